// What failed offline comes back with the connection, and nothing that could not be shown counts.
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

test('a dialogue recording that failed offline loads once the connection is back', async ({ page, context }) => {
  await signedInUser(page);
  await page.getByText('Conversations', { exact: true }).click();
  const list = page.locator('[data-route="ConversationHomePage"]');
  await expect(list.getByTestId('badge')).toHaveCount(44);
  await context.setOffline(true);
  await list.getByRole('button', { name: "À l'arrêt de bus" }).click();
  const dialogue = page.locator('[data-route="conversation"]');
  await expect(dialogue.getByRole('alert')).toHaveText("Impossible de lire l'enregistrement.");
  await context.setOffline(false);
  await expect(dialogue.getByRole('alert')).toHaveCount(0);
  await expect(dialogue.getByTestId('audio-total')).not.toHaveText('0:00');
});

test('the quiz of a topic never opened, offline: says its pictures need a connection and counts no tap', async ({
  page,
  context,
}) => {
  await signedInUser(page);
  await page.getByText('Vocabulaire', { exact: true }).click();
  await expect(page.getByTestId('vocabulary-card')).toHaveCount(33);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Jours de la semaine', exact: true }).click();
  await page.locator('[data-route="vocabulary-grid"]').getByRole('button', { name: /Quiz/ }).click();
  const quiz = page.locator('[data-route="vocabulary-quiz"]');
  const notice = quiz.getByRole('status').filter({ hasText: 'Les images du quiz ont besoin' });
  await expect(notice).toBeVisible();
  await quiz.getByTestId('quiz-choice').first().click();
  await expect(quiz.getByTestId('quiz-progress')).toHaveText('0/7');
  await expect(quiz.locator('[data-result]')).toHaveCount(0);

  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
  await quiz.getByTestId('quiz-choice').first().click();
  await expect(quiz.getByTestId('quiz-progress')).toHaveText('1/7');
});
