import { createElement } from 'react';
import { naviguer } from '../navigation/navigator';
import type { MenuItems } from './MenuItems';
import { DISPATCH, loadPage } from './modulePages';

/**
 * Opens the module of the tile at `index`: its English key is compared, exactly, with the dispatch
 * keys in order; the first match is pushed. No match, or a module not built yet, opens nothing.
 */
let opening = false;

export async function navigateToPages(menu: readonly MenuItems[], index: number): Promise<void> {
  const key = menu[index]?.englishTitle;
  const entry = DISPATCH.find(([k]) => k === key);
  // A second tap while the first page's code is still loading would push it twice.
  if (!entry || opening) return;
  opening = true;
  try {
    const Page = await loadPage(entry[1]);
    if (Page) naviguer(createElement(Page), { name: entry[1].exportName });
  } finally {
    opening = false;
  }
}
