import { beforeAll, describe, expect, it } from 'vitest';
import { appEnvironment } from '../config.mjs';
import { createContext } from './index.mjs';
import { seed, vocabularyPictureNames } from './vocabularyMedia.mjs';
import { defaultMediaBase, mediaUrl } from '../../src/data/vocabulary/mediaUrl';

// Storage needs no Firestore, so this runs wherever the Storage emulator does.
describe('vocabulary pictures in Storage', () => {
  // The app's default base, on this back-end's own Storage port.
  const base = defaultMediaBase(appEnvironment({}));
  const logged: string[] = [];

  beforeAll(async () => {
    await seed(createContext((line) => logged.push(line)));
  }, 60_000);

  it('uploads every picture and says how many', async () => {
    const names = await vocabularyPictureNames();
    expect(names).toHaveLength(507);
    expect(logged).toEqual(['507 pictures under vocabulary/']);
  });

  it.each([
    'vocabulary/fruits/pomme.svg',
    'vocabulary/salle-de-bain/baignoire.svg',
    'vocabulary/cards/alphabet.svg',
  ])('serves %s to anyone at its media address, as an SVG picture', async (path) => {
    const response = await fetch(mediaUrl(path, base));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    expect(await response.text()).toMatch(/^<svg /);
  });
});
