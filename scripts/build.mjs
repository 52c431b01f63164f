// Builds the app with the deployment values of the PELNORA_* environment variables.
// Usage: node scripts/build.mjs [configuration] [--if-changed] [--print-settings]   (production unless given)
//   --if-changed skips the build when its output was made from the same sources and settings.
//   --print-settings checks the settings and prints them with the start page's security policy, building nothing.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SETTINGS, contentSecurityPolicy, readSettings } from './build-settings.mjs';
import { FIRST_LOAD_BUDGET, START_LOAD_BUDGETS, firstLoad, startLoad } from './first-load.mjs';
import { chunkMerging, runBuild } from './bundler/run-build.mjs';

/** The key the app keeps its session token under (src/app/core/http/token-key.ts). */
const TOKEN_KEY = 'token';

const args = process.argv.slice(2);
const ifChanged = args.includes('--if-changed');
const configuration = args.find((arg) => !arg.startsWith('--')) ?? 'production';
const outputs = {
  production: 'dist/pelnora',
  e2e: 'dist/pelnora-e2e',
  development: 'dist/pelnora',
};

// PELNORA_OUTPUT_PATH moves the output (the browser tests' release build sits beside their development build).
const outputPath = process.env.PELNORA_OUTPUT_PATH;
const folder = outputPath ?? outputs[configuration] ?? 'dist/pelnora';
const settings = readSettings(process.env, configuration);
const { values } = settings;
if (settings.errors.length) {
  for (const error of settings.errors) console.error(error);
  process.exit(1);
}
// Release builds carry the policy; the others stay open to the tools and test pages that frame the app's hosts.
const policy = settings.release ? contentSecurityPolicy(settings) : '';
if (args.includes('--print-settings')) {
  console.log(JSON.stringify({ configuration, release: settings.release, hosts: settings.hosts, policy }, null, 2));
  process.exit(0);
}
const stamp = join(folder, 'build-inputs.sha256');
const fingerprint = ifChanged ? inputsFingerprint() : '';
if (ifChanged && existsSync(join(folder, 'browser', 'index.html')) && readText(stamp) === fingerprint) {
  console.log(`${folder}: up to date, not rebuilt.`);
  process.exit(0);
}

const overrides = {
  define: Object.fromEntries(SETTINGS.map((name) => [name, JSON.stringify(values[name])])),
  ...(outputPath ? { outputPath } : {}),
};
// The screens a cold start opens: home in the student shell once signed in, the welcome screen before.
const startScreens = {
  student: ['src/app/core/student/student.page.ts', 'src/app/curriculum/home/home.module.ts'],
  guest: ['src/app/account/welcome/welcome.module.ts'],
};
if (!(await runBuild({ project: 'pelnora', configuration, overrides, startScreens }))) process.exit(1);

// The tag manager's container id goes into the start page; without one the loader is left out.
const index = join(folder, 'browser', 'index.html');
const gtmId = values.PELNORA_GTM_ID;
let html = readFileSync(index, 'utf8');
if (/^GTM-[A-Z0-9]+$/.test(gtmId)) {
  html = html.replaceAll('__PELNORA_GTM_ID__', gtmId);
} else {
  if (gtmId) console.warn(`PELNORA_GTM_ID "${gtmId}" is not a container id; the tag manager is left out.`);
  html = html
    .replace(/<!--gtm-loader-->[\s\S]*?<!--\/gtm-loader-->/, '')
    .replace(/<!--gtm-noscript-->[\s\S]*?<!--\/gtm-noscript-->/, '');
}
// The policy comes first in the head, before anything it governs.
html = html.replace(
  '<!--content-security-policy-->',
  policy ? `<meta http-equiv="Content-Security-Policy" content="${policy}">` : '',
);
writeFileSync(index, html);

// Angular names only the first ten of the start's chunks for preloading; the browser
// would find the others one import level at a time. Every chunk of the first load is named.
const browserFolder = join(folder, 'browser');
const named = new Set(
  [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]),
);
const missing = firstLoad(browserFolder).files.filter((file) => file.endsWith('.js') && !named.has(file));
if (missing.length) {
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  html = html.replace(/(<link rel="modulepreload"[^>]*>)(?![\s\S]*<link rel="modulepreload")/, `$1${links}`);
  writeFileSync(index, html);
}

