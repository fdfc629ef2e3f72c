import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { expect, it } from 'vitest';

// The committed conjugation table must be exactly what the generator writes, so a hand edit of the
// table, or a change of a model without regenerating, fails here.
it('leaves the committed conjugation table up to date', () => {
  const script = join(__dirname, 'conjugation.mjs');
  const out = execFileSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
  expect(out).toContain('conjugation table up to date');
}, 30_000);
