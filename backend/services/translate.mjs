// Local stand-in for Google Cloud Translation v2 (GET /language/translate/v2). Like Google, the
// default "html" format returns the text with HTML character references (an apostrophe is &#39;).
import { PORTS } from '../config.mjs';
import { translate } from './dictionary.mjs';
import { checkGoogleKey } from './google.mjs';
import { isMain, runService, sendJson } from './http.mjs';

const PATH = '/language/translate/v2';
const LANGUAGES = new Set(['fr', 'en', 'tr']);

function escapeHtml(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Translation v2 reports errors in its older shape, with an "errors" list.
function v2Error(res, code, message, reason = 'invalid') {
  sendJson(res, code, {
    error: { code, message, errors: [{ message, domain: 'global', reason }], status: 'INVALID_ARGUMENT' },
  });
}

function languageOf(code) {
  return String(code).toLowerCase().split(/[-_]/)[0];
}

export async function handler(req, res) {
  const url = new URL(req.url ?? '/', 'http://local');
  if (url.pathname !== PATH && url.pathname !== `${PATH}/`) {
    sendJson(res, 404, { error: { code: 404, message: 'Not Found', status: 'NOT_FOUND' } });
    return;
  }
  if (req.method !== 'GET') {
    sendJson(res, 405, { error: { code: 405, message: `Method ${req.method} is not allowed.` } });
    return;
  }
  if (
    !checkGoogleKey(req, res, url, {
      service: 'translate.googleapis.com',
      missingMessage: 'The request is missing a valid API key.',
    })
  ) {
    return;
  }

  const texts = url.searchParams.getAll('q');
  const targetParam = url.searchParams.get('target');
  if (texts.length === 0) return v2Error(res, 400, 'Missing required field text.', 'required');
  if (!targetParam) return v2Error(res, 400, 'Missing required field target.', 'required');
  const target = languageOf(targetParam);
  if (!LANGUAGES.has(target)) return v2Error(res, 400, 'Invalid Value');
  const sourceParam = url.searchParams.get('source');
  const html = (url.searchParams.get('format') ?? 'html') !== 'text';

  const translations = texts.map((q) => {
    const translatedText = translate(q, target);
    const entry = { translatedText: html ? escapeHtml(translatedText) : translatedText };
    if (!sourceParam) entry.detectedSourceLanguage = target === 'fr' ? 'en' : 'fr';
    return entry;
  });
  sendJson(res, 200, { data: { translations } });
}

if (isMain(import.meta.url)) {
  runService('quillora-translate', PORTS.translate, handler);
}
