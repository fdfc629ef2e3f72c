// Shared plumbing of the local web-service stand-ins: CORS for the app's origins, JSON replies,
// an identity answer on "/" (so a second back-end run can tell ours from a stranger on the port),
// and a clean exit once nobody uses the back-end any more.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { allowedOrigin, HOST } from '../config.mjs';
import { followLeases } from '../lib/leases.mjs';

const ALLOWED_HEADERS = [
  'content-type',
  'x-goog-api-key',
  'authorization',
  'x-rapidapi-key',
  'x-rapidapi-host',
  'accept-charset',
].join(', ');

export function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=UTF-8' });
  res.end(text);
}

export function sendText(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=UTF-8' });
  res.end(text);
}

/** Google APIs answer errors in this shape. */
export function googleError(res, code, status, message, details) {
  sendJson(res, code, { error: { code, message, status, ...(details ? { details } : {}) } });
}

export async function readBody(req, limit = 1 << 20) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw Object.assign(new Error('body too large'), { tooLarge: true });
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * Wraps a request handler with CORS and the identity answer.
 * `name` is what GET / reports, e.g. "quillora-tts".
 */
export function createServiceServer(name, handler) {
  return http.createServer(async (req, res) => {
    const origin = req.headers.origin;
    if (allowedOrigin(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': ALLOWED_HEADERS,
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://local');
    if (req.method === 'GET' && pathname === '/') {
      sendJson(res, 200, { service: name });
      return;
    }
    try {
      await handler(req, res);
    } catch (error) {
      console.error(`${name}: ${error instanceof Error ? error.stack : error}`);
      if (!res.headersSent) googleError(res, 500, 'INTERNAL', 'Internal error encountered.');
      else res.end();
    }
  });
}

/** Runs a stand-in as its own process: listens until stopped or until no lease holder is left. */
export function runService(name, port, handler) {
  const server = createServiceServer(name, handler);
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
    setTimeout(() => process.exit(0), 1000).unref();
  };
  server.on('error', (error) => {
    console.error(`${name}: ${error.message}`);
    process.exit(error.code === 'EADDRINUSE' ? 98 : 1);
  });
  server.listen(port, HOST, () => console.log(`${name} listening on http://${HOST}:${port}`));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  if (process.env.QUILLORA_CHILD === '1') followLeases(stop);
  return server;
}

export function isMain(metaUrl) {
  return Boolean(process.argv[1]) && fileURLToPath(metaUrl) === path.resolve(process.argv[1]);
}
