/*
 * Measures the cells of the numbers grid at three phone widths and reports those whose digits or
 * words leave their box. The test opens the grid once, then resizes the viewport and sends the
 * scan into the page for each width. The scan scrolls from top to bottom and gathers results by
 * cell label, and the count it returns shows that no number was skipped. A last search checks one
 * of the longest words on its own.
 */
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

interface Clipped {
  label: string;
  words: { top: number; bottom: number; left: number; right: number };
  box: { top: number; bottom: number; left: number; right: number };
}

/**
 * Scrolls the whole grid and returns every cell whose digits or words reach outside its rounded box,
 * with the numbers seen. Runs in the page: thousands of cells, read where they are laid out.
 */
function scanGrid(): Promise<{ seen: number; clipped: Clipped[] }> {
  const scroller = document.querySelector<HTMLElement>('[data-testid="numbers-scroller"]')!;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const seen = new Set<string>();
  const clipped: Clipped[] = [];
  const check = () => {
    for (const cell of scroller.querySelectorAll<HTMLButtonElement>('button[aria-label]')) {
      const label = cell.getAttribute('aria-label')!;
      // Successive scroll positions overlap, so a cell already measured comes up again and is
      // passed over.
      if (seen.has(label)) continue;
      // The rounded box is whatever holds the digits and the words.
      const [digits, words] = cell.querySelectorAll('span');
      const box = digits.parentElement!;
      const b = box.getBoundingClientRect();
      const style = getComputedStyle(box);
      const inner = {
        top: b.top + parseFloat(style.borderTopWidth),
        bottom: b.bottom - parseFloat(style.borderBottomWidth),
        left: b.left + parseFloat(style.borderLeftWidth),
        right: b.right - parseFloat(style.borderRightWidth),
      };
      // A cell without height is not laid out yet. It is skipped before being marked as seen, so a
      // later pass can still measure it.
      if (b.height === 0) continue;
      seen.add(label);
      const d = digits.getBoundingClientRect();
      const w = words.getBoundingClientRect();
      // Half a pixel of slack on each side absorbs fractional layout positions.
      const outside = (r: DOMRect) =>
        r.top < inner.top - 0.5 || r.bottom > inner.bottom + 0.5 || r.left < inner.left - 0.5 || r.right > inner.right + 0.5;
      if (outside(d) || outside(w) || words.scrollHeight > words.clientHeight + 1 || words.scrollWidth > words.clientWidth + 1) {
        clipped.push({ label, words: { top: w.top, bottom: w.bottom, left: w.left, right: w.right }, box: inner });
      }
    }
  };
  return (async () => {
    scroller.scrollTop = 0;
    for (;;) {
      // Two frames give the grid time to react to the scroll and lay out its new cells before they
      // are read.
      await frame();
      await frame();
      check();
      const before = scroller.scrollTop;
      // Steps of 80 % of the visible height keep an overlap: with 600 px visible, each step is 480
      // px and 120 px are seen twice.
      scroller.scrollTop += scroller.clientHeight * 0.8;
      // The browser clamps scrollTop at the end, so an unchanged value means the bottom is
      // reached.
      if (scroller.scrollTop === before) break;
    }
    await frame();
    check();
    return { seen: seen.size, clipped };
  })();
}

test('every number of the browse grid shows its words whole at 360, 390 and 412 px wide', async ({ page }) => {
  test.setTimeout(180_000);
  await signedInUser(page);
  await page.getByText('Vocabulaire', { exact: true }).click();
  await page.getByText('Nombres', { exact: true }).click();
  await page.getByText('Apprendre les nombres').click();
  await expect(page.getByRole('button', { name: '0 zéro' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Afficher en liste' })).toBeVisible();

  for (const width of [360, 390, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.evaluate(() => document.fonts.ready);
    const { seen, clipped } = await page.evaluate(scanGrid);
    // From 0 to 5000 inclusive makes 5001 labels; fewer would mean that an empty clipped list
    // proves little.
    expect(seen, `numbers seen at ${width} px`).toBe(5001);
    expect(clipped, `cells cut off at ${width} px`).toEqual([]);
  }
  // Among the longest words: the cell grows rather than cutting their last line.
  await page.evaluate(() => (document.querySelector('[data-testid="numbers-scroller"]')!.scrollTop = 0));
  await page.getByRole('textbox', { name: 'Rechercher ici' }).fill('4999');
  const cell = page.getByRole('button', { name: '4999 quatre mille neuf cent quatre-vingt-dix-neuf' });
  await expect(cell).toBeVisible();
  const [cellBox, wordsBox] = await Promise.all([cell.boundingBox(), cell.locator('span').nth(1).boundingBox()]);
  expect(wordsBox!.y + wordsBox!.height).toBeLessThanOrEqual(cellBox!.y + cellBox!.height);
});
