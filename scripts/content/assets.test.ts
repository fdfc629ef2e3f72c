import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const publicDir = join(__dirname, '../../public/assets');

describe('quiz and game assets', () => {
  it.each([
    ['correct answer.mp3', 3_000, 20_000],
    ['false response.mp3', 3_000, 20_000],
    ['congratulations sound fx.mp3', 10_000, 60_000],
    ['timer tick.mp3', 800, 6_000],
  ])('%s is a short MP3 (%i to %i bytes)', (name, min, max) => {
    const bytes = readFileSync(join(publicDir, 'sounds', name));
    expect(bytes.subarray(0, 3).toString('latin1')).toBe('ID3');
    expect(bytes.length).toBeGreaterThan(min);
    expect(bytes.length).toBeLessThan(max);
  });

  it.each([
    ['congratulations.png', 512, 512],
    ['give-satisfied-review-.png', 600, 360],
  ])('%s is a %i × %i PNG with its credit', (name, width, height) => {
    const png = readFileSync(join(publicDir, 'images', name));
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    expect(png.toString('latin1')).toContain('Noto Emoji');
  });
});
