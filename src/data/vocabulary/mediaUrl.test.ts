import { describe, expect, it } from 'vitest';
import { defaultMediaBase, mediaUrl } from './mediaUrl';

const emulator = 'http://127.0.0.1:9299/v0/b/demo-quillora.appspot.com/o';

describe('defaultMediaBase', () => {
  it.each([
    [{}, emulator],
    [{ VITE_MEDIA_BASE: ' https://cdn.example.org/media/ ' }, 'https://cdn.example.org/media/'],
    [{ VITE_MEDIA_BASE: '' }, emulator],
    [
      { VITE_STORAGE_EMULATOR_HOST: '127.0.0.1:9999', VITE_FIREBASE_STORAGE_BUCKET: 'b.appspot.com' },
      'http://127.0.0.1:9999/v0/b/b.appspot.com/o',
    ],
    [
      { VITE_USE_EMULATORS: 'false', VITE_FIREBASE_STORAGE_BUCKET: 'quillora.appspot.com' },
      'https://firebasestorage.googleapis.com/v0/b/quillora.appspot.com/o',
    ],
  ])('from %j is %s', (env, base) => {
    expect(defaultMediaBase(env)).toBe(base);
  });
});

describe('mediaUrl', () => {
  it('addresses a Storage object by its whole encoded name', () => {
    expect(mediaUrl('vocabulary/fruits/pomme.svg', emulator)).toBe(
      `${emulator}/vocabulary%2Ffruits%2Fpomme.svg?alt=media`,
    );
    expect(mediaUrl('vocabulary/fruits/pomme.svg', `${emulator}/`)).toBe(
      `${emulator}/vocabulary%2Ffruits%2Fpomme.svg?alt=media`,
    );
  });

  it('joins a plain folder base segment by segment', () => {
    expect(mediaUrl('vocabulary/salle de bain/é#1.svg', 'https://cdn.example.org/media/')).toBe(
      'https://cdn.example.org/media/vocabulary/salle%20de%20bain/%C3%A9%231.svg',
    );
  });

  it('uses the local Storage emulator when nothing is configured', () => {
    expect(mediaUrl('vocabulary/cards/fruits.svg')).toBe(
      `${emulator}/vocabulary%2Fcards%2Ffruits.svg?alt=media`,
    );
  });

  it.each([[''], ['null'], [undefined], [null]])('gives no address for the missing picture %j', (path) => {
    expect(mediaUrl(path, emulator)).toBe('');
  });

  it('keeps addresses that are already complete', () => {
    const stored = 'https://firebasestorage.googleapis.com/v0/b/x/o/a%2Fb.png?alt=media&token=t';
    expect(mediaUrl(stored, emulator)).toBe(stored);
  });
});
