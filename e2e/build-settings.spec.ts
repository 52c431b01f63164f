/*
 * Tests of the settings the build accepts and of the content security policy it derives from them.
 * buildSettings runs the real build script in a child process that only prints its result, and
 * directives splits the printed policy so that a test can compare one directive at a time. The
 * release cases start from releaseHosts, a complete set of settings, and change or add to it.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { PROJECT_ROOT } from './support/settings';

/** What the build makes of these settings, checked and printed without building (`--print-settings`). */
function buildSettings(configuration: string, settings: Record<string, string>) {
  // PELNORA_ variables of the calling shell are dropped, so a run sees only the settings its test
  // passes. The rest of the environment goes through unchanged.
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('PELNORA_')));
  const run = spawnSync(process.execPath, ['scripts/build.mjs', configuration, '--print-settings'], {
    cwd: PROJECT_ROOT,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  // Output is parsed only after exit status 0. A refused build therefore comes back with its
  // message in errors instead of throwing here on text that is not JSON.
  const printed = run.status === 0 ? (JSON.parse(run.stdout) as { policy: string }) : null;
  // An empty policy can mean a build without one or a run that failed, so a test that expects it
  // empty has to check the status too.
  return { status: run.status, errors: run.stderr, policy: printed?.policy ?? '' };
}

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((directive) => {
      // The first word is the directive's name and the rest are its sources: "base-uri 'self'"
      // gives the key base-uri with the list ["'self'"]. If a name came twice, the later one would
      // win.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const releaseHosts = {
  PELNORA_PRODUCTION: 'true',
  PELNORA_ENDPOINT: 'https://api.example.com/api',
  PELNORA_SOCKET_ENDPOINT: 'https://socket.example.com',
  PELNORA_NODE_ENDPOINT: 'https://yarisma.example.com',
  PELNORA_PAYMENT_ORIGINS: 'https://odeme.example.com, https://3d.banka.example.com:8443',
};

test.describe('build settings', () => {
  test('without settings the build points at the fake hosts and carries no policy', () => {
    // The configuration name alone does not bring in the release demands: 'production' without
    // settings succeeds, while the cases that are refused below all carry PELNORA_PRODUCTION.
    const build = buildSettings('production', {});
    expect(build.status).toBe(0);
    expect(build.policy).toBe('');
  });

  // Each row spreads releaseHosts first and then sets one key, which overrides or extends it. With
  // everything else in order, the message can be put down to that one setting.
  for (const [what, settings, message] of [
    [
      'no competition host',
      { ...releaseHosts, PELNORA_NODE_ENDPOINT: '' },
      'PELNORA_NODE_ENDPOINT must name the competition host over https in a release build',
    ],
    [
      'a plain-http competition host',
      { ...releaseHosts, PELNORA_NODE_ENDPOINT: 'http://yarisma.example.com' },
      'PELNORA_NODE_ENDPOINT: a release build frames only https pages, not http://yarisma.example.com',
    ],
    [
      'the loopback competition host',
      { ...releaseHosts, PELNORA_NODE_ENDPOINT: 'http://127.0.0.1:4013' },
      'PELNORA_NODE_ENDPOINT: a release build frames only https pages, not http://127.0.0.1:4013',
    ],
    [
      'no payment origins',
      { ...releaseHosts, PELNORA_PAYMENT_ORIGINS: '' },
      'PELNORA_PAYMENT_ORIGINS must name the payment provider over https in a release build',
    ],
    [
      'a plain-http solution-video origin',
      { ...releaseHosts, PELNORA_SOLUTION_VIDEO_ORIGINS: 'http://video.example.com' },
      'PELNORA_SOLUTION_VIDEO_ORIGINS: a release build frames only https pages, not http://video.example.com',
    ],
    [
      'a payment origin with a path',
      { ...releaseHosts, PELNORA_PAYMENT_ORIGINS: 'https://odeme.example.com/pay' },
      'PELNORA_PAYMENT_ORIGINS: "https://odeme.example.com/pay" is not an origin',
    ],
    [
      "the browser tests' loopback allowance",
      { ...releaseHosts, PELNORA_TEST_LOOPBACK_HTTP: 'true' },
      "PELNORA_TEST_LOOPBACK_HTTP is for the browser tests' builds only",
    ],
  ] as const) {
    test(`a release build with ${what} stops with a message`, () => {
      const build = buildSettings('production', settings);
      expect(build.status).toBe(1);
      expect(build.errors).toContain(message);
    });
  }

  test("a release build's policy names exactly the hosts of its settings", () => {
    const build = buildSettings('production', {
      ...releaseHosts,
      PELNORA_SOLUTION_VIDEO_ORIGINS: 'https://cozum.example.com',
      PELNORA_ONESIGNAL_APP_ID: '0f6b2f3a-4b1e-4c55-9c43-7d2a1e0b5c11',
      PELNORA_GTM_ID: 'GTM-ABC123',
    });
    expect(build.status).toBe(0);
    const policy = directives(build.policy);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'", 'https://www.googletagmanager.com', 'https://cdn.onesignal.com']);
    // Sources are origins, so the API's /api path is gone, and the socket host appears twice, once
    // for https and once for wss. The comparison covers order as well as content.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.com',
      'https://socket.example.com',
      'wss://socket.example.com',
      'https://vimeo.com',
      'https://www.googletagmanager.com',
      'https://onesignal.com',
      'https://api.onesignal.com',
    ]);
    expect(policy['frame-src']).toEqual([
      'https://yarisma.example.com',
      'https://odeme.example.com',
      'https://3d.banka.example.com:8443',
      'https://cozum.example.com',
      'https://player.vimeo.com',
      'https://www.googletagmanager.com',
    ]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.example.com',
      'https://www.googletagmanager.com',
      'https://cdn.onesignal.com',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    // This looks at the whole policy text, so a wildcard or unsafe-eval would also be caught in a
    // directive that has no check of its own above.
    expect(build.policy).not.toMatch(/unsafe-eval|\*/);
  });

  test('a release build without push or tag manager names neither', () => {
    // No status check is needed here: a failed run gives an empty policy, script-src would then be
    // undefined, and the next comparison would fail.
    const policy = directives(buildSettings('production', releaseHosts).policy);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual([
      'https://yarisma.example.com',
      'https://odeme.example.com',
      'https://3d.banka.example.com:8443',
      'https://player.vimeo.com',
    ]);
  });
});
