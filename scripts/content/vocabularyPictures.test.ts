import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { expect, it } from 'vitest';

// The committed pictures must be what the generator makes from the tables and the picture list,
// so a word added or renamed without its picture fails here.
it('leaves the committed vocabulary pictures up to date', () => {
  const script = join(__dirname, 'vocabularyPictures.mjs');
  const out = execFileSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
  expect(out).toContain('507 vocabulary pictures up to date');
}, 30_000);
