import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost } from '../../app/navigation/NavigatorHost';
import { snackBars } from '../../app/helpers/snackbars';
import { navigator } from '../../app/navigation/navigator';
import { Post } from '../models/Post';
import { docSnapshot, querySnapshot, type SocialFake } from './testing/fakeSocial';

const fake: SocialFake = await vi.hoisted(
  async () => new (await import('./testing/fakeSocial')).SocialFake(),
);
vi.mock('../services/FirestoreService', () => ({ FirestoreService: fake.services().FirestoreService }));
vi.mock('../services/AuthService', () => ({ AuthService: fake.services().AuthService }));

import { likeLabel } from './likeLabel';
import { COMMENT_FAILED, tooLong } from './messages';
import { PostWidget } from './PostWidget';
import { AvatarCircle } from './AvatarCircle';
import { MemberHeader } from './MemberHeader';

const NOW = Date.now();

function post(id: string, data: Record<string, unknown>) {
  return new Post({ id, path: `posts/${id}` } as never, id, data);
}

function showCard(p: Post) {
  return render(<NavigatorHost home={<PostWidget post={p} />} />);
}

beforeEach(() => {
  fake.members.clear();
  fake.comments.clear();
  fake.myId = 'me';
  fake.addComment.mockClear();
  fake.addLike.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => navigator.replaceAll());
  act(() => snackBars.hide());
});

describe('like label', () => {
  it.each([
    [0, '0 Like'],
    [1, '1 Like'],
    [2, '2 Likes'],
    [15, '15 Likes'],
  ])('%i likes read "%s"', (count, label) => expect(likeLabel(count)).toBe(label));
});

describe('PostWidget', () => {
  it('shows the author, text, picture, like count and a red star when the learner likes it', () => {
    const p = post('p1', {
      memberId: 'ann',
      text: 'Bonjour à tous',
      image: 'https://pics/p1.jpg',
      date: NOW,
      likes: ['me', 'bob'],
    });
    showCard(p);
    act(() =>
      fake.member('ann').emit(docSnapshot('ann', { name: 'Ann', surname: 'Lee', profilePicture: 'null' })),
    );
    const card = screen.getByTestId('post');
    expect(within(card).getByText('Ann Lee')).toBeInTheDocument();
    expect(within(card).getByText('Bonjour à tous')).toBeInTheDocument();
    expect(card.querySelector('img[src="https://pics/p1.jpg"]')).not.toBeNull();
    const like = within(card).getByRole('button', { name: /2 Likes/ });
    expect(like).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(like);
    expect(fake.addLike).toHaveBeenCalledWith('me', p);
  });

  it('has no picture box without an image and a default star when not liked', () => {
    showCard(post('p2', { memberId: 'ann', text: 't', date: NOW }));
    const card = screen.getByTestId('post');
    expect(within(card).getByRole('button', { name: /0 Like/ })).toHaveAttribute('aria-pressed', 'false');
    expect(card.querySelector('img[loading="lazy"]')).toBeNull();
    // The author document is not there yet.
    expect(within(card).getByText('Aucune donnée')).toBeInTheDocument();
  });
});

describe('PostDetailsPage', () => {
  async function openDetails() {
    const p = post('p3', { memberId: 'ann', text: 'Le texte', date: NOW, likes: [] });
    showCard(p);
    fireEvent.click(screen.getByRole('button', { name: /commenter/ }));
    await screen.findByText('Le post');
    return p;
  }

  it('shows "Aucun commentaire", then comments live, newest first as the query gives them', async () => {
    await openDetails();
    expect(screen.getByText('Aucun commentaire')).toBeInTheDocument();
    act(() =>
      fake.commentsOf('p3').emit(
        querySnapshot([
          { id: 'c2', data: { memberId: 'bob', date: NOW, text: 'Deuxième' } },
          { id: 'c1', data: { memberId: 'ann', date: NOW - 60_000, text: 'Premier' } },
        ]),
      ),
    );
    expect(screen.getAllByTestId('comment').map((c) => c.textContent)).toEqual([
      expect.stringContaining('Deuxième'),
      expect.stringContaining('Premier'),
    ]);
  });

  it('sends a comment, keeps it in the field, and ignores blank ones', async () => {
    const p = await openDetails();
    const field = screen.getByLabelText('Commentaire');
    const send = screen.getByRole('button', { name: 'Envoyer' });

    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(send);
    expect(fake.addComment).not.toHaveBeenCalled();

    fireEvent.change(field, { target: { value: 'Très bien !' } });
    fireEvent.click(send);
    fireEvent.click(send);
    expect(fake.addComment.mock.calls).toEqual([
      [p, 'Très bien !'],
      [p, 'Très bien !'],
    ]);
    expect(field).toHaveValue('Très bien !');
  });

  it('takes at most 2000 characters; a longer one is not sent and the learner is told', async () => {
    await openDetails();
    const field = screen.getByLabelText('Commentaire');
    expect(field).toHaveAttribute('maxlength', '2000');
    fireEvent.change(field, { target: { value: 'a'.repeat(2001) } });
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(fake.addComment).not.toHaveBeenCalled();
    expect(snackBars.current?.content).toBe(tooLong('Commentaire', 2000));
  });

  it('tells the learner when the comment is refused, rather than failing unseen', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    fake.addComment.mockRejectedValueOnce(new Error('permission-denied'));
    await openDetails();
    fireEvent.change(screen.getByLabelText('Commentaire'), { target: { value: 'Super' } });
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(snackBars.current?.content).toBe(COMMENT_FAILED));
    expect(screen.getByLabelText('Commentaire')).toHaveValue('Super');
  });
});

describe('MemberHeader dates', () => {
  const HOUR = 3_600_000;
  it.each([
    ['a few minutes ago', 5 * 60_000, /^\d{2}:\d{2}$/],
    ['23 hours ago', 23 * HOUR, /^\d{2}:\d{2}$/],
    ['in the future', -2 * HOUR, /^\d{2}:\d{2}$/],
    ['25 hours ago', 25 * HOUR, /\d{4}/],
    ['last week', 7 * 24 * HOUR, /\d{4}/],
  ])('a moment %s shows %s', (_name, ago, shown) => {
    render(<MemberHeader memberId="ann" date={Date.now() - ago} />);
    act(() => fake.member('ann').emit(docSnapshot('ann', { name: 'Ann', surname: 'Lee' })));
    const header = screen.getByTestId('member-header');
    expect(header.lastElementChild?.textContent).toMatch(shown);
  });
});

describe('AvatarCircle', () => {
  it.each(['', 'null'])('shows the default picture for %j', (address) => {
    render(<AvatarCircle radius={15} picture={address} />);
    expect(screen.getByTestId('avatar-circle').querySelector('img')?.getAttribute('src')).toContain(
      'lire.png',
    );
  });

  it('shows the member picture otherwise', () => {
    render(<AvatarCircle radius={15} picture="https://pics/me.png" />);
    expect(screen.getByTestId('avatar-circle').querySelector('img')?.getAttribute('src')).toBe(
      'https://pics/me.png',
    );
  });
});
