/*
 * Walks through the homophones screens, from the list of groups to the cards of one group and
 * back. The two helpers look only inside the group route, so nothing in the list can be counted as
 * a card. Both groups are opened in one visit, since the case is about what state survives between
 * them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

const group = (page: Page) => page.locator('[data-route="homonymes-group"]');
const cards = (page: Page) => group(page).getByTestId('homonyme-card');

test.describe('homophones', () => {
  test('lists 36 groups; a group opens with every card collapsed and "Examples" expands one', async ({
    page,
    consoleErrors,
  }) => {
    await signedInUser(page);
    await page.getByText('Homophones', { exact: true }).click();
    const rows = page.getByTestId('homonymes-row');
    await expect(rows).toHaveCount(36);
    await expect(page.getByText('Les homonymes')).toBeVisible();
    await expect(rows.nth(29)).toContainText('mais');
    await expect(rows.nth(29)).toContainText('mets');

    await rows.nth(0).click();
    await expect(cards(page)).toHaveCount(2);
    // A collapsed card carries no data-expanded attribute at all, so the selector asks for its
    // presence rather than a value.
    await expect(cards(page).locator('[data-expanded]')).toHaveCount(0);
    await expect(group(page).getByTestId('homonyme-example')).toHaveCount(0);

    await cards(page).nth(1).getByText('Examples').click();
    await expect(cards(page).nth(1)).toHaveAttribute('data-expanded', 'true');
    await expect(cards(page).nth(1).getByTestId('homonyme-example')).toHaveCount(5);
    await expect(cards(page).nth(1).getByTestId('homonyme-example').first()).toContainText("J'adore les contes de fées.");
    // Opening the second card must leave the first one closed: expansion belongs to each card.
    await expect(cards(page).nth(0).getByTestId('homonyme-example')).toHaveCount(0);

    // Back to the list with the second card open: the next group still opens collapsed.
    await page.getByRole('button', { name: 'Retour' }).click();
    // Locators are resolved again at each use, so rows still works after the list has been left
    // and shown again.
    await rows.nth(1).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('ou');
    await expect(group(page).getByTestId('homonyme-example')).toHaveCount(0);
    consoleErrors.expectNone();
  });
});
