import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

/** Home → "Vocabulaire" → "Nombres", signed in as a fresh learner. */
async function openNumbersStart(page: Page) {
  await signedInUser(page);
  await page.getByText('Vocabulaire', { exact: true }).click();
  await page.getByText('Nombres', { exact: true }).click();
  await expect(page.getByText('Apprendre les nombres')).toBeVisible();
}

/** The numbers the game speaks, read from the speech requests it sends. */
function spokenNumbers(page: Page): string[] {
  const spoken: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/v1beta1/text:synthesize')) return;
    const text = (request.postDataJSON() as { input?: { text?: string } } | null)?.input?.text;
    if (text) spoken.push(text);
  });
  return spoken;
}

async function nextSpoken(spoken: string[], count: number): Promise<string> {
  await expect.poll(() => spoken.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
  return spoken[count - 1];
}

async function typeOnKeypad(page: Page, digits: string) {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

test.describe('numbers trainer', () => {
  test('the levels sheet lists the seven levels', async ({ page }) => {
    await openNumbersStart(page);
    await page.getByText('Jouer', { exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Choisissez votre niveau' });
    await expect(sheet.getByRole('button')).toHaveText([
      '0 - 25',
      '25 - 50',
      '50 - 75',
      '75 - 100',
      '100 - 1000',
      '1000 - 5000',
      '5000 - 10000',
    ]);
  });

  test('a right answer scores, a wrong one ends the run with its percentage', async ({ page }) => {
    const spoken = spokenNumbers(page);
    await openNumbersStart(page);
    await page.getByText('Jouer', { exact: true }).click();
    await page.getByRole('button', { name: '25 - 50' }).click();
    await expect(page.getByText('25 - 50', { exact: true })).toBeVisible();
    await expect(page.getByTestId('progress-text')).toHaveText('0/10');

    const first = await nextSpoken(spoken, 1);
    expect(Number(first)).toBeGreaterThanOrEqual(25);
    expect(Number(first)).toBeLessThan(50);
    await typeOnKeypad(page, first);
    await expect(page.getByTestId('answer-status')).toHaveText('Bonne réponse.');
    await expect(page.getByTestId('progress-text')).toHaveText('1/10');

    const second = await nextSpoken(spoken, 2);
    const wrong = second.slice(0, -1) + String((Number(second.at(-1)) + 1) % 10);
    await typeOnKeypad(page, wrong);
    await expect(page.getByTestId('answer-status')).toContainText('Mauvaise réponse');
    await expect(page.getByText('10,0 %')).toBeVisible();
    await expect(page.getByTestId('asked-number')).toHaveText(second);
    await expect(page.getByTestId('typed-number')).toHaveText(wrong);
    await expect(page.getByRole('button', { name: '5', exact: true })).toHaveCount(0);
  });

  test('an unanswered question times out three ticks of 0.9 s after its speech', async ({ page }) => {
    // The page's clock flows as usual until paused; then only the test moves the game's timers.
    await page.clock.install();
    await openNumbersStart(page);
    await page.getByText('Jouer', { exact: true }).click();
    const level = page.getByRole('button', { name: '0 - 25' });
    await expect(level).toBeVisible();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await level.click();

    const seconds = page.getByTestId('seconds-left');
    await expect(seconds).toHaveText('3');
    // The speech plays in real time; the first tick comes 900 ms of page time after it has ended.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(100);
          return seconds.textContent();
        },
        { intervals: [50], timeout: 20_000 },
      )
      .toBe('2');
    // That tick came within the last 100 ms: the next ones are 900 ms apart.
    for (const left of ['1', '0']) {
      await page.clock.runFor(799);
      await expect(seconds).not.toHaveText(left);
      await page.clock.runFor(101);
      await expect(seconds).toHaveText(left);
    }

    await expect(page.getByTestId('answer-status')).toContainText('Temps écoulé');
    await expect(page.getByText('0,0 %')).toBeVisible();
    await expect(page.getByTestId('typed-number')).toHaveText('');
    await expect(page.getByTestId('asked-number')).toHaveText(/^([0-9]|1[0-9]|2[0-4])$/);
    await expect(page.getByRole('button', { name: '5', exact: true })).toHaveCount(0);
  });

  test('the browse page finds 4999 and asks the web service above 5000', async ({ page }) => {
    await openNumbersStart(page);
    await page.getByText('Apprendre les nombres').click();
    await expect(page.getByRole('button', { name: '0 zéro' })).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Rechercher ici' });

    await field.fill('4999');
    const rows = page.getByRole('button', { name: /^\d+ [a-zé]/ });
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAccessibleName('4999 quatre mille neuf cent quatre-vingt-dix-neuf');

    await field.fill('5001');
    await expect(page.getByRole('button', { name: /Afficher en/ })).toHaveCount(0);
    const card = page.getByTestId('number-web-card');
    await expect(card).toContainText('5001');
    await expect(card).toContainText('cinq mille un');
    await expect(card).not.toContainText('$');

    await field.fill('');
    await expect(page.getByRole('button', { name: /Afficher en/ })).toBeVisible();
  });
});
