import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The gallery's audio bar plays the seeded recording (backend/seed/recordings.mjs, about 8 s).
const GALLERY = process.env.QUILLORA_GALLERY_URL ?? '/gallery.html';

const seconds = async (page: Page, id: 'audio-elapsed' | 'audio-total') => {
  const [m, s] = (await page.getByTestId(id).textContent())!.split(':').map(Number);
  return m * 60 + s;
};

async function openBar(page: Page) {
  await page.goto(`${GALLERY}?section=audio`);
  await expect(page.getByTestId('audio-total')).toHaveText('0:07');
  await expect(page.getByTestId('audio-elapsed')).toHaveText('0:00');
}

test.describe('audio bar', () => {
  test('plays, pauses and seeks the seeded recording', async ({ page, consoleErrors }) => {
    await openBar(page);
    await page.getByRole('button', { name: 'Lecture' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect.poll(() => seconds(page, 'audio-elapsed'), { timeout: 5_000 }).toBeGreaterThanOrEqual(1);
    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByRole('button', { name: 'Lecture' })).toBeVisible();

    // A tap at the middle of the bar seeks there.
    const bar = (await page.locator('.MuiSlider-root').boundingBox())!;
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await expect.poll(() => seconds(page, 'audio-elapsed')).toBeGreaterThanOrEqual(3);
    expect(await seconds(page, 'audio-elapsed')).toBeLessThanOrEqual(4);
    consoleErrors.expectNone();
  });

  test('after the end the red replay plays the recording again from the start', async ({ page }) => {
    await openBar(page);
    const bar = (await page.locator('.MuiSlider-root').boundingBox())!;
    // Near the end first, so the test does not wait for the whole recording.
    await page.mouse.click(bar.x + bar.width * 0.9, bar.y + bar.height / 2);
    await page.getByRole('button', { name: 'Lecture' }).click();
    const replay = page.getByRole('button', { name: 'Rejouer' });
    await expect(replay).toBeVisible({ timeout: 10_000 });
    await expect(replay.locator('svg')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await replay.click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    expect(await seconds(page, 'audio-elapsed')).toBeLessThanOrEqual(1);
    await expect.poll(() => seconds(page, 'audio-elapsed'), { timeout: 5_000 }).toBeGreaterThanOrEqual(1);
  });

  test('a recording that cannot be loaded is shown on the bar', async ({ page }) => {
    await page.goto(
      `${GALLERY}?section=audio&recording=${encodeURIComponent('http://127.0.0.1:9299/v0/b/none/o/missing.mp3?alt=media')}`,
    );
    await expect(page.getByRole('alert')).toHaveText("Impossible de lire l'enregistrement.");
    const crashes = await page.evaluate(
      () => (window as unknown as { __quilloraCrashes?: unknown[] }).__quilloraCrashes ?? [],
    );
    expect(crashes).toEqual([]);
  });
});
