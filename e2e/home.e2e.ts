import { setDoc } from '../backend/lib/admin.mjs';
import { readable, readings } from './support/contrast';
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

const FLAG = 'app updates/quillora/updates/v9 to v10';

test('the home page shows the seven tiles in order and the default avatar', async ({
  page,
  consoleErrors,
}) => {
  await signedInUser(page);
  const tiles = page.getByRole('navigation', { name: 'Modules' }).getByRole('button');
  await expect(tiles).toHaveText([
    'Traducteur',
    'Vocabulaire',
    'Phrases',
    'Conjugaison',
    'Conversations',
    'Expressions',
    'Homophones',
  ]);
  for (const picture of await tiles.locator('img').all()) {
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  const avatar = page.getByTestId('default-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', '/assets/images/lire.png');
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  consoleErrors.expectNone();
});

test.describe('the update banner', () => {
  // One shared flag document: these cases must not interleave with each other.
  test.describe.configure({ mode: 'serial' });
  test.afterEach(async () => {
    await setDoc(FLAG, { thereIsNewVersion: false });
  });

  test('switches to the update form when the back-end flags a new version, without a reload', async ({
    page,
  }) => {
    await setDoc(FLAG, { thereIsNewVersion: false });
    await signedInUser(page);
    const banner = page.getByRole('button', { name: /Évaluer l'application|Mettre à jour/ });
    await expect(banner).toHaveText(/Évaluer l'application\s*Rate the app/);
    await setDoc(FLAG, { thereIsNewVersion: true });
    await expect(banner).toHaveText(/Mettre à jour l'application\s*Update the app/);
    // Both lines read on the banner's red.
    const lines = await readings(banner.getByText(/^(Mettre à jour l'application|Update the app)$/));
    expect(lines.map((r) => [r.text, readable(r)])).toEqual([
      ["Mettre à jour l'application", true],
      ['Update the app', true],
    ]);
    await setDoc(FLAG, { thereIsNewVersion: false });
    await expect(banner).toHaveText(/Rate the app/);
  });
});
