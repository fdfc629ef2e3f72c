import { createElement } from 'react';
import { naviguer } from '../../app/navigation/navigator';
import type { ScreenKey } from '../../app/navigation/screens';
import { userChecked } from '../../platform/authState';
import { loadFirestore } from '../../platform/firebase';
import { installAppHolders } from '../installHolders';
import { loadPage, SCREENS, type PageSource } from './modulePages';

export interface OpenOptions {
  /**
   * Opened from the home page, which may show before the saved session is checked: the screen
   * waits for the check and opens only for someone signed in.
   */
  signedInOnly?: boolean;
}

/**
 * Pushes the screen of a source once its code, Firestore and the app's holders are in (the module
 * screens use all three); false when there is nothing to open.
 */
export async function openPage(source: PageSource, { signedInOnly = false }: OpenOptions = {}): Promise<boolean> {
  const [Page, user] = await Promise.all([
    loadPage(source),
    signedInOnly ? userChecked() : null,
    loadFirestore(),
    installAppHolders(),
  ]);
  if (!Page || (signedInOnly && !user)) return false;
  naviguer(createElement(Page), { name: source.name });
  return true;
}

/** How the shell opens a screen a module asks for by key. */
export function openScreenByKey(key: ScreenKey): Promise<boolean> {
  return openPage(SCREENS[key]);
}
