#!/usr/bin/env node
// Prints the gzip size of the JavaScript the first screen needs (the entry chunk and everything it
// imports statically) and of each lazily loaded chunk, and checks the first-screen goal.
//   node bench/bundle.mjs          builds the app (as `vite build` does), then measures dist/
//   node bench/bundle.mjs --dist   measures the existing dist/ from dist/.vite/manifest.json
//   --outDir <dir>                 builds into (or measures) <dir> instead of dist/, so a shared
//                                  dist/ that others are testing stays as it is
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDirArg = process.argv.indexOf('--outDir');
const DIST = path.resolve(ROOT, outDirArg > 0 ? process.argv[outDirArg + 1] : 'dist');
const GOAL_KB = 160;

const gzipKb = (file) => gzipSync(readFileSync(path.join(DIST, file))).length / 1024;
const rel = (id) => (id ? path.relative(ROOT, id.replace(/\0/g, '')).split(path.sep).join('/') : '');

/** Chunks as { file, isEntry, isDynamicEntry, imports, dynamicImports, name, modules? }. */
async function buildAndCollect() {
  const { build } = await import('vite');
  const chunks = [];
  await build({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir: DIST, emptyOutDir: true },
    plugins: [
      {
        name: 'bench-collect-chunks',
        apply: 'build',
        generateBundle(_options, bundle) {
          for (const out of Object.values(bundle)) {
            if (out.type !== 'chunk') continue;
            chunks.push({
              file: out.fileName,
              isEntry: out.isEntry,
              isDynamicEntry: out.isDynamicEntry,
              imports: out.imports,
              dynamicImports: out.dynamicImports,
              name: rel(out.facadeModuleId) || out.name,
              modules: (out.moduleIds ?? Object.keys(out.modules ?? {})).map(rel),
            });
          }
        },
      },
    ],
  });
  return chunks;
}

function readManifest() {
  const file = path.join(DIST, '.vite', 'manifest.json');
  if (!existsSync(file)) throw new Error(`${file} is missing: build with build.manifest = true, or run without --dist`);
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  const fileOf = (key) => manifest[key].file;
  return Object.entries(manifest)
    .filter(([, e]) => e.file.endsWith('.js'))
    .map(([key, e]) => ({
      file: e.file,
      isEntry: !!e.isEntry,
      isDynamicEntry: !!e.isDynamicEntry,
      imports: (e.imports ?? []).map(fileOf),
      dynamicImports: (e.dynamicImports ?? []).map(fileOf),
      name: e.src ?? key,
    }));
}

function closure(start, byFile) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  start.forEach(visit);
  return seen;
}

const fromDist = process.argv.includes('--dist');
const chunks = fromDist ? readManifest() : await buildAndCollect();
const byFile = new Map(chunks.map((c) => [c.file, c]));
// Only the app's own page counts: the component gallery is a separate test page.
const isAppEntry = (c) => c.isEntry && c.file.endsWith('.js') && c.name === 'index.html';
const entries = chunks.filter(isAppEntry);
const initial = closure(entries.map((c) => c.file), byFile);
const otherPages = closure(
  chunks.filter((c) => c.isEntry && !isAppEntry(c) && c.file.endsWith('.js')).map((c) => c.file),
  byFile,
);

const kb = (n) => `${n.toFixed(1).padStart(7)} KB`;
const firstScreen = [...initial].reduce((sum, f) => sum + gzipKb(f), 0);

console.log(`First screen JavaScript (gzip): ${kb(firstScreen)}  in ${initial.size} file(s)`);
for (const f of [...initial].sort()) console.log(`  ${kb(gzipKb(f))}  ${f}  ${byFile.get(f)?.name ?? ''}`);

const lazy = chunks.filter((c) => !initial.has(c.file) && !otherPages.has(c.file)).sort((a, b) => a.name.localeCompare(b.name));
console.log(`\nLazily loaded chunks (gzip): ${lazy.length}`);
for (const c of lazy) {
  // What opening this chunk costs on top of the first screen, with the chunks it imports.
  const extra = [...closure([c.file], byFile)].filter((f) => !initial.has(f));
  const total = extra.reduce((sum, f) => sum + gzipKb(f), 0);
  const more = extra.length > 1 ? `  (${total.toFixed(1)} KB with ${extra.length - 1} shared chunk(s))` : '';
  console.log(`  ${kb(gzipKb(c.file))}  ${c.name || c.file}${c.isDynamicEntry ? '' : ' [shared]'}${more}`);
}

console.log(`\nGoal: first screen at most ${GOAL_KB} KB gzip: ${firstScreen <= GOAL_KB ? 'met' : 'NOT met'}`);
if (!fromDist) {
  // Content tables must stay out of the first screen; the record classes (VocabularyWord.ts, NumberEntry.ts) are tiny and may not.
  const isRecordClass = (m) => /^[A-Z]/.test(path.basename(m));
  const tables = [...initial].flatMap((f) =>
    (byFile.get(f)?.modules ?? []).filter((m) => m.startsWith('src/data/') && !isRecordClass(m)),
  );
  console.log(
    tables.length
      ? `Content tables in the first screen (should load lazily):\n  ${tables.join('\n  ')}`
      : 'Content tables in the first screen: none',
  );
}
