import { describe, expect, it } from 'vitest';
import type { DocumentReference } from 'firebase/firestore';
import { Member } from './Member';
import { Post } from './Post';
import { Comment } from './Comment';
import { hasPicture } from '../../components/assetUrl';
import { DateHandler } from '../services/DateHandler';

describe('document views', () => {
  it('a member without a document reads empty everywhere, and a full name of one space', () => {
    const m = new Member('u1', undefined);
    expect([m.name, m.surname, m.profilePicture, m.coverPicture, m.description]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(m.fulName).toBe(' ');
  });

  it('a member reads its fields; values of another type read as absent', () => {
    const m = new Member('u1', { name: 'Ana', surname: 'Lopez', description: 7, profilePicture: 'null' });
    expect(m.fulName).toBe('Ana Lopez');
    expect(m.description).toBe('');
    expect(hasPicture(m.profilePicture)).toBe(false);
  });

  it.each([
    ['', false],
    ['null', false],
    ['https://x/p.png', true],
  ])('picture address %j counts as a picture: %s', (address, expected) => {
    expect(hasPicture(address)).toBe(expected);
  });

  it('a post without image, likes or date reads empty, empty and 0', () => {
    const p = new Post({} as DocumentReference, 'p1', { memberId: 'u1', text: 'Salut' });
    expect([p.imageUrl, p.likes, p.date, p.member, p.text]).toEqual(['', [], 0, 'u1', 'Salut']);
    expect(new Post({} as DocumentReference, 'p2', { likes: ['a', 3, 'b'] }).likes).toEqual(['a', 'b']);
  });

  it('a comment without date reads 0', () => {
    const c = new Comment({ memberId: 'u2', text: 'Bravo' });
    expect([c.date, c.member, c.text]).toEqual([0, 'u2', 'Bravo']);
  });
});

describe('DateHandler.formated', () => {
  const now = new Date(2025, 5, 15, 12, 0).getTime();
  const hour = 60 * 60 * 1000;

  it.each([
    ['23 hours ago', now - 23 * hour, '13:00'],
    ['in the future', now + 2 * hour, '14:00'],
    ['25 hours ago', now - 25 * hour, 'Jun 14, 2025'],
  ])('%s', (_when, ms, expected) => {
    expect(DateHandler.formated(ms, now, 'en-US')).toBe(expected);
  });

  // Values a member could once store as a comment's date; the formatter threw on the first three.
  it.each([
    ['the largest safe integer', 9007199254740991, ''],
    ['one past the last valid time', 8640000000000001, ''],
    ['one before the first valid time', -8640000000000001, ''],
    ['not a number', Number.NaN, ''],
    // Shown as a date (of 271822 before the common era): odd, but no crash.
    ['the first valid time', -8640000000000000, expect.stringMatching(/271822/)],
  ])('a stored date that is %s shows as %j', (_what, ms, expected) => {
    expect(DateHandler.formated(ms, now, 'en-US')).toEqual(expected);
  });
});
