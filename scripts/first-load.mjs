// The files a cold start of the built app loads before anything else: every
// script and style sheet that index.html names, and every chunk those scripts
// import statically (at any depth). Dynamic imports are left out: they load on
// demand. The production build's budget and `npm run bench` both count this.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Most gzip bytes the first load may weigh; the production build fails above it. */
export const FIRST_LOAD_BUDGET = 160_000;

const staticImport = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["'](\.\/[\w.-]+\.js)["']/g;

/**
 * Most gzip bytes each start screen's merged chunks (see scripts/bundler/start-chunks.mjs) may weigh with what
 * they import beyond the first load: what a cold start of that screen loads once the first load is in.
 */
export const START_LOAD_BUDGETS = { student: 78_000, guest: 18_000 };

export function firstLoad(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const files = firstLoadFiles(folder, html);
  const bytes = files.reduce((sum, file) => sum + gzip(readFileSync(join(folder, file))), gzip(html));
  return { files, bytes };
}

function firstLoadFiles(folder, html = readFileSync(join(folder, 'index.html'), 'utf8')) {
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) =>
    match[1].replace(/^\//, ''),
  );
  return reachedFrom(folder, named);
}

/** What a cold start of the start screen `name` loads after the first load: its merged chunk and their imports. */
export function startLoad(folder, name) {
  const chunk = readdirSync(folder).find((file) => file.startsWith(`start-${name}-`) && file.endsWith('.js'));
  if (!chunk) return undefined;
  const first = new Set(firstLoadFiles(folder));
  const files = reachedFrom(folder, [chunk]).filter((file) => !first.has(file));
  return { files, bytes: files.reduce((sum, file) => sum + gzip(readFileSync(join(folder, file))), 0) };
}

/** The given files and every chunk their scripts import statically, at any depth. */
function reachedFrom(folder, named) {
  const files = [];
  const pending = [...new Set(named)];
  while (pending.length) {
    const file = pending.shift();
    if (files.includes(file)) continue;
    files.push(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(folder, file), 'utf8');
    for (const match of code.matchAll(staticImport)) {
      const imported = match[1].slice(2);
      if (!files.includes(imported) && !pending.includes(imported)) pending.push(imported);
    }
  }
  return files;
}

const gzip = (text) => gzipSync(text).length;
