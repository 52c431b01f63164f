/*
 * Measures what a cold start loads and in which order, against the built scripts rather than a
 * fixed list of file names. One test works out the set of first-load scripts by reading the served
 * HTML and following static imports, then compares it with the requests a real page makes. The
 * other walks through three screens at two widths and checks that icons are drawn without a
 * request under /svg/. Both attach their request listener before the first navigation, since
 * earlier requests could not be recovered.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * The scripts a cold start loads at once: those index.html names, those its start hints add for a signed-in start,
 * and every chunk they import statically.
 */
async function firstLoadScripts(request: APIRequestContext, baseURL: string): Promise<Set<string>> {
  const html = await (await request.get(`${baseURL}/`)).text();
  // Takes the .js addresses of script and link tags and strips the leading slash, so "/main-A.js"
  // becomes "main-A.js", the same form in which the imports below name their files.
  const pending = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.js)"/g)].map((match) =>
    match[1].replace(/^\//, ''),
  );
  const found = new Set<string>();
  while (pending.length) {
    const file = pending.shift()!;
    // Chunks can import each other or share a dependency; skipping known names fetches a file once
    // and lets the loop end on a cycle.
    if (found.has(file)) continue;
    found.add(file);
    const code = await (await request.get(`${baseURL}/${file}`)).text();
    // The hints file holds its chunk names as plain strings, not as imports, so there every quoted
    // .js name counts.
    if (/^start-hints-/.test(file)) pending.push(...[...code.matchAll(/"([\w.-]+\.js)"/g)].map((match) => match[1]));
    // Matches import{a}from"./x.js", import"./x.js" and export*from"./x.js". A dynamic
    // import("./x.js") does not match because of its parenthesis, which keeps on-demand chunks out
    // of the set.
    for (const match of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g,
    )) {
      pending.push(match[1]);
    }
  }
  return found;
}

test.describe('first load', () => {
  test('a cold start of /student/home sends GET /settings and GET /check before any chunk the start page does not ask for', async ({
    page,
    request,
    baseURL,
    backend,
    signIn,
  }) => {
    // These fetches go through the request fixture, not the page, so they do not show up in the
    // recorded order below.
    const firstLoad = await firstLoadScripts(request, baseURL!);
    await signIn();
    // Every request the page makes, in the order it makes them.
    const sent: string[] = [];
    page.on('request', (entry) => sent.push(new URL(entry.url()).pathname));

    await page.goto('/student/home');
    await expect(page.getByText('Haftalık İstatistikler')).toBeVisible();

    const chunks = sent.filter((path) => path.endsWith('.js')).map((path) => path.replace(/^\//, ''));
    const onDemand = chunks.filter((file) => !firstLoad.has(file));
    // Without an on-demand chunk there would be no name to look up below and the order could not
    // be judged.
    expect(onDemand.length, 'the screens load chunks of their own').toBeGreaterThan(0);
    const firstOnDemand = sent.indexOf(`/${onDemand[0]}`);
    for (const call of ['/api/settings', '/api/check']) {
      const at = sent.indexOf(call);
      // indexOf gives -1 for a call that was not sent, and -1 would pass the "before" check. With
      // the call at 6 and the first on-demand chunk at 11, both checks hold.
      expect(at, `${call} is sent`).toBeGreaterThanOrEqual(0);
      expect(at, `${call} leaves before ${onDemand[0]}`).toBeLessThan(firstOnDemand);
    }
    expect(await backend.requests({ method: 'GET', path: '/settings' })).toHaveLength(1);
    expect(await backend.requests({ method: 'GET', path: '/check' })).toHaveLength(1);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 900 },
  ]) {
    test(`at ${viewport.width} px the shell and the main screens draw their icons without fetching any by name`, async ({
      page,
      signIn,
    }) => {
      await page.setViewportSize(viewport);
      await signIn();
      const fetched: string[] = [];
      page.on('request', (entry) => {
        const path = new URL(entry.url()).pathname;
        if (path.startsWith('/svg/')) fetched.push(path);
      });
      // Every icon on screen, drawn or not: an icon known by name draws its picture in its shadow root.
      const shownIcons = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('ion-icon')]
            .filter((icon) => icon.getBoundingClientRect().width > 0 && icon.checkVisibility())
            .map((icon) => Boolean(icon.shadowRoot?.querySelector('svg'))),
        );
      for (const [address, heading] of [
        ['/student/home', 'Haftalık İstatistikler'],
        ['/student/subjects', 'Derslerim'],
        ['/student/settings', 'Hesabım'],
      ]) {
        await page.goto(address);
        await expect(page.getByText(heading).filter({ visible: true }).first()).toBeVisible();
        // every() is true for an empty list, so at least one drawn icon must be there before the
        // next line can mean anything.
        await expect.poll(async () => (await shownIcons()).filter(Boolean).length).toBeGreaterThan(0);
        await expect.poll(async () => (await shownIcons()).every(Boolean), `icons drawn on ${address}`).toBe(true);
      }
      // The list gathers over the three screens, so one fetch on an earlier screen still fails
      // here.
      expect(fetched).toEqual([]);
    });
  }
});
