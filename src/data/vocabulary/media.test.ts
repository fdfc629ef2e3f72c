import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allVocabularies, vocabularyCardImages, vocabularyTopics } from './index';

// Pictures are back-end media: committed under backend/media and served at the same relative path.
const mediaRoot = join(__dirname, '../../../backend/media');
const svgOnDisk = readdirSync(join(mediaRoot, 'vocabulary'), { recursive: true })
  .map(String)
  .filter((f) => f.endsWith('.svg'))
  .map((f) => `vocabulary/${f.split('\\').join('/')}`);

describe('vocabulary pictures', () => {
  it('exist for every word and card, and none lies unused', () => {
    const named = [...allVocabularies.map((w) => w.imageUrl!), ...Object.values(vocabularyCardImages)];
    expect(named.filter((p) => !existsSync(join(mediaRoot, p)))).toEqual([]);
    expect(svgOnDisk.filter((p) => !named.includes(p))).toEqual([]);
    expect(svgOnDisk).toHaveLength(474 + 33);
  });

  it('are self-contained 128 × 128 SVG pictures that credit their source', () => {
    for (const p of svgOnDisk) {
      const svg = readFileSync(join(mediaRoot, p), 'utf8');
      expect(svg, p).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="128" height="128" viewBox="0 0 128 128">/,
      );
      expect(svg, p).toMatch(/<!-- (Noto Emoji|Quillora drawing)/);
      // Shown through <img>; nothing in them may script or fetch.
      expect(svg, p).not.toMatch(/<script|\son[a-z]+=|href="(?!#)|url\((?!#)/i);
    }
  });

  // A quiz question shows four pictures of one topic: two alike would give two right answers.
  it('differ within a topic', () => {
    for (const topic of vocabularyTopics) {
      const seen = new Map<string, string>();
      for (const w of topic.words) {
        const svg = readFileSync(join(mediaRoot, w.imageUrl!), 'utf8');
        expect(seen.get(svg), `${topic.title}: ${w.fr}`).toBeUndefined();
        seen.set(svg, w.fr);
      }
    }
  });

  it.each([
    ['fruits/mure.svg', ['blueberries']],
    ['fruits/noisette.svg', ['chestnut']],
    ['transport/camping-car.svg', ['minibus', 'ambulance']],
    ['verbes/sauter.svg', ['person-cartwheeling', 'person-running']],
    ['animaux-de-la-ferme/veau.svg', ['cow', 'cow-face']],
    ['animaux-de-la-ferme/agneau.svg', ['ewe', 'ram']],
    ['ville/rue.svg', ['houses', 'house']],
    ['aliments/crepe.svg', ['pancakes']],
  ])('%s does not show another word (%j)', (file, others) => {
    const credit = readFileSync(join(mediaRoot, 'vocabulary', file), 'utf8').match(/<!-- (.*?) -->/)![1];
    for (const emoji of others) expect(credit).not.toContain(`"${emoji}"`);
  });

  it('come with their licence and notice', () => {
    expect(readFileSync(join(mediaRoot, 'vocabulary/LICENSE-Apache-2.0.txt'), 'utf8')).toContain(
      'Version 2.0, January 2004',
    );
    expect(readFileSync(join(mediaRoot, 'vocabulary/NOTICE.md'), 'utf8')).toContain('Noto Emoji');
  });
});
