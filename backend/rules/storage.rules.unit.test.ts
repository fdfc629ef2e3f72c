// The Storage rules as a real project would apply them. The local Storage emulator cannot evaluate
// them (its rules runtime needs Java 21), so this is the only place they are checked.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { BACKEND_DIR, BUCKET, STORAGE_RULES } from '../config.mjs';
import { allows, parseStorageRules, type StorageRequest } from './storageRules';

const appMediaPaths = vi.hoisted(() => new Set<string>());

// Every media path the app turns into an address against its media base.
vi.mock('../../src/data/vocabulary/mediaUrl', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../src/data/vocabulary/mediaUrl')>();
  return {
    ...original,
    mediaUrl: (mediaPath: string | null | undefined, base?: string) => {
      if (mediaPath && mediaPath !== 'null' && !/^[a-z][a-z0-9+.-]*:/i.test(mediaPath)) {
        appMediaPaths.add(mediaPath.replace(/^\/+/, ''));
      }
      return original.mediaUrl(mediaPath, base);
    },
  };
});

const { mediaUrl } = await import('../../src/data/vocabulary/mediaUrl');
const { allStory } = await import('../../src/stories/Story');
const { returnAllConversations } = await import('../../src/conversations/conversationModel');
const vocabulary = await import('../../src/data/vocabulary');

const rules = parseStorageRules(readFileSync(STORAGE_RULES, 'utf8'));
const MEDIA_DIR = path.join(BACKEND_DIR, 'media');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => statSync(path.join(dir, f)).isFile())
    .map((f) => f.split(path.sep).join('/'));
}

const readBySignedOut = (name: string) => allows(rules, { method: 'get', name, auth: null });

describe('Storage rules: course media', () => {
  const folders = readdirSync(MEDIA_DIR).filter((f) => statSync(path.join(MEDIA_DIR, f)).isDirectory());

  it('cover at least the folders the seeds upload', () => {
    expect(folders).toEqual(expect.arrayContaining(['conversations', 'recordings', 'stories', 'vocabulary']));
  });

  it.each(folders)('let anyone read every file under backend/media/%s/', (folder) => {
    const names = filesUnder(path.join(MEDIA_DIR, folder)).map((f) => `${folder}/${f}`);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !readBySignedOut(name))).toEqual([]);
  });

  it('let anyone read every media path the app addresses', () => {
    allStory();
    returnAllConversations();
    for (const word of [...vocabulary.allVocabularies, ...vocabulary.allAlphabet]) mediaUrl(word.imageUrl);
    for (const picture of Object.values(vocabulary.vocabularyCardImages)) mediaUrl(picture);
    const topFolders = [...new Set([...appMediaPaths].map((p) => p.split('/')[0]))];
    expect(topFolders).toEqual(expect.arrayContaining(['conversations', 'stories', 'vocabulary']));
    expect([...appMediaPaths].filter((name) => !readBySignedOut(name))).toEqual([]);
  });

  // A new module's table or a literal in a screen names its media before any seed uploads them.
  it("let anyone read under the folder of every media path written in the app's sources", () => {
    const src = path.join(BACKEND_DIR, '..', 'src');
    const literal = /(["'`])((?:(?!\1)[^\s\\])+?\.(?:svg|png|jpe?g|webp|gif|mp3|m4a|ogg|wav))\1/g;
    const named = new Set<string>();
    for (const file of filesUnder(src).filter((f) => /\.(tsx?|json)$/.test(f) && !/\.test\./.test(f))) {
      for (const [, , text] of readFileSync(path.join(src, file), 'utf8').matchAll(literal)) {
        // Skipped: addresses on another base, full addresses, and the pictures bundled with the app.
        if (text.startsWith('${') || text.startsWith('/') || text.includes(':') || text.startsWith('assets/')) continue;
        if (text.includes('/')) named.add(text.replace(/\$\{[^}]*\}/g, 'x'));
      }
    }
    expect([...new Set([...named].map((p) => p.split('/')[0]))]).toEqual(
      expect.arrayContaining(['conversations', 'recordings', 'stories', 'vocabulary']),
    );
    expect([...named].filter((name) => !readBySignedOut(name))).toEqual([]);
  });

  it.each([
    ['a folder that holds no course media', 'private/notes.txt'],
    ['a file at the top of the bucket', 'pomme.svg'],
    ["a member's picture, signed out", 'Quillora users/u1/profilePicture'],
  ])('refuse %s', (_what, name) => {
    expect(readBySignedOut(name)).toBe(false);
  });

  it.each(['vocabulary/fruits/pomme.svg', 'stories/la-princesse-rose.svg', 'conversations/pictures/x.svg'])(
    'let no client write %s',
    (name) => {
      const picture = { size: 1000, contentType: 'image/png' };
      expect(allows(rules, { method: 'create', name, auth: { uid: 'u1' }, incoming: picture })).toBe(false);
    },
  );
});

