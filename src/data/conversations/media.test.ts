import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dialogueRows, picturePath, recordingPath } from './catalogue';

// Dialogue media are back-end files: committed under backend/media and served at the same relative path.
const mediaRoot = join(__dirname, '../../../backend/media');
const onDisk = (folder: string, ext: string) =>
  readdirSync(join(mediaRoot, 'conversations', folder))
    .filter((f) => f.endsWith(ext))
    .map((f) => `conversations/${folder}/${f}`);

describe('dialogue media', () => {
  it('give every dialogue its own picture and recording, and none lies unused', () => {
    const pictures = dialogueRows.map(picturePath);
    const recordings = dialogueRows.map(recordingPath);
    expect([...pictures, ...recordings].filter((p) => !existsSync(join(mediaRoot, p)))).toEqual([]);
    expect(onDisk('pictures', '.svg').sort()).toEqual([...pictures].sort());
    expect(onDisk('recordings', '.mp3').sort()).toEqual([...recordings].sort());
  });

  it('are MP3 recordings and self-contained SVG pictures that credit their source', () => {
    for (const row of dialogueRows) {
      const mp3 = readFileSync(join(mediaRoot, recordingPath(row)));
      expect(mp3.subarray(0, 3).toString('latin1'), row.media).toBe('ID3');
      expect(statSync(join(mediaRoot, recordingPath(row))).size, row.media).toBeGreaterThan(20_000);
      const svg = readFileSync(join(mediaRoot, picturePath(row)), 'utf8');
      expect(svg, row.media).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="480" height="320"/,
      );
      expect(svg, row.media).toContain('<!-- Noto Emoji (Apache License 2.0)');
      // Shown through <img>; nothing in them may script or fetch.
      expect(svg, row.media).not.toMatch(/<script|\son[a-z]+=|href="(?!#)|url\((?!#)/i);
    }
  });

  it('come with their licence and notices', () => {
    const dir = join(mediaRoot, 'conversations');
    expect(readFileSync(join(dir, 'LICENSE-Apache-2.0.txt'), 'utf8')).toContain('Version 2.0, January 2004');
    expect(readFileSync(join(dir, 'pictures/NOTICE.md'), 'utf8')).toContain('Noto Emoji');
    expect(readFileSync(join(dir, 'recordings/NOTICE.md'), 'utf8')).toContain('espeak-ng');
  });
});
