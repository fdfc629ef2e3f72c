import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

const SYNTHESIZE = '/v1beta1/text:synthesize';

/** The bodies the app posts to the cloud voice, in order. */
function speechRequests(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(SYNTHESIZE) && request.method() === 'POST')
      bodies.push(request.postData() ?? '');
  });
  return bodies;
}

const list = (page: Page) => page.locator('[data-route="VerbListPage"]');
const conjugation = (page: Page) => page.locator('[data-route="conjugation"]');
/** The cards the search shows; the others stay mounted, hidden. */
const shown = (page: Page) => list(page).locator('[data-testid="verb-card"]:not([hidden])');
const verbCard = (page: Page, fr: string) =>
  shown(page).filter({ has: page.getByTestId('verb-fr').getByText(fr, { exact: true }) });

async function openVerbList(page: Page) {
  await signedInUser(page);
  await page.getByRole('button', { name: 'Conjugaison', exact: true }).click();
  await expect(shown(page).first()).toContainText('être');
}

async function searchVerb(page: Page, text: string) {
  await list(page).getByRole('textbox', { name: 'Recherchez ici' }).fill(text);
}

test.describe('conjugation', () => {
  test('the tile opens the verb list, and "Aller" as a phone types it finds "aller"', async ({
    page,
    consoleErrors,
  }) => {
    await openVerbList(page);
    await expect(shown(page).nth(1).getByTestId('verb-fr')).toHaveText('avoir');
    await expect(shown(page)).toHaveCount(115);
    await searchVerb(page, 'Aller');
    await expect(shown(page)).toHaveCount(1);
    await expect(shown(page)).toContainText('aller');
    await expect(shown(page)).toContainText('to go');
    await searchVerb(page, 'voler');
    await expect(shown(page).getByTestId('verb-fr')).toHaveText(['voler (dans le ciel)', 'voler (dérober)']);
    consoleErrors.expectNone();
  });

  test('"Conjuguer" on "voler (dérober)" opens its page: four paragraphs and five sections of cards', async ({
    page,
    consoleErrors,
  }) => {
    await openVerbList(page);
    await searchVerb(page, 'voler');
    await verbCard(page, 'voler (dérober)').getByRole('button', { name: 'Conjuguer' }).click();
    await expect(conjugation(page).getByTestId('conjugation-title')).toHaveText('Conjugaison du verbe voler');
    // French has no "se voler": the rule line says there is nothing special.
    const description = await conjugation(page).getByTestId('verb-description').innerText();
    expect(description.split(/\n\s*\n/)).toEqual([
      '*VERBE DU 1er GROUPE',
      "*SE CONJUGUE AVEC L'AUXILIAIRE AVOIR",
      expect.stringMatching(/^\*VERBE POUVANT (ê|Ê)TRE TRANSITIF OU INTRANSITIF$/),
      '*Aucune règle spécifique pour la conjugaison du verbe.',
    ]);
    const grids = conjugation(page).getByTestId('tense-grid');
    await expect(conjugation(page).getByTestId('section-title')).toHaveText([
      'Indicatif',
      'Conditionnel',
      'Subjonctif',
      'Impératif',
      'Participe',
    ]);
    const counts = await grids.evaluateAll((gs) =>
      gs.map((g) => g.querySelectorAll('[data-testid="tense-card"]').length),
    );
    expect(counts).toEqual([8, 3, 4, 2, 2]);
    // Two columns on a phone, the cards in label order left to right.
    const indicatif = grids.first().getByTestId('tense-card');
    const [a, b, c] = await Promise.all([0, 1, 2].map(async (i) => (await indicatif.nth(i).boundingBox())!));
    expect(a.y).toBe(b.y);
    expect(a.x).toBeLessThan(b.x);
    expect(c.x).toBe(a.x);
    await expect(indicatif.first().getByTestId('tense-line').first()).toHaveText('je vole');
    consoleErrors.expectNone();
  });

  test('on a 360 px phone nothing runs off the side or hides in a card, and every speaker takes a 40 px tap', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    /** Each selector's elements answer a tap 20 px left, right, above and below their centre. */
    const hitAreas = (selector: string) =>
      page.evaluate((sel) => {
        const misses: string[] = [];
        for (const el of document.querySelectorAll<HTMLElement>(sel)) {
          const r = el.getBoundingClientRect();
          // Only those whose whole tap area is on the screen.
          if (r.width === 0 || r.top < 20 || r.bottom > innerHeight - 20) continue;
          const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
          for (const [dx, dy] of [
            [-19.5, 0],
            [19.5, 0],
            [0, -19.5],
            [0, 19.5],
          ]) {
            if (!el.contains(document.elementFromPoint(x + dx, y + dy)))
              misses.push(el.getAttribute('aria-label') ?? '');
          }
        }
        return misses;
      }, selector);
    const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
    await openVerbList(page);
    expect(await overflow()).toBe(0);
    expect(await hitAreas('.verb-speaker')).toEqual([]);
    // The longest forms: compound tenses with both auxiliaries, and the two conjugations of s'asseoir.
    for (const fr of ['accepter', 'descendre', "s'asseoir"]) {
      await searchVerb(page, fr);
      await verbCard(page, fr).getByRole('button', { name: 'Conjuguer' }).click();
      await expect(conjugation(page).getByTestId('conjugation-title')).toHaveText(
        `Conjugaison du verbe ${fr}`,
      );
      expect(await overflow()).toBe(0);
      expect(await hitAreas('.tense-play')).toEqual([]);
      // Long forms wrap; their card grows instead of scrolling them out of sight.
      const hidden = await conjugation(page)
        .getByTestId('tense-card')
        .evaluateAll((cards) =>
          cards.filter((c) => c.scrollHeight > c.clientHeight + 1).map((c) => c.textContent),
        );
      expect(hidden).toEqual([]);
      await conjugation(page).getByRole('button', { name: 'Retour' }).click();
      await expect(conjugation(page)).toHaveCount(0);
    }
  });

  test('a tense card\'s play sends the whole tense of "être" to the cloud voice', async ({ page }) => {
    const requests = speechRequests(page);
    await openVerbList(page);
    await verbCard(page, 'être').getByRole('button', { name: 'Conjuguer' }).click();
    await expect(conjugation(page).getByTestId('conjugation-title')).toHaveText('Conjugaison du verbe être');
    await conjugation(page).getByRole('button', { name: 'Écouter : indicatif présent' }).click();
    await expect
      .poll(() => requests.at(-1))
      .toBe(
        JSON.stringify({
          input: { text: '[je suis, tu es, il/elle/on est, nous sommes, vous êtes, ils/elles sont]' },
          voice: { name: 'fr-FR-Standard-A', languageCode: 'fr-FR' },
          audioConfig: { audioEncoding: 'MP3' },
        }),
      );
  });

  test('a form built with "être" shows its agreement, unbroken, and the voice hears it without the marks', async ({
    page,
  }) => {
    const requests = speechRequests(page);
    await openVerbList(page);
    await searchVerb(page, 'aller');
    await verbCard(page, 'aller').getByRole('button', { name: 'Conjuguer' }).click();
    const card = conjugation(page).locator('[data-testid="tense-card"][data-label="Passé composé"]');
    await expect(card.getByTestId('tense-line')).toHaveText([
      'je suis allé(e)',
      'tu es allé(e)',
      'il/elle/on est allé(e)',
      'nous sommes allé(e)s',
      'vous êtes allé(e)(s)',
      'ils/elles sont allé(e)s',
    ]);
    await conjugation(page).getByRole('button', { name: 'Écouter : indicatif passé composé' }).click();
    await expect
      .poll(() => requests.at(-1))
      .toContain(
        '"[je suis allé, tu es allé, il/elle/on est allé, nous sommes allés, vous êtes allé, ils/elles sont allés]"',
      );
    await conjugation(page).getByRole('button', { name: 'Retour' }).click();
    // A narrow card never breaks a participle inside its marks ("allé(e)" / "(s)").
    for (const fr of ['descendre', 'se souvenir', "s'asseoir"]) {
      await searchVerb(page, fr);
      await verbCard(page, fr).getByRole('button', { name: 'Conjuguer' }).click();
      await expect(conjugation(page).getByTestId('conjugation-title')).toHaveText(
        `Conjugaison du verbe ${fr}`,
      );
      const broken = await conjugation(page)
        .getByTestId('tense-line')
        .evaluateAll((lines) => {
          const out: string[] = [];
          const range = document.createRange();
          for (const line of lines) {
            const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              const text = node.textContent ?? '';
              for (const m of text.matchAll(/\S+\((?:e|es)\)\S*/g)) {
                range.setStart(node, m.index);
                range.setEnd(node, m.index + m[0].length);
                const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
                if (tops.size > 1) out.push(m[0]);
              }
            }
          }
          return out;
        });
      expect(broken).toEqual([]);
      await conjugation(page).getByRole('button', { name: 'Retour' }).click();
    }
  });

  test('offline the speakers turn grey and still speak, through the device voice', async ({
    page,
    context,
  }) => {
    await page.addInitScript(() => {
      const spoken: string[] = [];
      (window as unknown as { __spoken: string[] }).__spoken = spoken;
      speechSynthesis.speak = (u: SpeechSynthesisUtterance) => void spoken.push(`${u.lang} ${u.text}`);
    });
    const requests = speechRequests(page);
    await openVerbList(page);
    const french = verbCard(page, 'avoir').getByRole('button', { name: 'Écouter en français : avoir' });
    const colour = () => french.evaluate((el) => getComputedStyle(el).color);
    await expect.poll(colour).toBe('rgb(21, 101, 192)');
    await context.setOffline(true);
    // Grey, and still at least 3:1 on the white card, as a control's graphics must be.
    await expect.poll(colour).toBe('rgb(97, 97, 97)');
    const english = verbCard(page, 'avoir').getByRole('button', { name: 'Écouter en anglais : to have' });
    await expect.poll(() => english.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(117, 117, 117)');
    await french.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken))
      .toEqual(['fr-FR avoir']);
    expect(requests).toEqual([]);
    await context.setOffline(false);
  });
});