describe('Storage rules: member pictures', () => {
  const PNG = { size: 200_000, contentType: 'image/png' };
  const write = (over: Partial<StorageRequest> = {}): boolean =>
    allows(rules, {
      method: 'create',
      name: 'Quillora users/alice/profilePicture',
      bucket: BUCKET,
      auth: { uid: 'alice' },
      incoming: PNG,
      ...over,
    });

  it.each([
    ['a picture of their own', {}],
    ['a cover picture', { name: 'Quillora users/alice/coverPicture' }],
    ['a replacement', { method: 'update' as const, stored: PNG }],
    ['a JPEG just under 5 MB', { incoming: { size: 5 * 1024 * 1024 - 1, contentType: 'image/jpeg' } }],
    ['a WebP', { incoming: { size: 10, contentType: 'image/webp' } }],
  ])('are written by their member: %s', (_what, over) => {
    expect(write(over)).toBe(true);
  });

  // Each row fails when the rule loses one of its conditions: owner, size, content type, key.
  it.each([
    ['by another member', { auth: { uid: 'bob' } }],
    ['signed out', { auth: null }],
    ['of 5 MB', { incoming: { size: 5 * 1024 * 1024, contentType: 'image/png' } }],
    ['far too large', { incoming: { size: 50 * 1024 * 1024, contentType: 'image/png' } }],
    ['as SVG, which could run script', { incoming: { size: 10, contentType: 'image/svg+xml' } }],
    ['as HTML', { incoming: { size: 10, contentType: 'text/html' } }],
    ['as a look-alike type', { incoming: { size: 10, contentType: 'image/png; text/html' } }],
    ['under another name', { name: 'Quillora users/alice/page.html' }],
    ['deleted', { method: 'delete' as const, incoming: null, stored: PNG }],
  ])('are refused %s', (_what, over) => {
    expect(write(over)).toBe(false);
  });

  it('are read by signed-in members only', () => {
    const read = (auth: StorageRequest['auth']) =>
      allows(rules, { method: 'get', name: 'Quillora users/alice/coverPicture', auth });
    expect(read({ uid: 'bob' })).toBe(true);
    expect(read(null)).toBe(false);
  });
});

describe('the Storage rules checker', () => {
  const check = (text: string, request: StorageRequest) => allows(parseStorageRules(text), request);
  const wrap = (body: string) => `rules_version = '2';\nservice firebase.storage {\n match /b/{bucket}/o {\n${body}\n}\n}`;

  it('decides by the operand that evaluates when the other is an error, as the rules do', () => {
    const rule = wrap(`match /{f}/{k} { allow read: if request.auth.uid == 'x' || f == 'open'; }`);
    expect(check(rule, { method: 'get', name: 'open/a', auth: null })).toBe(true);
    expect(check(rule, { method: 'get', name: 'shut/a', auth: null })).toBe(false);
  });

  it('matches "=**" against zero or more segments, and single wildcards against one', () => {
    const rule = wrap(`match /a/{rest=**} { allow read: if true; }\nmatch /b/{one} { allow read: if true; }`);
    expect(['a/x', 'a/x/y/z', 'b/x'].map((name) => check(rule, { method: 'get', name }))).toEqual([true, true, true]);
    expect(check(rule, { method: 'get', name: 'b/x/y' })).toBe(false);
  });

  it.each([
    ['an unknown statement', 'match /a/{p=**} { deny read; }'],
    ['an unknown function', 'match /a/{p=**} { allow read: if firestore.exists(p); }'],
  ])('fails loudly on %s rather than guessing', (_what, body) => {
    expect(() => check(wrap(body), { method: 'get', name: 'a/b' })).toThrow(/storage\.rules/);
  });
});
