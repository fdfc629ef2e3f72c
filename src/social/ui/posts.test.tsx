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
vi.mock('../services/FirestoreService', () => ({
  FirestoreService: fake.services().FirestoreService,
  CommentTooSoonError: fake.CommentTooSoonError,
}));
vi.mock('../../app/session/signedIn', () => fake.session());

import { CommentTooSoonError } from '../services/FirestoreService';
import { likeLabel } from './likeLabel';
import { COMMENT_FAILED, COMMENT_TOO_SOON, LIKE_FAILED, tooLong } from './messages';
import { COMMENTS_PAGE, OLDER_COMMENTS } from './CommentsList';
import { PostCard } from './PostCard';
import { AvatarCircle } from './AvatarCircle';
import { MemberHeader } from './MemberHeader';

const NOW = Date.now();

function post(id: string, data: Record<string, unknown>) {
  return new Post({ id, path: `posts/${id}` } as never, id, data);
}

function showCard(p: Post) {
  return render(<NavigatorHost home={<PostCard post={p} />} />);
}

beforeEach(() => {
  fake.members.clear();
  fake.comments.clear();
  fake.myId = 'me';
  fake.addComment.mockClear();
  fake.addLike.mockClear();
  fake.commentLimits = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => navigator.replaceAll());
  act(() => snackBars.hide());
});

describe('like label', () => {
  it.each([
    [0, '0 Likes'],
    [1, '1 Like'],
    [2, '2 Likes'],
    [15, '15 Likes'],
  ])('%i likes read "%s"', (count, label) => expect(likeLabel(count)).toBe(label));
});

