import type { Page } from '@playwright/test';
import { addDoc, decodeFields, setDoc } from '../backend/lib/admin.mjs';
import { PROJECT_ID, url } from '../backend/config.mjs';
import { expect, test } from './support/fixtures';
import { createUser, signInThroughUi, type TestUser } from './support/users';

const DOCUMENTS = `${url('firestore')}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;

/** The documents of a collection, read with the emulator's admin access. */
async function listDocs(collectionPath: string): Promise<Record<string, unknown>[]> {
  const path = collectionPath.split('/').map(encodeURIComponent).join('/');
  const response = await fetch(`${DOCUMENTS}/${path}`, { headers: { authorization: 'Bearer owner' } });
  const body = (await response.json()) as { documents?: { fields?: Record<string, unknown> }[] };
  return (body.documents ?? []).map((d) => decodeFields(d.fields));
}

async function memberDoc(uid: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${DOCUMENTS}/${encodeURIComponent('Quillora users')}/${uid}`, {
    headers: { authorization: 'Bearer owner' },
  });
  return decodeFields(((await response.json()) as { fields?: Record<string, unknown> }).fields);
}

interface Learner extends TestUser {
  postId: string;
}

/** A fresh member with one post of their own, signed in on the home page. */
async function learnerWithPost(page: Page, text = 'Mon premier post en français'): Promise<Learner> {
  const user = await createUser();
  await setDoc(`Quillora users/${user.uid}/private/contact`, { email: user.email });
  await setDoc(`Quillora users/${user.uid}`, {
    name: 'Inès',
    surname: 'Moreau',
    profilePicture: '',
    coverPicture: '',
    description: 'J’apprends le français',
  });
  const postId = `e2e-${user.uid}`;
  await setDoc(`posts/${postId}`, { memberId: user.uid, text, date: Date.now(), likes: [] });
  await signInThroughUi(page, user);
  return { ...user, postId };
}

