import { createElement } from 'react';
import { naviguer } from '../../app/navigation/navigator';
import type { ScreenKey } from '../../app/navigation/screens';
import { loadPage, SCREENS, type PageSource } from './modulePages';

/** Pushes the screen of a source; false when there is nothing to open. */
export async function openPage(source: PageSource): Promise<boolean> {
  const Page = await loadPage(source);
  if (!Page) return false;
  naviguer(createElement(Page), { name: source.name });
  return true;
}

/** How the shell opens a screen a module asks for by key. */
export function openScreenByKey(key: ScreenKey): Promise<boolean> {
  return openPage(SCREENS[key]);
}
