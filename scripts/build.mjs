// Builds the app with the deployment values of the PELNORA_* environment variables.
// Usage: node scripts/build.mjs [configuration]   (production unless given)
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const settings = [
  'PELNORA_ENDPOINT',
  'PELNORA_SOCKET_ENDPOINT',
  'PELNORA_NODE_ENDPOINT',
  'PELNORA_PRODUCTION',
  'PELNORA_ONESIGNAL_APP_ID',
  'PELNORA_FACEBOOK_APP_ID',
  'PELNORA_FACEBOOK_CLIENT_TOKEN',
  'PELNORA_GOOGLE_CLIENT_ID',
  'PELNORA_GOOGLE_IOS_CLIENT_ID',
  'PELNORA_APPLE_SERVICE_ID',
  'PELNORA_APPLE_REDIRECT_URL',
  'PELNORA_GTM_ID',
];
const configuration = process.argv[2] ?? 'production';
const outputs = {
  production: 'dist/pelnora',
  e2e: 'dist/pelnora-e2e',
  'e2e-production': 'dist/pelnora-e2e-production',
  development: 'dist/pelnora',
};

const defines = settings.flatMap((name) => ['--define', `${name}=${JSON.stringify(process.env[name] ?? '')}`]);
// PELNORA_OUTPUT_PATH moves the output (for a second browser-test build beside the first).
const outputPath = process.env.PELNORA_OUTPUT_PATH;
const output = ['--output-path', outputPath].filter(() => Boolean(outputPath));
const result = spawnSync('npx', ['ng', 'build', '--configuration', configuration, ...output, ...defines], {
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The tag manager's container id goes into the start page; without one the loader is left out.
const index = join(outputPath ?? outputs[configuration] ?? 'dist/pelnora', 'browser', 'index.html');
const gtmId = process.env.PELNORA_GTM_ID ?? '';
let html = readFileSync(index, 'utf8');
if (/^GTM-[A-Z0-9]+$/.test(gtmId)) {
  html = html.replaceAll('__PELNORA_GTM_ID__', gtmId);
} else {
  if (gtmId) console.warn(`PELNORA_GTM_ID "${gtmId}" is not a container id; the tag manager is left out.`);
  html = html
    .replace(/<!--gtm-loader-->[\s\S]*?<!--\/gtm-loader-->/, '')
    .replace(/<!--gtm-noscript-->[\s\S]*?<!--\/gtm-noscript-->/, '');
}
writeFileSync(index, html);
