import { expect, test } from './support/fixtures';
import { createUser, signInThroughUi } from './support/users';

test('the address #/grammaire opens the grammar path once signed in, and its first row opens the lesson', async ({
  page,
  consoleErrors,
}) => {
  const user = await createUser();
  await page.goto('/#/grammaire');
  await signInThroughUi(page, user);
  const topics = page.locator('[data-route="GrammarPage"]');
  await expect(topics.getByRole('heading')).toHaveText('Grammaire');
  await expect(topics.getByTestId('topic-title')).toHaveText([
    'Les phrases simples',
    'Les articles',
    'Le pluriel des noms',
    'Les adjectifs',
    'Les verbes',
    'La négation\u00a0: ne… pas (de)',
  ]);
  // Each connector hangs centred under its circle, from the circle's lower edge; the last row has none.
  const markers = topics.getByTestId('path-marker');
  for (let i = 0; i < 6; i++) {
    const circle = (await markers.nth(i).getByTestId('path-circle').boundingBox())!;
    const bar = (await markers.nth(i).getByTestId('path-connector').boundingBox())!;
    expect(Math.abs(bar.x + bar.width / 2 - (circle.x + circle.width / 2))).toBeLessThan(1);
    expect(Math.abs(bar.y - (circle.y + circle.height))).toBeLessThan(1);
    expect(bar.height).toBe(i < 5 ? 70 : 0);
  }
  // A row without a lesson does nothing.
  await topics.getByRole('button', { name: 'Les articles' }).click();
  await expect(page.locator('[data-route="grammar-lesson"]')).toHaveCount(0);
  await topics.getByRole('button', { name: 'Les phrases simples' }).click();
  const lesson = page.locator('[data-route="grammar-lesson"]');
  await expect(lesson.getByRole('heading')).toHaveText('Les phrases simples');
  await expect(lesson.getByTestId('example-french')).toHaveCount(6);
  await expect(lesson.getByTestId('example-turkish').nth(4)).toHaveText('Köpek yemek istiyor.');
  // Back twice: the home, and the address no longer names the grammar.
  await page.goBack();
  await expect(lesson).toHaveCount(0);
  await page.goBack();
  await expect(topics).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Modules' })).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');

  // Opened again at the address, already signed in.
  await page.goto('/#/grammaire');
  await page.reload();
  await expect(topics.getByTestId('topic-title')).toHaveCount(6);
  consoleErrors.expectNone();
});