// A signed-in cold start loads the student shell's and home's merged chunks once the app has started and its
// router asks for them; the start page can ask for them at once, beside the first load, when a session token is
// kept (in a browser, @capacitor/preferences keeps it in localStorage as JSON). A file of its own, loaded async, so
// the security policy needs no inline script and nothing waits for it.
const studentStart = startLoad(browserFolder, 'student');
if (studentStart) {
  const hints = [
    '// Written by scripts/build.mjs: a signed-in cold start fetches the student start chunks beside the first load.',
    '(function () {',
    '  try {',
    `    if (!localStorage.getItem(${JSON.stringify(`CapacitorStorage.${TOKEN_KEY}`)})) return;`,
    '  } catch (error) {',
    '    return;',
    '  }',
    `  ${JSON.stringify(studentStart.files)}.forEach(function (href) {`,
    "    var link = document.createElement('link');",
    "    link.rel = 'modulepreload';",
    '    link.href = href;',
    '    document.head.appendChild(link);',
    '  });',
    '})();',
    '',
  ].join('\n');
  const file = `start-hints-${createHash('sha256').update(hints).digest('hex').slice(0, 8).toUpperCase()}.js`;
  writeFileSync(join(browserFolder, file), hints);
  html = html.replace(
    /<script defer(?:="")? src="tag-manager\.js">/,
    (tag) => `<script async src="${file}"></script>${tag}`,
  );
  if (!html.includes(file)) {
    console.error('The start page has no tag-manager script to put the start hints before.');
    process.exit(1);
  }
  writeFileSync(index, html);
}

// Angular's own budget may leave out chunks that load in a second wave; this one counts
// everything a cold start loads before the first screen can ask for more.
if (configuration === 'production') {
  const { files, bytes } = firstLoad(browserFolder);
  const size = `${(bytes / 1000).toFixed(1)} kB gzip in ${files.length} files`;
  if (bytes > FIRST_LOAD_BUDGET) {
    console.error(`First load ${size} is over its budget of ${(FIRST_LOAD_BUDGET / 1000).toFixed(1)} kB.`);
    process.exit(1);
  }
  console.log(`First load: ${size} (budget ${(FIRST_LOAD_BUDGET / 1000).toFixed(1)} kB).`);
  // Then what each start screen loads beyond the first load, which a cold start waits for as well.
  for (const [name, budget] of Object.entries(START_LOAD_BUDGETS)) {
    const load = startLoad(browserFolder, name);
    if (!load) {
      console.error(`The start screen "${name}" has no merged chunk (start-${name}-*.js).`);
      process.exit(1);
    }
    const weight = `${(load.bytes / 1000).toFixed(1)} kB gzip in ${load.files.length} files`;
    if (load.bytes > budget) {
      console.error(`Start of "${name}": ${weight} is over its budget of ${(budget / 1000).toFixed(1)} kB.`);
      process.exit(1);
    }
    console.log(`Start of "${name}" after the first load: ${weight} (budget ${(budget / 1000).toFixed(1)} kB).`);
  }
}
if (ifChanged) writeFileSync(stamp, fingerprint);

/**
 * What the build reads: the configuration, the settings, the app's sources and assets (unit specs aside), the
 * build and TypeScript configuration, and the installed packages.
 */
function inputsFingerprint() {
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ configuration, folder, values, chunks: chunkMerging() }));
  const files = [
    ...['src', 'public'].flatMap((root) => filesUnder(root)).filter((file) => !file.endsWith('.spec.ts')),
    'angular.json',
    'tsconfig.json',
    'tsconfig.app.json',
    'package-lock.json',
    'node_modules/.package-lock.json',
    'scripts/build.mjs',
    'scripts/build-settings.mjs',
    'scripts/first-load.mjs',
    'scripts/bundler/barrel-imports.mjs',
    'scripts/bundler/run-build.mjs',
    'scripts/bundler/start-chunks.mjs',
  ];
  for (const file of files) {
    hash.update(`\0${file}\0`);
    hash.update(existsSync(file) ? readFileSync(file) : '');
  }
  return hash.digest('hex');
}

function filesUnder(root) {
  if (!existsSync(root)) return [];
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

function readText(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}
