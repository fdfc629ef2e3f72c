import { DISPATCH } from './modulePages';
import { openPage } from './openPage';

/**
 * Screens that no home tile opens, reached by the address the app is opened at
 * (`/#/grammaire`, `/#/antonymes`, `/#/histoires`), with the dispatch key each opens.
 */
const ADDRESSES: Readonly<Record<string, string>> = {
  grammaire: 'Grammar',
  antonymes: 'Antonymes',
  histoires: 'Stories',
};

/** The dispatch key of an address fragment such as "#/grammaire", or null. */
export function dispatchKeyOf(hash: string): string | null {
  const match = /^#\/?([a-z]+)\/?$/i.exec(hash.trim());
  if (!match) return null;
  const name = match[1].toLowerCase();
  return Object.hasOwn(ADDRESSES, name) ? ADDRESSES[name] : null;
}

/** Pushes the screen of a dispatch key, as a home tile does. */
async function openDispatchKey(key: string): Promise<boolean> {
  const entry = DISPATCH.find(([k]) => k === key);
  return entry ? openPage(entry[1], { signedInOnly: true }) : false;
}

/**
 * Opens the screen named by the address, once. The fragment is taken off the address first, so
 * going back to the home, or signing in again, does not open it a second time.
 */
export async function openFromAddress(win: Window = window): Promise<boolean> {
  const key = dispatchKeyOf(win.location.hash);
  if (!key) return false;
  win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
  return openDispatchKey(key);
}
