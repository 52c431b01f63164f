/*
 * Tests how the build sorts chunks into start groups, using a small invented bundle and no
 * browser. `outputs` turns short descriptions into the shape of a bundler metafile,
 * `startChunkSets` follows the imports to find what each start screen needs, and
 * `startChunkGroups` makes named groups with priorities out of those sets. A chunk goes to the
 * matching group of highest priority, or to none.
 */
import { expect, test } from '@playwright/test';
// @ts-expect-error The build's plugin is plain JavaScript.
import { startChunkGroups, startChunkSets } from '../scripts/bundler/start-chunks.mjs';

/**
 * `inputs` is used for its keys, the source paths. `kind` separates what loads together with a
 * chunk from what it fetches later.
 */
type Output = { entryPoint?: string; inputs: Record<string, object>; imports: { path: string; kind: string }[] };

/** A bundler metafile's outputs: each chunk with the sources it holds and the chunks it imports. */
function outputs(chunks: Record<string, { sources?: string[]; entry?: string; imports?: string[]; loads?: string[] }>) {
  const result: Record<string, Output> = {};
  for (const [name, chunk] of Object.entries(chunks)) {
    // The same folder prefix goes on the keys and on the import paths, so that an import can be
    // found among the outputs. The sets under test use the bare file names.
    result[`dist/app/browser/${name}`] = {
      entryPoint: chunk.entry,
      inputs: Object.fromEntries((chunk.sources ?? []).map((source) => [source, {}])),
      imports: [
        ...(chunk.imports ?? []).map((path) => ({ path: `dist/app/browser/${path}`, kind: 'import-statement' })),
        ...(chunk.loads ?? []).map((path) => ({ path: `dist/app/browser/${path}`, kind: 'dynamic-import' })),
      ],
    };
  }
  return result;
}

/**
 * `main.js` and its static import `core.js` form the first load. `home.js` reaches `button.js` and
 * `animation.js` only through `ring.js`, which tests that imports are followed further than one
 * step, and `animation.js` is also needed by the on-demand `transition.js`.
 */
const app = outputs({
  'main.js': {
    entry: 'src/main.ts',
    sources: ['src/main.ts'],
    imports: ['core.js'],
    loads: ['shell.js', 'home.js', 'welcome.js', 'settings.js', 'transition.js'],
  },
  // A page transition the first load's own code loads on demand.
  'transition.js': { sources: ['node_modules/ui/transition.js'], imports: ['animation.js'] },
  'animation.js': { sources: ['node_modules/ui/animation.js'] },
  'core.js': { sources: ['node_modules/@angular/core/core.mjs'] },
  'shell.js': { sources: ['src/app/shell.page.ts'], imports: ['core.js', 'menu.js', 'card.js'] },
  'home.js': { sources: ['src/app/home/home.module.ts'], imports: ['card.js', 'ring.js'], loads: ['slider.js'] },
  'ring.js': { sources: ['node_modules/ui/ring.js'], imports: ['button.js', 'animation.js'] },
  'welcome.js': { sources: ['src/app/welcome/welcome.module.ts'], imports: ['button.js', 'core.js'] },
  'menu.js': { sources: ['node_modules/ui/menu.js'] },
  'card.js': { sources: ['node_modules/ui/card.js'] },
  'button.js': { sources: ['node_modules/ui/button.js'] },
  'slider.js': { sources: ['node_modules/slider/slider.js'] },
  'settings.js': { sources: ['src/app/settings.page.ts'], imports: ['card.js'] },
});
/**
 * The keys end up in the group names, such as `start-student`; the values must match source paths
 * held by some chunk.
 */
const starts = {
  student: ['src/app/shell.page.ts', 'src/app/home/home.module.ts'],
  guest: ['src/app/welcome/welcome.module.ts'],
};

test.describe("the build's start chunks", () => {
  test("a start screen's set holds every chunk its route imports, through other chunks, beyond the first load", () => {
    // The shell brings menu and card, home brings card again and ring, and ring brings button and
    // animation: seven chunks with the two screens, card counted once.
    const sets = startChunkSets(app, starts);
    // Not the first load's core, not the slider the screen loads on demand, not another screen's chunk.
    expect([...sets.starts.student].sort()).toEqual([
      'animation.js',
      'button.js',
      'card.js',
      'home.js',
      'menu.js',
      'ring.js',
      'shell.js',
    ]);
    expect([...sets.starts.guest].sort()).toEqual(['button.js', 'welcome.js']);
    // What the first load's own code loads on demand, not the screens its route tables name.
    expect([...sets.onDemand].sort()).toEqual(['animation.js', 'transition.js']);
  });

  test('a start screen whose source no chunk holds stops the build', () => {
    // The shell's source does exist, so a single missing source is enough to fail, even beside one
    // that is found.
    expect(() => startChunkSets(app, { student: ['src/app/shell.page.ts', 'src/app/gone.page.ts'] })).toThrow(
      /no chunk holds/,
    );
  });

  test('the chunks several start screens, or one and the on-demand pieces, share get a group of their own, the rest their screen', () => {
    const groups = startChunkGroups(startChunkSets(app, starts));
    // Picks as the bundler is expected to: groups are tried from the highest priority down and the
    // first match wins. The spread keeps the sort from reordering `groups` itself.
    const groupOf = (chunk: string) =>
      [...groups]
        .sort((a, b) => b.priority - a.priority)
        .find((group: { test: (id: string) => boolean }) => group.test(chunk))?.name;
    // `button.js` is needed by student and guest, so it is common. `card.js` is imported by two
    // sources of the same start screen, which does not count as shared. `transition.js` is on
    // demand only and gets no group.
    const cases: [string, string | undefined][] = [
      ['button.js', 'start-common'],
      // A page transition any screen may run needs it: it must not bring home's whole group to the welcome screen.
      ['animation.js', 'start-common'],
      ['transition.js', undefined],
      ['card.js', 'start-student'],
      ['home.js', 'start-student'],
      ['welcome.js', 'start-guest'],
      ['slider.js', undefined],
      ['settings.js', undefined],
      ['main.js', undefined],
    ];
    // The second argument puts the chunk's name into the failure message, since all cases share
    // this line.
    for (const [chunk, group] of cases) expect(groupOf(chunk), chunk).toBe(group);
  });

  test('a single start screen shares only what the on-demand pieces need too', () => {
    // Without the guest screen nobody shares `button.js`, so it falls to the student group, while
    // `animation.js` stays common because `transition.js` still needs it.
    const groups = startChunkGroups(startChunkSets(app, { student: starts.student }));
    expect(groups.map((group: { name: string }) => group.name)).toEqual(['start-common', 'start-student']);
    const [common, own] = groups;
    // Each pair reads common first, then own. Just one of the two is true for each chunk, so here
    // the groups do not overlap and priority has nothing to decide.
    expect(['animation.js', 'button.js', 'card.js'].map((chunk) => [common.test(chunk), own.test(chunk)])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
  });
});
