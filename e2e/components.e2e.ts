import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const GALLERY = process.env.QUILLORA_GALLERY_URL ?? '/gallery.html';

const SECTIONS = [
  'speaker',
  'snackbar',
  'page-frame',
  'cached-net-image',
  'list-card',
  'drapeau',
  'square-tile',
  'text-field',
  'not-signed-in',
  'showcase',
  'popup',
  'audio',
  'sizes',
];

async function openSection(page: Page, section: string): Promise<Locator> {
  await page.goto(`${GALLERY}?section=${section}`);
  const locator = page.getByTestId(`gallery-${section}`);
  await expect(locator).toBeVisible();
  return locator;
}

/** The pictures of a section have loaded (or failed): nothing left spinning. */
async function picturesSettled(section: Locator) {
  await expect
    .poll(() =>
      section.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
}

test.describe('component gallery', () => {
  for (const section of SECTIONS) {
    test(`renders ${section}`, async ({ page }) => {
      const locator = await openSection(page, section);
      await picturesSettled(locator);
      if (section === 'audio') await expect(page.getByTestId('audio-total')).not.toHaveText('0:00');
      await expect(locator).toHaveScreenshot(`${section}.png`, { maxDiffPixelRatio: 0.01 });
    });
  }

  test('CachedNetImage: the picture, the error icon for a broken address, the default picture for "null"', async ({
    page,
  }) => {
    await openSection(page, 'cached-net-image');
    await expect(page.getByTestId('image-ok').getByTestId('cached-image')).toBeVisible();
    await expect(page.getByTestId('image-broken').getByTestId('cached-image-error')).toBeVisible();
    const fallback = page.getByTestId('image-null').getByTestId('cached-image');
    await expect(fallback).toBeVisible();
    expect(await fallback.getAttribute('src')).toBe('/assets/images/lire.png');
    // The loaded picture fills a 1.2 box whatever its own shape.
    const box = (await page.getByTestId('image-ok').getByTestId('cached-image').boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(1.2, 1);
  });

  test('CachedNetImage: a blue spinner while the lazy picture loads, then the picture', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/images/quillora%20logo.png', async (route) => {
      await held;
      await route.continue();
    });
    await openSection(page, 'cached-net-image');
    const tile = page.getByTestId('image-ok');
    const spinner = tile.getByRole('progressbar', { name: 'Chargement' });
    await expect(spinner).toBeVisible();
    // Its layout size: the box on screen grows and shrinks as the ring turns.
    expect(
      await spinner.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]),
    ).toEqual([40, 40]);
    await expect(spinner.locator('circle')).toHaveCSS('stroke', 'rgb(21, 101, 192)');
    await expect(tile.getByTestId('cached-image')).toHaveAttribute('loading', 'lazy');
    release();
    // The pending picture must still be fetched although it is not shown yet.
    await expect(tile.getByTestId('cached-image-loading')).toHaveCount(0);
    const box = (await tile.getByTestId('cached-image').boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(1.2, 1);
  });

  test('MediaQueryValues on a 390 × 844 screen', async ({ page }) => {
    await openSection(page, 'sizes');
    const value = (name: string) => page.locator(`[data-name="${name}"]`).textContent();
    expect(await value('width30')).toBe((390 / 13.72).toFixed(2));
    expect(await value('height10')).toBe((390 / 91.428).toFixed(2));
    expect(await value('height85')).toBe((844 / 7.75).toFixed(2));
  });

  test('the eye of the password field shows and hides the text', async ({ page }) => {
    await openSection(page, 'text-field');
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Valider' }).click();
    await expect(page.getByText('Enter a valid email')).toBeVisible();
  });

  test('the sign-in reminder: "Sign in now" closes it and opens the sign-in page; back returns under it', async ({
    page,
  }) => {
    await openSection(page, 'not-signed-in');
    await page.getByRole('button', { name: 'Ouvrir le rappel de connexion' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Oops! You are not signed in.')).toBeVisible();
    await expect(dialog.getByText('Sign in to save your favorites')).toBeVisible();
    await expect(dialog).toHaveScreenshot('not-signed-in-dialog.png', { maxDiffPixelRatio: 0.01 });
    await dialog.getByRole('button', { name: 'Sign in now' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Ouvrir le rappel de connexion' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a tap outside the sign-in reminder closes it', async ({ page }) => {
    await openSection(page, 'not-signed-in');
    await page.getByRole('button', { name: 'Ouvrir le rappel de connexion' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the guided tour: the dimmed screen moves on, the highlighted control ends it', async ({ page }) => {
    await openSection(page, 'showcase');
    await page.getByRole('button', { name: 'Lancer la visite' }).click();
    const tooltip = page.locator('.driver-popover-description');
    await expect(tooltip).toHaveText('Appuyez ici pour passer de la vue en pages à la vue en liste');
    await expect(page.locator('.driver-overlay path')).toHaveCSS('opacity', '0.75');
    await expect(page).toHaveScreenshot('showcase-step.png', { maxDiffPixelRatio: 0.01 });
    await page.mouse.click(200, 700);
    await expect(tooltip).toHaveText('Retrouvez ici vos phrases favorites');
    await page.getByRole('button', { name: 'Favoris' }).click();
    await expect(page.locator('.driver-popover')).toHaveCount(0);
    await expect(page.locator('.driver-overlay')).toHaveCount(0);
  });
});

test.describe('word popup', () => {
  const SCREEN = { width: 390, height: 844 };
  const WIDTH = 390 * 0.76;
  const HEIGHT = 844 * 0.21;

  /** Where the bubble must go for a target rectangle (the app has no status bar inset here). */
  function expected(target: { x: number; y: number; width: number; height: number }) {
    let x = target.x + target.width / 2 - WIDTH / 2;
    if (x < 10) x = 10;
    if (x + WIDTH > SCREEN.width && x > 10) {
      const t = SCREEN.width - WIDTH - 10;
      if (t > 10) x = t;
    }
    const above = target.y - HEIGHT > 10;
    return { x, y: above ? target.y - HEIGHT - 10 - 0.2 : target.y + target.height + 10 - 0.2, above };
  }

  /** Taps a word of the story, near the top of the screen or scrolled low down. */
  async function tapWord(page: Page, index: number, place: 'top' | 'bottom') {
    // Alone on the page the story sits right under the title; in the whole gallery it can go low.
    await page.goto(place === 'top' ? `${GALLERY}?section=popup` : GALLERY);
    const word = page.getByTestId(`word-${index}`);
    await expect(word).toBeVisible();
    if (place === 'bottom') {
      await word.evaluate((el) => {
        const scroller = document.querySelector('[data-testid="gallery"]')!;
        scroller.scrollTop += el.getBoundingClientRect().bottom - 700;
      });
    }
    const box = (await word.boundingBox())!;
    await word.click();
    return box;
  }

  test('over a word low on the screen: above it, arrow down, kept 10 from the right edge', async ({
    page,
  }) => {
    const target = await tapWord(page, 3, 'bottom');
    const bubble = (await page.getByTestId('popup-bubble').boundingBox())!;
    const want = expected(target);
    expect(want.above).toBe(true);
    expect(bubble.x).toBeCloseTo(want.x, 0);
    expect(bubble.y).toBeCloseTo(want.y, 0);
    expect(bubble.width).toBeCloseTo(WIDTH, 0);
    expect(bubble.height).toBeCloseTo(HEIGHT, 0);
    const arrow = (await page.getByTestId('popup-arrow-down').boundingBox())!;
    expect(arrow.x).toBeCloseTo(target.x + target.width / 2 - 7.5, 0);
    expect(arrow.y).toBeCloseTo(want.y + 0.2 + HEIGHT - 2, 0);
    await expect(page.getByTestId('popup-surface')).toHaveScreenshot('popup-above.png', {
      maxDiffPixelRatio: 0.01,
    });
  });

  test('over a word near the top: below it, arrow up from the word', async ({ page }) => {
    const target = await tapWord(page, 0, 'top');
    const bubble = (await page.getByTestId('popup-bubble').boundingBox())!;
    const want = expected(target);
    expect(want.above).toBe(false);
    expect(bubble.x).toBeCloseTo(10, 0);
    expect(bubble.y).toBeCloseTo(want.y, 0);
    const arrow = (await page.getByTestId('popup-arrow-up').boundingBox())!;
    expect(arrow.y).toBeCloseTo(target.y + target.height, 0);
  });

  test('a tap on its text closes it and runs the dismiss action once; its button keeps it open', async ({
    page,
  }) => {
    await tapWord(page, 5, 'bottom');
    await page.getByRole('button', { name: 'Surligner' }).click();
    await expect(page.getByTestId('popup-bubble')).toBeVisible();
    await page.getByTestId('popup-bubble').getByText('Explication du mot').click();
    await expect(page.getByTestId('popup-bubble')).toHaveCount(0);
    await expect(page.getByTestId('popup-dismissed')).toHaveText('Fermetures : 1');
  });

  test('a tap anywhere outside closes it', async ({ page }) => {
    await tapWord(page, 2, 'bottom');
    await page.mouse.click(380, 830);
    await expect(page.getByTestId('popup-bubble')).toHaveCount(0);
    await expect(page.getByTestId('popup-dismissed')).toHaveText('Fermetures : 1');
  });
});
