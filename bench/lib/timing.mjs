// Bundles a few of the app's TypeScript modules for Node and imports them, so a benchmark times
// the real code without a browser.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from '../../scripts/lib/machine.mjs';

/** `exports` maps each source file (relative to the repository) to the names it should give. */
export async function loadSource(name, exports) {
  const { build } = await import('rolldown');
  const dir = path.join(ROOT, '.tmp', 'bench');
  await mkdir(dir, { recursive: true });
  const entry = path.join(dir, `${name}-${process.pid}.entry.ts`);
  const file = path.join(dir, `${name}-${process.pid}.mjs`);
  const source = Object.entries(exports)
    .map(([from, names]) => `export { ${names.join(', ')} } from '${path.join(ROOT, from)}';`)
    .join('\n');
  await writeFile(entry, source);
  try {
    const result = await build({ input: entry, platform: 'node', write: false, logLevel: 'silent', output: { format: 'esm' } });
    await writeFile(file, result.output[0].code);
    return await import(pathToFileURL(file).href);
  } finally {
    await rm(file, { force: true });
    await rm(entry, { force: true });
  }
}

/** Median, 95th percentile and worst of a list of times. */
export function summarize(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { count: sorted.length, median: at(0.5), p95: at(0.95), worst: sorted.at(-1), best: sorted[0] };
}

/** Times `run` once per keystroke over several rounds, after warming up the JIT as typing would. */
export function timeKeystrokes(keystrokes, run, rounds = 100) {
  for (let i = 0; i < 20; i++) for (const k of keystrokes) run(k);
  const samples = [];
  for (let r = 0; r < rounds; r++) {
    for (const k of keystrokes) {
      const start = performance.now();
      run(k);
      samples.push(performance.now() - start);
    }
  }
  return summarize(samples);
}

export function printKeystrokes(title, r, digits = 3) {
  const ms = (v) => `${v.toFixed(digits)} ms`;
  console.log(`${title}, ${r.count} keystrokes`);
  console.log(`  median per keystroke  ${ms(r.median)}  (goal < 2 ms)`);
  console.log(`  95th percentile       ${ms(r.p95)}`);
  console.log(`  worst                 ${ms(r.worst)}`);
}
