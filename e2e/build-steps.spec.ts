/*
 * Tests for two build steps that work on module text: resolving what is imported through barrels,
 * and adding to each chunk the imports it would otherwise reach only through other chunks. Cases
 * that need files on disk describe them as a map from path to text and hand it to withFiles, which
 * owns the folder for the length of the callback. The hoisting step rewrites its folder in place,
 * so its results are read back from there.
 */
import { expect, test } from '@playwright/test';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error The build's steps are plain JavaScript.
import { importedNames, reexports } from '../scripts/bundler/barrel-imports.mjs';
// @ts-expect-error The build's steps are plain JavaScript.
import { hoistTransitiveImports } from '../scripts/bundler/hoist-imports.mjs';

/** Runs `body` in a folder of its own that holds `files`, removed afterwards. */
function withFiles(files: Record<string, string>, body: (folder: string) => void): void {
  const folder = mkdtempSync(join(tmpdir(), 'build-step-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      // Joining '..' onto the file's path gives its parent: accessors/index.js needs
      // folder/accessors, while index.js gives the folder itself, which exists already and is
      // accepted because of recursive.
      mkdirSync(join(folder, name, '..'), { recursive: true });
      writeFileSync(join(folder, name), text);
    }
    // The callback has to be synchronous. Its result is not awaited, so the folder of an async one
    // would be removed while it was still running.
    body(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

test.describe("the build's barrel imports", () => {
  test.describe('the names an importer takes from a barrel', () => {
    // In the namespace row, i1.A is read twice but listed once, and the spaces in `i1 . B` do not
    // hide the member.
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
    const files = {
      'index.js': [
        `export { Proxy } from './proxy';`,
        `export { Outlet as RouterOutlet, helper } from './outlet.js';`,
        `export * from './accessors';`,
        `const local = 1;`,
        `export { local as Local };`,
      ].join('\n'),
      'proxy.js': 'export const Proxy = 1;',
      'outlet.js': 'class Outlet {}\nfunction helper() {}\nexport { Outlet, helper };',
      'accessors/index.js': `export * from './value';`,
      'accessors/value.js': 'export class ValueAccessor {}\nexport function setValue() {}',
    };
    withFiles(files, (folder) => {
      const found = Object.fromEntries(
        [...(reexports(join(folder, 'index.js')) as Map<string, { file: string; original: string }>)].map(
          ([name, origin]) => [name, [origin.file.slice(folder.length + 1), origin.original]],
        ),
      );
      // ValueAccessor passes through two barrels, index.js and accessors/index.js, and is still
      // credited to value.js, where it is declared. RouterOutlet keeps its public name as the key,
      // with Outlet as the original.
      expect(found).toEqual({
        Proxy: ['proxy.js', 'Proxy'],
        RouterOutlet: ['outlet.js', 'Outlet'],
        helper: ['outlet.js', 'helper'],
        ValueAccessor: ['accessors/value.js', 'ValueAccessor'],
        setValue: ['accessors/value.js', 'setValue'],
      });
      // What the barrel declares itself is not there: an import of it keeps the barrel.
      expect(found).not.toHaveProperty('Local');
    });
  });
});

test.describe("the build's hoisted imports", () => {
  test('each chunk names the chunks its imports import, after its own, and once', () => {
    const files = {
      'main-X.js': 'export const core = 1;',
      'chunk-screen.js': 'import{core}from"./main-X.js";import"./chunk-a.js";export const screen=core;',
      'chunk-a.js': 'import{b}from"./chunk-b.js";import"./chunk-c.js";export const a=b;',
      'chunk-b.js': 'import"./chunk-c.js";export const b=2;\n//# sourceMappingURL=chunk-b.js.map\n',
      // A cycle back to the screen ends the walk.
      'chunk-c.js': 'import"./chunk-screen.js";export const c=3;',
      'chunk-lazy.js': 'export const lazy=()=>import("./chunk-b.js");',
    };
    withFiles(files, (folder) => {
      const read = (name: string) => readFileSync(join(folder, name), 'utf8');
      // The result agrees with the number of chunks that gain imports: screen, a, b and c. The
      // main chunk and the lazy one stay as they were.
      expect(hoistTransitiveImports(folder)).toBe(4);
      // The screen imports main-X and a itself. Chunk a leads on to b and c, so these two are
      // appended, and c's import of the screen adds nothing, since a chunk must not import itself.
      expect(read('chunk-screen.js')).toBe(`${files['chunk-screen.js']}\nimport"./chunk-b.js";import"./chunk-c.js";`);
      // From a, the walk goes through b and c to the screen and on to main-X. Its own imports b
      // and c are not repeated.
      expect(read('chunk-a.js')).toBe(`${files['chunk-a.js']}\nimport"./chunk-screen.js";import"./main-X.js";`);
      // The source map's comment stays last.
      expect(read('chunk-b.js')).toBe(
        'import"./chunk-c.js";export const b=2;\nimport"./chunk-screen.js";import"./main-X.js";import"./chunk-a.js";\n//# sourceMappingURL=chunk-b.js.map\n',
      );
      // Nothing that imports nothing, or only chunks that import nothing, changes; a dynamic import is not followed.
      expect(read('main-X.js')).toBe(files['main-X.js']);
      // chunk-b.js does have imports of its own, so this file would have changed if the dynamic
      // import had counted.
      expect(read('chunk-lazy.js')).toBe(files['chunk-lazy.js']);
    });
  });
});
