/*
 * Loads the whole of www/ into memory once, at start, and answers requests from that map, so a
 * rebuild shows only after a restart.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { listen } from './listen.ts';

export const RELEASE_ORIGIN = 'http://127.0.0.1:8110';

const TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.wav': 'audio/wav',
};

/** Serves www/ as a phone's web view does: a path without an extension is the start page. */
export function startReleaseServer(): Promise<void> {
  const files = new Map(
    readdirSync('www', { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name))
      .map((file) => [`/${relative('www', file).replaceAll(sep, '/')}`, readFileSync(file)]),
  );
  return listen(RELEASE_ORIGIN, (request, response) => {
    const [path = ''] = (request.url ?? '').split('?');
    // The path /talks/5 gets the start page and leaves routing to the app, while a missing
    // /main.js gets a 404 with an empty body instead of HTML that would fail as a script.
    const name = extname(path) ? path : '/index.html';
    const file = files.get(name);
    response.statusCode = file ? 200 : 404;
    response.setHeader('Content-Type', TYPES[extname(name)] ?? 'text/plain').end(file);
  });
}