async function openOwnProfile(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

const header = (page: Page) => page.getByTestId('profile-header');

/** A picture wider than the upload limit, drawn by the browser. */
async function widePicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 600;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#e91e63';
    g.fillRect(0, 0, 1200, 600);
    g.fillStyle = '#2196f3';
    g.fillRect(300, 150, 600, 300);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

test.describe('profile', () => {
  test("the demo member's profile shows the seeded posts, newest first", async ({ page, consoleErrors }) => {
    await signInThroughUi(page, {
      uid: '',
      email: 'demo@quillora.test',
      password: 'quillora-demo',
      displayName: '',
    });
    await openOwnProfile(page);
    const posts = page.getByTestId('post');
    await expect(posts.first()).toBeVisible();
    expect(await posts.count()).toBeGreaterThanOrEqual(2);
    await expect(posts.first()).toContainText('Likes');
    consoleErrors.expectNone();
  });

  test('a like changes the label and the star, and leaves one notification however often it is given', async ({
    page,
    consoleErrors,
  }) => {
    const me = await learnerWithPost(page);
    await openOwnProfile(page);
    const post = page.getByTestId('post');
    const like = post.getByRole('button', { name: /Like/ });
    await expect(like).toHaveText('0 Likes');
    await like.click();
    await expect(like).toHaveText('1 Like');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => listDocs(`Quillora users/${me.uid}/notifications`)).toHaveLength(1);
    const [notification] = await listDocs(`Quillora users/${me.uid}/notifications`);
    expect(notification).toMatchObject({
      text: 'A aimé votre post',
      from: me.uid,
      postId: me.postId,
      isRead: false,
    });

    // Withdrawing the like writes no notification; liking again rewrites the one there, unread.
    await setDoc(`Quillora users/${me.uid}/notifications/like-${me.uid}-${me.postId}`, {
      ...notification,
      isRead: true,
    });
    await like.click();
    await expect(like).toHaveText('0 Likes');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    await expect(like).toHaveText('1 Like');
    await expect
      .poll(async () => (await listDocs(`Quillora users/${me.uid}/notifications`)).map((n) => n.isRead))
      .toEqual([false]);
    consoleErrors.expectNone();
  });

  test('a like the back-end refuses says so, and the card shows the post as stored', async ({ page }) => {
    const me = await learnerWithPost(page);
    // An id twice, as no client may store: any like added to it is refused.
    await setDoc(`posts/${me.postId}`, {
      memberId: me.uid,
      text: 'Un post',
      date: Date.now(),
      likes: ['x', 'x'],
    });
    await openOwnProfile(page);
    const like = page.getByTestId('post').getByRole('button', { name: /Like/ });
    await expect(like).toHaveText('2 Likes');
    await like.click();
    await expect(page.getByText('Your like could not be saved. Please try again.')).toBeVisible();
    await expect(like).toHaveText('2 Likes');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    expect(await listDocs(`Quillora users/${me.uid}/notifications`)).toEqual([]);
  });

  test('the post page shows every comment, whatever date an older version stored', async ({
    page,
    consoleErrors,
  }) => {
    const me = await learnerWithPost(page);
    const dates = [9007199254740991, 8640000000000001, -8640000000000001, 8640000000000000];
    for (const [i, date] of dates.entries()) {
      await setDoc(`posts/${me.postId}/comments/d${i}`, { memberId: me.uid, date, text: `Date ${i}` });
    }
    await openOwnProfile(page);
    await page.getByRole('button', { name: 'commenter' }).click();
    const comments = page.getByTestId('comment');
    await expect(comments).toHaveCount(4);
    await expect(page.getByText('Un problème est survenu')).toHaveCount(0);
    // A new comment carries the server's time and goes above every stored number.
    const field = page.getByRole('textbox', { name: 'Commentaire' });
    await field.fill('Le plus récent');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await expect(comments).toHaveCount(5);
    await expect(comments.first()).toContainText('Le plus récent');
    await expect(comments.first().getByTestId('member-header')).toContainText(/\d{2}:\d{2}/);
    await expect(comments.nth(1)).toContainText('Date 0');
    consoleErrors.expectNone();
  });

  test('a comment appears live under the post, once however fast Envoyer is tapped; a blank one is ignored', async ({ page }) => {
    const me = await learnerWithPost(page);
    await openOwnProfile(page);
    await page.getByRole('button', { name: 'commenter' }).click();
    await expect(page.getByRole('heading', { name: 'Le post' })).toBeVisible();
    await expect(page.getByText('Aucun commentaire')).toBeVisible();

    const field = page.getByRole('textbox', { name: 'Commentaire' });
    await field.fill('   ');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await field.fill('Très bon post !');
    await page.getByRole('button', { name: 'Envoyer' }).dblclick();
    const comments = page.getByTestId('comment');
    await expect(comments).toHaveCount(1);
    // Writes reach the back-end in order: the blank one would be stored before this one.
    await expect
      .poll(async () => (await listDocs(`posts/${me.postId}/comments`)).map((c) => c.text))
      .toEqual(['Très bon post !']);
    await expect(comments.first()).toContainText('Très bon post !');
    await expect(comments.first()).toContainText('Inès Moreau');
    // Written, the box empties.
    await expect(field).toHaveValue('');

    // Another one at once is refused by the back-end: the learner is told to wait and keeps it.
    await field.fill('Et encore un !');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.getByText('You are commenting too fast.', { exact: false })).toBeVisible();
    await expect(field).toHaveValue('Et encore un !');
    await expect(comments).toHaveCount(1);

    // Written by someone else, it shows without a reload, above the older one.
    await addDoc(`posts/${me.postId}/comments`, {
      memberId: me.uid,
      date: new Date(Date.now() + 1000),
      text: 'Merci !',
    });
    await expect(comments).toHaveCount(2);
    await expect(comments.first()).toContainText('Merci !');
    await expect
      .poll(async () => (await listDocs(`Quillora users/${me.uid}/notifications`)).map((n) => n.text))
      .toEqual(['A commenté: Très bon post !']);
  });

  test('an uploaded picture, at most 500 wide, becomes the avatar on the profile and the home page', async ({
    page,
  }) => {
    const me = await learnerWithPost(page);
    await openOwnProfile(page);
    const picture = await widePicture(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await page.getByRole('button', { name: 'Galerie' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });

    const avatar = page.getByTestId('profile-picture').locator('img').first();
    // The Storage emulator this back-end really runs, whose addresses its rules take.
    await expect(avatar).toHaveAttribute('src', new RegExp(`^${url('storage').replaceAll('.', '\\.')}/.*profilePicture`));
    const address = await avatar.getAttribute('src');
    await expect.poll(async () => (await memberDoc(me.uid)).profilePicture).toBe(address);
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(500);

    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByTestId('member-avatar').locator('img')).toHaveAttribute('src', address!);
  });

  test("the editor's changes show on the header at once; an emptied field keeps its value", async ({
    page,
  }) => {
    const me = await learnerWithPost(page);
    await openOwnProfile(page);
    await expect(header(page)).toContainText('Inès Moreau');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByRole('heading', { name: 'Modifier le profil' })).toBeVisible();
    await expect(page.getByLabel('Prénom', { exact: true })).toHaveValue('Inès');
    await page.getByLabel('Prénom', { exact: true }).fill('Zoé');
    await page.getByLabel('Nom', { exact: true }).fill('');
    await page.getByLabel('Description', { exact: true }).fill('Je parle un peu français');
    await page.getByRole('button', { name: 'Valider' }).click();
    await expect(header(page)).toContainText('Zoé Moreau');
    await expect(header(page)).toContainText('Je parle un peu français');
    await expect.poll(() => memberDoc(me.uid)).toMatchObject({ name: 'Zoé', surname: 'Moreau' });
  });

  test('the editor and the comment field take no more than the rules accept, counted in characters', async ({
    page,
    consoleErrors,
  }) => {
    const me = await learnerWithPost(page);
    await openOwnProfile(page);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    // Accented letters are two bytes each: the rules count characters, and so does the field.
    const name = page.getByLabel('Prénom', { exact: true });
    await name.fill('é'.repeat(120));
    await expect(name).toHaveValue('é'.repeat(100));
    await expect(page.getByText('100 characters at most')).toBeVisible();
    await page.getByRole('button', { name: 'Valider' }).click();
    await expect(header(page)).toContainText(`${'é'.repeat(100)} Moreau`);
    await expect.poll(async () => (await memberDoc(me.uid)).name).toBe('é'.repeat(100));

    await page.getByRole('button', { name: 'commenter' }).click();
    const field = page.getByRole('textbox', { name: 'Commentaire' });
    await field.fill('à'.repeat(2100));
    await expect(field).toHaveValue('à'.repeat(2000));
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.getByTestId('comment')).toHaveCount(1);
    await expect
      .poll(async () => (await listDocs(`Quillora users/${me.uid}/notifications`)).map((n) => n.text))
      .toEqual([`A commenté: ${'à'.repeat(2000)}`]);
    consoleErrors.expectNone();
  });

  test('"No" keeps the learner signed in; "Yes" returns to the sign-in form', async ({ page }) => {
    await learnerWithPost(page);
    await openOwnProfile(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Do you really want to log out?')).toBeHidden();
    await expect(header(page)).toBeVisible();

    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Sign (in|up)$/ })).toBeVisible();
  });
});

