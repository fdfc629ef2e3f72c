#!/usr/bin/env node
// Runs every scroll benchmark of the long lists and grids one after the other (each with the CPU
// slowed four times on a 390 x 844 phone) and then prints their frame figures together, one screen
// a line. Goal per screen: 95th-percentile frame at most 17 ms, no frame over 50 ms.
//   node bench/scrolling.mjs [--only numbersScroll,vocabularyGrid]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const SCREENS = [
  'numbersScroll',
  'vocabularyGrid',
  'conjugation-screens',
  'sentences',
  'expressionsScroll',
  'homophonesScroll',
  'antonymsScroll',
  'conversations',
  'stories',
];
const onlyArg = process.argv.indexOf('--only');
const chosen = onlyArg > 0 ? process.argv[onlyArg + 1].split(',') : SCREENS;

/** Runs one benchmark, echoing its output, and keeps the lines that give frame figures. */
function run(name) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(HERE, `${name}.mjs`)], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => process.stderr.write(d));
    child.on('close', (code) => {
      const lines = out.split('\n').filter((l) => /95th|p95/i.test(l) && /frame/i.test(l));
      resolve({ name, code, lines: lines.map((l) => l.trim()) });
    });
  });
}

const results = [];
for (const name of chosen) {
  if (!existsSync(path.join(HERE, `${name}.mjs`))) {
    results.push({ name, code: null, lines: ['(no benchmark yet)'] });
    continue;
  }
  console.log(`\n== ${name}`);
  results.push(await run(name));
}

console.log(`\nScrolling, CPU slowed 4x, 390 x 844 (machine load ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}, ${new Date().toISOString().slice(0, 16)} UTC)`);
for (const r of results) {
  const status = r.code === 0 || r.code === null ? '' : `  (exited with ${r.code})`;
  console.log(`  ${r.name}${status}`);
  for (const line of r.lines.length ? r.lines : ['(no frame figures printed)']) console.log(`    ${line}`);
}
