/*
 * Looks for cut-off text on a narrow phone by comparing the size of an element's content with the
 * size of its box. The single case goes from the home to the vocabulary cards and then to the
 * numbers start, and runs the same page-wide scan on each screen once it is visible. Tile labels
 * and card titles are also measured directly, because text may overflow without being hidden,
 * which the scan skips.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

/**
 * Texts of the page that are cut off: an element that hides its overflow (or keeps to one line)
 * while its text is wider or taller than its box. Returns "text (scroll > client)" lines.
 */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Text measured in a fallback font would have other widths, so the scan waits for the page's
    // fonts.
    await document.fonts.ready;
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      // Only the element's own text nodes count; otherwise each ancestor would be reported for the
      // text of its descendants.
      const text = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent!.trim()).join(' ');
      if (!text || el.clientWidth === 0) continue;
      const style = getComputedStyle(el);
      const hides = style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.textOverflow !== 'clip';
      if (!hides) continue;
      // Both sizes are rounded to whole pixels, so one pixel of difference is let through: 101 in
      // 100 passes, 102 is reported.
      if (el.scrollWidth > el.clientWidth + 1) found.push(`${text} (width ${el.scrollWidth} > ${el.clientWidth})`);
      else if (el.scrollHeight > el.clientHeight + 1 && style.overflowY === 'hidden') {
        found.push(`${text} (height ${el.scrollHeight} > ${el.clientHeight})`);
      }
    }
    return found;
  });
}

test.use({ viewport: { width: 360, height: 780 } });

test('every label of the home tiles and the vocabulary cards fits a 360 px phone', async ({ page }) => {
  await signedInUser(page);
  const tiles = page.getByRole('navigation', { name: 'Modules' }).getByRole('button');
  await expect(tiles).toHaveCount(7);
  const labels = await tiles.locator('span').evaluateAll((spans) =>
    spans.filter((s) => s.textContent).map((s) => ({ text: s.textContent, scroll: s.scrollWidth, client: s.clientWidth })),
  );
  expect(labels.map((l) => l.text)).toContain('Conversations');
  // The label text is the assertion's message, so a failure names the tile.
  for (const label of labels) expect(label.scroll, label.text!).toBeLessThanOrEqual(label.client);
  expect(await clippedTexts(page)).toEqual([]);

  await page.getByText('Vocabulaire', { exact: true }).click();
  await expect(page.getByTestId('vocabulary-card').first()).toBeVisible();
  expect(await clippedTexts(page)).toEqual([]);
  // A card title is not clipped but would spill over the card's edge.
  await expect(page.getByTestId('card-title')).toHaveCount(33);
  const spilling = await page.getByTestId('card-title').evaluateAll((titles) =>
    titles.filter((t) => t.scrollWidth > t.clientWidth + 1).map((t) => `${t.textContent} (width ${t.scrollWidth} > ${t.clientWidth})`),
  );
  expect(spilling).toEqual([]);
  await page.getByText('Nombres', { exact: true }).click();
  await expect(page.getByText('Apprendre les nombres')).toBeVisible();
  expect(await clippedTexts(page)).toEqual([]);
});
