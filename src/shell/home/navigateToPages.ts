import type { MenuItems } from './MenuItems';
import { DISPATCH } from './modulePages';
import { openPage } from './openPage';

/**
 * Opens the module of the tile at `index`: its English key is compared, exactly, with the dispatch
 * keys in order; the first match is pushed. No match opens nothing.
 */
let opening = false;

export async function navigateToPages(menu: readonly MenuItems[], index: number): Promise<void> {
  const key = menu[index]?.englishTitle;
  const entry = DISPATCH.find(([k]) => k === key);
  // A second tap while the first page's code is still loading would push it twice.
  if (!entry || opening) return;
  opening = true;
  try {
    await openPage(entry[1], { signedInOnly: true });
  } finally {
    opening = false;
  }
}
