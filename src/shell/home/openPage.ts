import { createElement } from 'react';
import { showSnackBar } from '../../app/helpers/snackbars';
import { naviguer } from '../../app/navigation/navigator';
import { setScreenOpener, type ScreenKey } from '../../app/navigation/screens';
import {
  appFilesReachable,
  isModuleFetchFailure,
  needsReload,
  SCREEN_NEEDS_CONNECTION,
  ScreenCodeUnavailable,
} from '../../app/navigation/screenCode';
import { userChecked } from '../../platform/authState';
import { appCodeNeedsReload, loadAppCode } from '../installHolders';
import { DISPATCH, loadPage, SCREENS, type PageSource } from './modulePages';

export { SCREEN_NEEDS_CONNECTION };

// The screen to open once the page has reloaded to fetch code a failed fetch had blocked.
const REOPEN = 'quillora.reopen';

export interface OpenOptions {
  /**
   * Opened from the home page, which may show before the saved session is checked: the screen
   * waits for the check and opens only for someone signed in.
   */
  signedInOnly?: boolean;
}

/**
 * Pushes the screen of a source once its code, Firestore and the app's holders are in (the module
 * screens use all three); false when there is nothing to open (or not yet).
 */
export async function openPage(source: PageSource, { signedInOnly = false }: OpenOptions = {}): Promise<boolean> {
  if (needsReload(source.load) || appCodeNeedsReload()) {
    if (!(await appFilesReachable())) {
      showSnackBar(SCREEN_NEEDS_CONNECTION);
      return false;
    }
    sessionStorage.setItem(REOPEN, source.name);
    window.location.reload();
    return false;
  }
  let Page;
  let user;
  try {
    [Page, user] = await Promise.all([
      loadPage(source),
      signedInOnly ? userChecked() : null,
      loadAppCode(),
    ]);
  } catch (error) {
    // Told, not a crash: the next tap once online opens it.
    if (!(error instanceof ScreenCodeUnavailable || isModuleFetchFailure(error))) throw error;
    showSnackBar(SCREEN_NEEDS_CONNECTION);
    return false;
  }
  if (!Page || (signedInOnly && !user)) return false;
  // A module screen may open another by key from now on.
  setScreenOpener(openScreenByKey);
  naviguer(createElement(Page), { name: source.name });
  return true;
}

/** How the shell opens a screen a module asks for by key. */
export function openScreenByKey(key: ScreenKey): Promise<boolean> {
  return openPage(SCREENS[key]);
}

/** Opens the screen a reload was made for, once. */
export function reopenAfterReload(): Promise<boolean> {
  const name = sessionStorage.getItem(REOPEN);
  if (!name) return Promise.resolve(false);
  sessionStorage.removeItem(REOPEN);
  const source = [...DISPATCH.map(([, s]) => s), ...Object.values(SCREENS)].find((s) => s.name === name);
  return source ? openPage(source) : Promise.resolve(false);
}
