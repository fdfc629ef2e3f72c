// Live queries and writes of the community screens, driven by the unit tests.
import { vi } from 'vitest';
import type { Fields } from '../../../data/members/fields';

export class FakeStream<T> {
  private listeners = new Set<(v: T) => void>();
  last: T | undefined;

  listen = (onData: (v: T) => void) => {
    this.listeners.add(onData);
    if (this.last !== undefined) onData(this.last);
    return () => void this.listeners.delete(onData);
  };

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(value: T) {
    this.last = value;
    for (const l of [...this.listeners]) l(value);
  }
}

export function docSnapshot(id: string, data: Fields | undefined, fromCache = false) {
  return { id, exists: () => data !== undefined, data: () => data, metadata: { fromCache } };
}

export function querySnapshot(docs: { id: string; data: Fields }[], fromCache = false) {
  return {
    empty: docs.length === 0,
    metadata: { fromCache },
    docs: docs.map((d) => ({ id: d.id, ref: { id: d.id, path: `posts/${d.id}` }, data: () => d.data })),
  };
}

class CommentTooSoonError extends Error {}

export class SocialFake {
  CommentTooSoonError = CommentTooSoonError;
  members = new Map<string, FakeStream<ReturnType<typeof docSnapshot>>>();
  posts = new Map<string, FakeStream<ReturnType<typeof querySnapshot>>>();
  comments = new Map<string, FakeStream<ReturnType<typeof querySnapshot>>>();
  /** The `count` of every comments query opened, in order. */
  commentLimits: number[] = [];
  myId: string | undefined = 'me';
  addLike = vi.fn(async (_uid: string | undefined, _post: unknown) => undefined);
  addComment = vi.fn(async (_post: unknown, _text: string) => undefined);
  updateUser = vi.fn(async (_data: Record<string, string>, _id: string) => undefined);
  updateImage = vi.fn(async (_file: Blob, _key: string, _id: string) => undefined);
  signOut = vi.fn(async () => true as const);

  /** Stand-ins for the classes of the services module. */
  services() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const fake = this;
    class FirestoreService {
      specificUser = (id: string) => ({ listen: fake.member(id).listen });
      streamPostForUser = (id: string) => ({ listen: fake.postsOf(id).listen });
      streamOfallComments = (id: string, count: number) => {
        fake.commentLimits.push(count);
        return { listen: fake.commentsOf(id).listen };
      };
      addLike = fake.addLike;
      addComment = fake.addComment;
      updateUser = fake.updateUser;
      updateImage = fake.updateImage;
    }
    class AuthService {
      signOut = fake.signOut;
    }
    return { FirestoreService, AuthService };
  }

  /** Stand-in for the core's signed-in user: `myId`. */
  session() {
    return { signedInUid: () => this.myId, useSignedInUid: () => this.myId };
  }

  member(id: string) {
    if (!this.members.has(id)) this.members.set(id, new FakeStream());
    return this.members.get(id)!;
  }
  postsOf(id: string) {
    if (!this.posts.has(id)) this.posts.set(id, new FakeStream());
    return this.posts.get(id)!;
  }
  commentsOf(id: string) {
    if (!this.comments.has(id)) this.comments.set(id, new FakeStream());
    return this.comments.get(id)!;
  }
}
