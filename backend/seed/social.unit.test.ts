import { describe, expect, it } from 'vitest';
import type { SeedContext } from './index.mjs';
import { commentNoticeId as seedCommentNoticeId, likeNoticeId as seedLikeNoticeId, seed } from './social.mjs';
import { commentNoticeId, likeNoticeId } from '../../src/social/services/noticeIds';

/** What the seed writes, by path, with made-up uids. */
async function seededWrites(): Promise<Map<string, Record<string, unknown>>> {
  const writes = new Map<string, Record<string, unknown>>();
  const ctx = {
    createUser: async ({ email }: { email: string }) => email.split('@')[0],
    getDoc: async () => ({}),
    setDocs: async (entries: [string, Record<string, unknown>][]) => {
      for (const [path, data] of entries) writes.set(path, data);
    },
    downloadUrl: (name: string) => `http://storage/${name}`,
    log: () => {},
  } as unknown as SeedContext;
  await seed(ctx);
  return writes;
}

describe('the social seed', () => {
  it('makes notice ids as the app does', () => {
    expect(seedLikeNoticeId('uid1', 'demo-post-1')).toBe(likeNoticeId('uid1', 'demo-post-1'));
    expect(seedCommentNoticeId('demo-post-1', 'c1')).toBe(commentNoticeId('demo-post-1', 'c1'));
  });

  it('leaves one notice per like and per comment, under the ids the rules demand', async () => {
    const writes = await seededWrites();
    const inbox = 'Quillora users/demo/notifications/';
    const expected: string[] = [];
    for (const [path, data] of writes) {
      const post = /^posts\/([^/]+)$/.exec(path);
      if (post) for (const uid of data.likes as string[]) expected.push(inbox + likeNoticeId(uid, post[1]));
      const comment = /^posts\/([^/]+)\/comments\/([^/]+)$/.exec(path);
      if (comment) {
        // Letters and digits only, as the rules take them.
        expect(comment[2]).toMatch(/^[A-Za-z0-9]+$/);
        expected.push(inbox + commentNoticeId(comment[1], comment[2]));
      }
    }
    const notices = [...writes.keys()].filter((p) => p.startsWith(inbox));
    expect(notices.sort()).toEqual(expected.sort());
    expect(notices.length).toBeGreaterThan(3);
    for (const path of notices) expect(writes.get(path)?.date).toBeInstanceOf(Date);
  });
});
