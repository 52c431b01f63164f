/*
 * Tests for the two helpers that let the build look through a barrel, a module that passes on what
 * other files export. importedNames is given an importer's source as text and says which names it
 * takes; reexports reads real files and says where each name comes from, so its test writes a
 * small package to a temporary folder.
 */
import { expect, test } from '@playwright/test';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error The build's plugin is plain JavaScript.
import { importedNames, reexports } from '../scripts/bundler/barrel-imports.mjs';

test.describe("the build's barrel imports", () => {
  test.describe('the names an importer takes from a barrel', () => {
    // A row holds the test's title, the importer's source and the expected names. The result
    // undefined is not the same as an empty list: it marks source for which no list of names is
    // given. In the first row `B as Bee` counts as B, the barrel's own name for it, and Other is
    // left out because it comes from 'pkg/sub'.
    const cases: [string, string, string[] | undefined][] = [
      [
        'named imports, aliased, over several lines and statements',
        `import { A, B as Bee } from 'pkg';\nimport {\n  C,\n  D\n} from "pkg";\nimport { Other } from 'pkg/sub';`,
        ['A', 'B', 'C', 'D'],
      ],
      [
        'the members read from a namespace import',
        `import * as i1 from 'pkg';\nx = [i1.A, i1 . B]; y = i1.A;`,
        ['A', 'B'],
      ],
      ['a namespace passed on whole', `import * as i1 from 'pkg';\nuse(i1);`, undefined],
      ['a default import', `import pkg from 'pkg';`, undefined],
      ['a re-export of the barrel', `import { A } from 'pkg';\nexport { B } from 'pkg';`, undefined],
      ['a type-only name', `import { type A, B } from 'pkg';`, undefined],
      ['no import of the barrel at all', `import { A } from 'pkg/sub';`, undefined],
    ];
    for (const [name, code, names] of cases) {
      test(name, () => {
        expect(importedNames(code, 'pkg')).toEqual(names);
      });
    }
  });

  test('a barrel maps each re-exported name to the file that declares it, through nested barrels', () => {
    const folder = mkdtempSync(join(tmpdir(), 'barrel-'));
    try {
      mkdirSync(join(folder, 'accessors'));
      // The entry mixes the ways a barrel can point elsewhere: a path without an extension, one
      // with it, a renamed export, and a star export of a folder, which has to resolve to that
      // folder's index.js.
      writeFileSync(
        join(folder, 'index.js'),
        [
          `export { Proxy } from './proxy';`,
          `export { Outlet as RouterOutlet, helper } from './outlet.js';`,
          `export * from './accessors';`,
          `const local = 1;`,
          `export { local as Local };`,
        ].join('\n'),
      );
      writeFileSync(join(folder, 'proxy.js'), 'export const Proxy = 1;');
      writeFileSync(join(folder, 'outlet.js'), 'class Outlet {}\nfunction helper() {}\nexport { Outlet, helper };');
      writeFileSync(join(folder, 'accessors', 'index.js'), `export * from './value';`);
      writeFileSync(
        join(folder, 'accessors', 'value.js'),
        'export class ValueAccessor {}\nexport function setValue() {}',
      );

      // Cutting folder.length + 1 characters drops the temporary folder and the separator after
      // it, so the expected paths don't depend on the random folder name.
      const found = Object.fromEntries(
        [...(reexports(join(folder, 'index.js')) as Map<string, { file: string; original: string }>)].map(
          ([name, origin]) => [name, [origin.file.slice(folder.length + 1), origin.original]],
        ),
      );
      expect(found).toEqual({
        Proxy: ['proxy.js', 'Proxy'],
        RouterOutlet: ['outlet.js', 'Outlet'],
        helper: ['outlet.js', 'helper'],
        ValueAccessor: ['accessors/value.js', 'ValueAccessor'],
        setValue: ['accessors/value.js', 'setValue'],
      });
      // What the barrel declares itself is not there: an import of it keeps the barrel.
      expect(found).not.toHaveProperty('Local');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