describe('PostCard', () => {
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
    expect(within(card).getByTestId('member-name')).toHaveTextContent('Ann Lee');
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
    expect(within(card).getByRole('button', { name: '0 Likes' })).toHaveAttribute('aria-pressed', 'false');
    expect(card.querySelector('img[loading="lazy"]')).toBeNull();
    // The author document is not there yet.
    expect(within(card).getByText('Aucune donnée')).toBeInTheDocument();
  });

  it('ignores taps on the star while its write is pending, then takes the next one', async () => {
    let answer: () => void = () => {};
    fake.addLike.mockImplementationOnce(() => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))));
    showCard(post('p4', { memberId: 'ann', text: 't', date: NOW, likes: [] }));
    const like = screen.getByRole('button', { name: '0 Likes' });
    fireEvent.click(like);
    fireEvent.click(like);
    fireEvent.click(like);
    expect(fake.addLike).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    fireEvent.click(like);
    expect(fake.addLike).toHaveBeenCalledTimes(2);
  });

  // A rejection left unhandled would fail the run: Vitest reports it.
  it('tells the learner when the like is refused and keeps the post as stored', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    fake.addLike.mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'permission-denied' }));
    showCard(post('p5', { memberId: 'ann', text: 't', date: NOW, likes: ['me'] }));
    const like = screen.getByRole('button', { name: /1 Like/ });
    fireEvent.click(like);
    await waitFor(() => expect(snackBars.current?.content).toBe(LIKE_FAILED));
    expect(like).toHaveAttribute('aria-pressed', 'true');
    expect(like).toHaveTextContent('1 Like');
    // The refusal is over: the next tap writes again.
    fireEvent.click(like);
    expect(fake.addLike).toHaveBeenCalledTimes(2);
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

  it('spins until the comments come, then shows them live, newest first as the query gives them', async () => {
    await openDetails();
    expect(within(screen.getByRole('main')).getByLabelText('Chargement')).toBeInTheDocument();
    act(() => fake.commentsOf('p3').emit(querySnapshot([])));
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

  const comments = (n: number, from = 0) =>
    querySnapshot(
      Array.from({ length: n }, (_, i) => ({
        id: `c${from + i}`,
        data: { memberId: i % 2 ? 'bob' : 'ann', date: NOW - (from + i) * 60_000, text: `Commentaire ${from + i}` },
      })),
    );

  it('shows the latest comments a page at a time, with a way to see older ones', async () => {
    await openDetails();
    expect(fake.commentLimits).toEqual([COMMENTS_PAGE + 1]);
    // The query asks for one more than it shows: that one says there are older comments.
    act(() => fake.commentsOf('p3').emit(comments(COMMENTS_PAGE + 1)));
    expect(screen.getAllByTestId('comment')).toHaveLength(COMMENTS_PAGE);
    expect(screen.getAllByTestId('comment')[0]).toHaveTextContent('Commentaire 0');

    fireEvent.click(screen.getByRole('button', { name: OLDER_COMMENTS }));
    expect(fake.commentLimits).toEqual([COMMENTS_PAGE + 1, 2 * COMMENTS_PAGE + 1]);
    // What was shown stays while the longer page loads.
    expect(screen.getAllByTestId('comment').length).toBeGreaterThanOrEqual(COMMENTS_PAGE);
    act(() => fake.commentsOf('p3').emit(comments(COMMENTS_PAGE + 5)));
    expect(screen.getAllByTestId('comment')).toHaveLength(COMMENTS_PAGE + 5);
    expect(screen.getAllByTestId('comment').at(-1)).toHaveTextContent(`Commentaire ${COMMENTS_PAGE + 4}`);
    expect(screen.queryByRole('button', { name: OLDER_COMMENTS })).toBeNull();
  });

  it('follows each author once, however many comments they wrote', async () => {
    await openDetails();
    act(() => fake.commentsOf('p3').emit(comments(12)));
    expect(screen.getAllByTestId('comment')).toHaveLength(12);
    // The post's own author line (ann) shares the query with her comments.
    expect(fake.member('ann').listenerCount).toBe(1);
    expect(fake.member('bob').listenerCount).toBe(1);
    act(() => fake.member('bob').emit(docSnapshot('bob', { name: 'Bob', surname: 'Roy' })));
    expect(screen.getAllByTestId('member-name').filter((n) => n.textContent === 'Bob Roy')).toHaveLength(6);
    // Closing the page ends bob's query; the card underneath still shows ann.
    act(() => navigator.replaceAll());
    expect(fake.member('bob').listenerCount).toBe(0);
    expect(fake.member('ann').listenerCount).toBe(1);
  });

  it('survives comments whose stored date is no time, and shows the rest', async () => {
    await openDetails();
    act(() =>
      fake.commentsOf('p3').emit(
        querySnapshot(
          [9007199254740991, 8640000000000001, -8640000000000001, 8640000000000000, NOW].map((date, i) => ({
            id: `d${i}`,
            data: { memberId: 'ann', date, text: `Texte ${i}` },
          })),
        ),
      ),
    );
    act(() => fake.member('ann').emit(docSnapshot('ann', { name: 'Ann', surname: 'Lee' })));
    const shown = screen.getAllByTestId('comment');
    expect(shown).toHaveLength(5);
    const dates = shown.map((c) => within(c).getByTestId('member-header').lastElementChild?.textContent);
    expect(dates.slice(0, 3)).toEqual(['', '', '']);
    // The last valid time is a moment in the future, shown as one: hours and minutes.
    expect(dates.slice(3)).toEqual([expect.stringMatching(/^\d{2}:\d{2}$/), expect.stringMatching(/^\d{2}:\d{2}$/)]);
    expect(screen.getByLabelText('Commentaire')).toBeInTheDocument();
  });

  it('sends a comment once however often Envoyer is tapped while it is written, then empties the box', async () => {
    const p = await openDetails();
    const field = screen.getByLabelText('Commentaire');
    const send = screen.getByRole('button', { name: 'Envoyer' });

    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(send);
    expect(fake.addComment).not.toHaveBeenCalled();

    let written!: () => void;
    fake.addComment.mockImplementationOnce(() => new Promise<undefined>((resolve) => (written = () => resolve(undefined))));
    fireEvent.change(field, { target: { value: 'Très bien !' } });
    fireEvent.click(send);
    fireEvent.click(send);
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(fake.addComment.mock.calls).toEqual([[p, 'Très bien !']]);
    expect(field).toHaveValue('Très bien !');
    await act(async () => written());
    expect(field).toHaveValue('');

    fireEvent.change(field, { target: { value: 'Encore' } });
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(fake.addComment.mock.calls).toEqual([
      [p, 'Très bien !'],
      [p, 'Encore'],
    ]);
  });

  it('keeps what the learner typed while the comment was written', async () => {
    await openDetails();
    const field = screen.getByLabelText('Commentaire');
    let written!: () => void;
    fake.addComment.mockImplementationOnce(() => new Promise<undefined>((resolve) => (written = () => resolve(undefined))));
    fireEvent.change(field, { target: { value: 'Premier' } });
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    fireEvent.change(field, { target: { value: 'Deuxième' } });
    await act(async () => written());
    expect(field).toHaveValue('Deuxième');
  });

  it('tells a learner who comments too fast to wait, and keeps the comment to send again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    fake.addComment.mockRejectedValueOnce(new CommentTooSoonError());
    await openDetails();
    fireEvent.change(screen.getByLabelText('Commentaire'), { target: { value: 'Vite' } });
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(snackBars.current?.content).toBe(COMMENT_TOO_SOON));
    expect(screen.getByLabelText('Commentaire')).toHaveValue('Vite');
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled();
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

describe('member names', () => {
  it('shows each part of the name isolated from the text around it, as stored', () => {
    render(<MemberHeader memberId="ann" date={Date.now()} />);
    act(() => fake.member('ann').emit(docSnapshot('ann', { name: 'Ann', surname: '\u202ELearner' })));
    const parts = [...screen.getByTestId('member-name').querySelectorAll('bdi')].map((b) => b.textContent);
    expect(parts).toEqual(['Ann', '\u202ELearner']);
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
