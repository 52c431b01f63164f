import { spawn } from 'node:child_process';
import { BUILDS, type BuildName, PROJECT_ROOT } from './settings';

/**
 * Makes the two builds the browser tests run against, side by side, each only when its sources or settings
 * changed since it was last made. Neither carries a server address (the start page names the worker's fake
 * server), and neither takes the PELNORA_* settings of the shell it runs in: the tests expect the defaults.
 */
export async function makeBrowserTestBuilds(): Promise<void> {
  const results = await Promise.all((Object.keys(BUILDS) as BuildName[]).map((name) => make(name)));
  for (const result of results) process.stdout.write(result.output);
  const failed = results.filter((result) => result.code !== 0);
  if (failed.length) throw new Error(`Browser-test build failed: ${failed.map((result) => result.folder).join(', ')}`);
}

function make(name: BuildName): Promise<{ folder: string; code: number | null; output: string }> {
  const build = BUILDS[name];
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('PELNORA_')));
  env['PELNORA_OUTPUT_PATH'] = build.outputPath;
  env['PELNORA_PRODUCTION'] = String(build.production);
  // The fake hosts are plain http on loopback, which a release build frames only when told it is a test build.
  if (build.production) env['PELNORA_TEST_LOOPBACK_HTTP'] = 'true';
  const child = spawn(process.execPath, ['scripts/build.mjs', 'e2e', '--if-changed'], {
    cwd: PROJECT_ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) => resolve({ folder: build.outputPath, code, output }));
  });
}
