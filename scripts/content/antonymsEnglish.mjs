#!/usr/bin/env node
// Maintenance: the antonym table with machine English for its French sides, as JSON on stdout
// (progress on stderr). Uses the translation service named by VITE_TRANSLATE_HOST and
// VITE_TRANSLATE_API_KEY (the local stand-in by default). Not part of the app.
//   node scripts/content/antonymsEnglish.mjs > antonyms-english.json
import { createServer } from 'vite';
import { ROOT } from '../lib/machine.mjs';

const server = await createServer({
  root: ROOT,
  configFile: false,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, watch: null },
  appType: 'custom',
});
try {
  const { getEnglishTranslationOfAntonyms, toJson } = await server.ssrLoadModule('/scripts/content/getEnglishTranslationOfAntonyms.ts');
  const result = await getEnglishTranslationOfAntonyms();
  process.stdout.write(toJson(result));
  console.error(`${result.pairs.length} pairs translated, ${result.skipped.length} skipped`);
  if (result.skipped.length > 0) process.exitCode = 1;
} finally {
  await server.close();
}