test.describe('profile on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('a long comment reads to its end with the page; older comments stay a tap away', async ({ page }) => {
    const me = await learnerWithPost(page);
    const now = Date.now();
    const long = 'Le français est une belle langue, et je l’apprends chaque jour avec plaisir. '
      .repeat(20)
      .trim();
    await setDoc(`posts/${me.postId}/comments/long`, { memberId: me.uid, date: now - 1000, text: long });
    // A word longer than the phone is wide.
    await setDoc(`posts/${me.postId}/comments/word`, {
      memberId: me.uid,
      date: now - 2000,
      text: 'é'.repeat(300),
    });
    // 21 comments in all: one more than the first page shows.
    for (let i = 0; i < 19; i++) {
      await setDoc(`posts/${me.postId}/comments/c${i}`, {
        memberId: me.uid,
        date: now - (i + 10) * 60_000,
        text: `Commentaire ${i}`,
      });
    }
    await openOwnProfile(page);
    await page.getByRole('button', { name: 'commenter' }).click();
    const comments = page.getByTestId('comment');
    await expect(comments).toHaveCount(20);
    await expect(comments.first()).toContainText('je l’apprends');
    // A long comment shows its start; "more" opens it whole.
    await expect(comments.first()).not.toContainText(long);
    await comments.first().getByRole('button', { name: 'more' }).click();
    await expect(comments.first()).toContainText(long);

    // Nothing between a comment and the page's own scrolling cuts it off, and no text runs past
    // the comment's right edge.
    const cut = await comments.evaluateAll((all) => {
      const main = all[0].closest('main')!;
      const clipping: string[] = [];
      for (let box = all[0].parentElement; box && box !== main; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowY !== 'visible' && box.scrollHeight > box.clientHeight + 1)
          clipping.push(box.tagName);
      }
      return { clipping, across: Math.max(...all.map((c) => c.scrollWidth - c.clientWidth)) };
    });
    expect(cut).toEqual({ clipping: [], across: 0 });

    const older = page.getByRole('button', { name: 'Afficher les commentaires précédents' });
    await older.scrollIntoViewIfNeeded();
    await expect(older).toBeInViewport();
    await older.click();
    await expect(comments).toHaveCount(21);
  });

  test("another member's long name, reversing marks and empty lines leave the pages within the screen", async ({
    page,
  }) => {
    const me = await learnerWithPost(page);
    // Stored by an earlier version, before the rules refused them.
    const name = 'Maximilienne'.repeat(8).slice(0, 100);
    await setDoc(`Quillora users/${me.uid}`, { name, surname: '\u202ELearner', profilePicture: '', coverPicture: '' });
    await setDoc(`posts/${me.postId}/comments/blank`, {
      memberId: me.uid,
      date: Date.now() - 1000,
      text: `Début${'\n'.repeat(2000)}Fin`,
    });
    const withinScreen = () =>
      page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

    await openOwnProfile(page);
    await expect(header(page)).toContainText(name.slice(0, 20));
    expect(await withinScreen()).toBe(true);
    // The surname is set apart: its reversing mark cannot reach the text beside it.
    const parts = header(page).getByTestId('member-name').locator('bdi');
    await expect(parts).toHaveText([name, '\u202ELearner']);
    expect(await parts.last().evaluate((b) => getComputedStyle(b).unicodeBidi)).toBe('isolate');

    await page.getByRole('button', { name: 'commenter' }).click();
    const comment = page.getByTestId('comment');
    await expect(comment).toHaveCount(1);
    expect(await withinScreen()).toBe(true);
    // Every author line keeps its date on screen; the name ends in an ellipsis instead.
    for (const line of await page.getByTestId('member-header').all()) {
      await expect(line.locator('p').last()).toBeInViewport();
      const cut = await line.getByTestId('member-name').evaluate((n) => n.scrollWidth > n.clientWidth);
      expect(cut).toBe(true);
    }
    // 2000 newlines show as at most two empty lines.
    const height = await comment.getByTestId('comment-text').evaluate((t) => t.getBoundingClientRect().height);
    expect(height).toBeLessThan(150);
    await expect(comment).toContainText('Fin');
  });

  test('scrolled, the profile passes under a solid bar; at the top the cover shows behind it', async ({
    page,
  }) => {
    const me = await learnerWithPost(page);
    // Posts enough for the page to scroll well past its header.
    for (let i = 1; i <= 4; i++) {
      await setDoc(`posts/${me.postId}-${i}`, {
        memberId: me.uid,
        text: `Post ${i}`,
        date: Date.now() - i * 1000,
        likes: [],
      });
    }
    await openOwnProfile(page);
    await expect(page.getByTestId('post')).toHaveCount(5);
    const bar = page.getByRole('heading', { name: 'Profile' }).locator('xpath=ancestor::header');
    const main = page.locator('main');
    const opacity = () =>
      bar.evaluate((el) => {
        const [, , , alpha = '1'] = getComputedStyle(el).backgroundColor.match(/[\d.]+/g) ?? [];
        return Number(alpha);
      });

    await expect.poll(opacity).toBe(0);
    const barBox = (await bar.boundingBox())!;
    expect((await page.getByTestId('cover-picture').boundingBox())!.y).toBe(barBox.y);

    for (const passing of [
      header(page).getByRole('heading', { name: 'Inès Moreau' }),
      page.getByRole('button', { name: 'Edit profile' }),
    ]) {
      // Bring it to the middle of the bar.
      const box = (await passing.boundingBox())!;
      const by = box.y + box.height / 2 - (barBox.y + barBox.height / 2);
      await main.evaluate((m, dy) => m.scrollBy(0, dy), by);
      const under = (await passing.boundingBox())!;
      expect(under.y).toBeLessThan(barBox.y + barBox.height);
      expect(under.y + under.height).toBeGreaterThan(barBox.y);
      await expect.poll(opacity).toBe(1);
      await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    }

    await main.evaluate((m) => m.scrollTo(0, 0));
    await expect.poll(opacity).toBe(0);
  });
});
