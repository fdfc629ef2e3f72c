// Reads the dialogue catalogue and its line tables straight from the app's TypeScript sources, so
// the media scripts work from the same data the screens show.
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = fileURLToPath(new URL('../../', import.meta.url));
const dataDir = join(root, 'src/data/conversations');

function transpile(file, out) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // Relative imports get the extension Node needs.
  writeFileSync(out, outputText.replace(/from '(\.{1,2}\/[^']+)'/g, "from '$1.mjs'"));
}

/** The dialogues in list order: `{ title, media, table }`, `table` being `[{ fr, en }, speaker][]`. */
export async function loadDialogues() {
  const work = mkdtempSync(join(tmpdir(), 'quillora-dialogues-'));
  try {
    transpile(join(dataDir, 'catalogue.ts'), join(work, 'catalogue.mjs'));
    transpile(join(dataDir, 'lineTable.ts'), join(work, 'lineTable.mjs'));
    const lines = join(work, 'lines');
    rmSync(lines, { recursive: true, force: true });
    await import('node:fs').then((fs) => fs.mkdirSync(lines));
    for (const name of readdirSync(join(dataDir, 'lines')).filter((f) => f.endsWith('.ts'))) {
      transpile(join(dataDir, 'lines', name), join(lines, name.replace(/\.ts$/, '.mjs')));
    }
    const { dialogueRows } = await import(pathToFileURL(join(work, 'catalogue.mjs')).href);
    return dialogueRows;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The line tables on disk by name, whether or not the catalogue names them yet. */
export async function loadLineTables() {
  const work = mkdtempSync(join(tmpdir(), 'quillora-lines-'));
  try {
    const tables = {};
    for (const name of readdirSync(join(dataDir, 'lines')).filter((f) => f.endsWith('.ts'))) {
      const out = join(work, name.replace(/\.ts$/, '.mjs'));
      transpile(join(dataDir, 'lines', name), out);
      Object.assign(tables, await import(pathToFileURL(out).href));
    }
    return tables;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
