// Small phones (360×780 and 320×640): nothing the learner must read is cut, and nothing the
// learner needs next lies under a notice.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

const PHONES = [
  { width: 360, height: 780 },
  { width: 320, height: 640 },
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'on screen').not.toBeNull();
  return found!;
}

/** The element and every ancestor show all of it: nothing hidden by an overflow that clips (a scroller does not). */
function wholeText(locator: Locator): Promise<string[]> {
  return locator.evaluate((el) => {
    const cut: string[] = [];
    for (let node: HTMLElement | null = el as HTMLElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const clips = [style.overflowX, style.overflowY].some((o) => o === 'hidden' || o === 'clip');
      if (!clips) continue;
      if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) {
        cut.push(`${node.tagName} ${node.scrollWidth}×${node.scrollHeight} > ${node.clientWidth}×${node.clientHeight}`);
      }
    }
    return cut;
  });
}

async function openHomophones(page: Page) {
  await signedInUser(page);
  await page.getByText('Homophones', { exact: true }).click();
  await expect(page.getByTestId('homonymes-row')).toHaveCount(36);
}

for (const phone of PHONES) {
  test.describe(`${phone.width}×${phone.height}`, () => {
    test.use({ viewport: phone, screen: phone });

    test('the longest homophone group titles are read whole, clear of the back arrow', async ({ page }) => {
      await openHomophones(page);
      const group = page.locator('[data-route="homonymes-group"]');
      for (const [row, title] of [
        [7, 'maître / mettre / mètre'],
        [29, 'mais / mes / mai / mets'],
      ] as const) {
        await page.getByTestId('homonymes-row').nth(row).click();
        const heading = group.getByRole('heading', { level: 1 });
        await expect(heading).toHaveText(title);
        expect(await wholeText(heading), title).toEqual([]);
        const title_ = await box(heading);
        expect(title_.x + title_.width, title).toBeLessThanOrEqual(phone.width);
        expect(overlaps(title_, await box(group.getByRole('button', { name: 'Retour' }))), title).toBe(false);
        await group.getByRole('button', { name: 'Retour' }).click();
      }
    });
  });
}
