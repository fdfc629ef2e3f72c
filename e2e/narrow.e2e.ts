// Small phones (360×780 and 320×640): nothing the learner must read is cut, and nothing the
// learner needs next lies under a notice.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { createUser, signedInUser } from './support/users';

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

/** The notice on screen (the app shows one at a time). */
const notice = (page: Page) => page.locator('.MuiSnackbar-root');

/**
 * The control is clear of the notice and takes a tap (a trial tap fails when something else would
 * receive it).
 */
async function expectClearOfNotice(page: Page, control: Locator, what: string) {
  await expect(notice(page), `a notice over ${what}`).toBeVisible();
  expect(overlaps(await box(control), await box(notice(page))), what).toBe(false);
  await control.click({ trial: true, timeout: 2000 });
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

    test("offline, the voice notice leaves the quiz's replay button free", async ({ page, context }) => {
      await signedInUser(page);
      await page.getByText('Vocabulaire', { exact: true }).click();
      await page.getByRole('button', { name: 'Jours de la semaine', exact: true }).click();
      await page.locator('[data-route="vocabulary-grid"]').getByRole('button', { name: /Quiz/ }).click();
      const quiz = page.locator('[data-route="vocabulary-quiz"]');
      await expect(quiz.getByTestId('quiz-choice')).toHaveCount(4);
      await context.setOffline(true);
      const replay = quiz.getByRole('button', { name: 'Réécouter le mot à trouver' });
      await replay.click();
      await expectClearOfNotice(page, replay, 'the replay button');
      // The four choices still show whole above it.
      for (const choice of await quiz.getByTestId('quiz-choice').all()) {
        expect(overlaps(await box(choice), await box(notice(page))), 'a choice').toBe(false);
        await expect(choice).toBeInViewport({ ratio: 1 });
      }
    });

    test("offline, the voice notice leaves the translator's buttons free", async ({ page, context }) => {
      await signedInUser(page);
      await page.getByRole('button', { name: 'Traducteur' }).click();
      await page.getByLabel('Texte à traduire').fill('hello');
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Écouter en anglais' }).click();
      await expectClearOfNotice(page, page.getByRole('button', { name: 'Traduire' }), 'the translate button');
    });

    test('offline, a number nobody can say is told in the game itself, over no key', async ({ page, context }) => {
      await signedInUser(page);
      await page.getByText('Vocabulaire', { exact: true }).click();
      await page.getByText('Nombres', { exact: true }).click();
      await page.getByText('Jouer', { exact: true }).click();
      await context.setOffline(true);
      await page.getByRole('button', { name: '0 - 25' }).click();
      await expect(page.getByRole('alert')).toContainText("Le nombre n'a pas pu être prononcé");
      const again = page.getByRole('button', { name: 'Réécouter' });
      const zero = page.getByRole('button', { name: '0', exact: true });
      await again.click({ trial: true, timeout: 2000 });
      await zero.click({ trial: true, timeout: 2000 });
      expect(overlaps(await box(again), await box(page.getByRole('button', { name: '2', exact: true })))).toBe(false);
      await expect(notice(page)).toHaveCount(0);
    });

    test("a sign-in error leaves the reset page's back arrow and title free", async ({ page }) => {
      const user = await createUser();
      await page.goto('/');
      const toSignIn = page.getByRole('button', { name: /Already have an account\?/ });
      if (await toSignIn.isVisible()) await toSignIn.click();
      await page.getByLabel('Email', { exact: true }).fill(user.email);
      await page.getByLabel('Password', { exact: true }).fill('not-the-password');
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await expect(page.getByRole('alert')).toHaveText('Email or password is not correct.');
      await page.getByText('I forgot my password').click();
      const title = page.getByRole('heading', { name: 'Reset your password' });
      await expect(title).toBeVisible();
      await expectClearOfNotice(page, page.getByRole('button', { name: 'Retour' }), 'the back arrow');
      expect(overlaps(await box(title), await box(notice(page))), 'the title').toBe(false);
    });
  });
}
