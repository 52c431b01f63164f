// A bundler plugin for the app's build: named imports of a package's barrel go straight to the files that
// define the names.
//
// The bundler splits code by whole files: a file lands in the chunk shared by every entry point that reaches it,
// and an import of a barrel (an index that only re-exports) reaches every file the barrel names, used or not.
// Ionic's start-up pieces (the app, the router outlet, the controllers) take a helper or two from
// `@ionic/angular/common`, whose barrel also names Ionic's form value accessors, overlays and navigation
// directives; so those, and through the value accessors all of @angular/forms, came with the first load although
// only later screens use them. With this plugin an importer reaches the files it takes names from, and nothing else.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';

const NAMESPACE = 'barrel-import';

/**
 * `barrels`: the package specifiers to slice. Only importers inside node_modules are rewritten (their code is
 * what the bundler reads; a compiled TypeScript file may hold imports its source does not show), and the app's
 * `plainSources` (paths from `root`): files without Angular decorators, whose compiled imports are their
 * source's. An importer whose imports of the barrel cannot all be read as named imports of re-exported names
 * keeps the barrel.
 */
export function barrelImports(barrels, root = process.cwd(), plainSources = []) {
  const plain = new Set(plainSources.map((source) => resolve(root, source)));
  const require = createRequire(resolve(root, 'package.json'));
  const exportsOf = new Map();
  const slices = new Map();
  const escaped = barrels.map((name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return {
    name: 'barrel-imports',
    setup(build) {
      build.onResolve({ filter: new RegExp(`^(?:${escaped.join('|')})$`) }, (args) => {
        if (args.kind !== 'import-statement') return;
        if (!/[\\/]node_modules[\\/].*\.m?js$/.test(args.importer) && !plain.has(resolve(args.importer))) return;
        if (!exportsOf.has(args.path)) exportsOf.set(args.path, reexports(require.resolve(args.path)));
        const names = importedNames(readFileSync(args.importer, 'utf8'), args.path);
        const exported = exportsOf.get(args.path);
        if (!names?.length || !names.every((name) => exported.has(name))) return;
        const unique = [...new Set(names)].sort();
        const key = `${args.path}:${unique.join(',')}`;
        slices.set(
          key,
          unique.map((name) => [name, exported.get(name)]),
        );
        return { path: key, namespace: NAMESPACE };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => ({
        contents: slices
          .get(args.path)
          .map(([name, { file, original }]) => `export { ${original} as ${name} } from ${JSON.stringify(file)};`)
          .join('\n'),
        loader: 'js',
        resolveDir: root,
      }));
    },
  };
}

const identifier = String.raw`[\w$\u0080-\uffff]+`;

/**
 * The names `code` imports from `specifier`: each `import { a, b as c }` gives a and b, each `import * as ns`
 * the members read as `ns.name`. Undefined when some import of it is read another way (a default import, a
 * re-export, the namespace passed on whole).
 */
export function importedNames(code, specifier) {
  const quoted = String.raw`['"]${specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`;
  const statements = [...code.matchAll(new RegExp(String.raw`\b(import|export)\s*([^;'"]*?)\s*from\s*${quoted}`, 'g'))];
  const names = [];
  for (const [, keyword, clause] of statements) {
    if (keyword === 'export') return undefined;
    const named = /^\{([^}]*)\}$/.exec(clause);
    const namespace = new RegExp(String.raw`^\*\s*as\s+(${identifier})$`).exec(clause);
    if (named) {
      for (const part of named[1]
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)) {
        const name = /^(?:type\s+)?(\S+)(?:\s+as\s+\S+)?$/.exec(part)?.[1];
        if (!name || part.startsWith('type ')) return undefined;
        names.push(name);
      }
    } else if (namespace) {
      const ns = namespace[1];
      const uses = [
        ...code.matchAll(new RegExp(String.raw`(?<![\w$.])${ns.replace('$', '\\$')}\b(\s*\.\s*(${identifier}))?`, 'g')),
      ];
      // The import statement itself names it once; every other use must read a member.
      const bare = uses.filter((use) => !use[1]);
      if (bare.length !== 1) return undefined;
      names.push(...uses.filter((use) => use[1]).map((use) => use[2]));
    } else {
      return undefined;
    }
  }
  return statements.length ? [...new Set(names)] : undefined;
}

/**
 * What a barrel re-exports: exported name → the file that declares it and its name there, following `export *`
 * and `export { … } from` through nested barrels. A name the barrel declares itself is left out, so an import of
 * it keeps the barrel.
 */
export function reexports(file, seen = new Set()) {
  const found = new Map();
  if (seen.has(file)) return found;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  const resolveFrom = (target) => resolveModule(dirname(file), target);
  for (const [, clause, target] of code.matchAll(/\bexport\s*(\*|\{[^}]*\})\s*from\s*['"]([^'"]+)['"]/g)) {
    if (!target.startsWith('.')) continue;
    const targetFile = resolveFrom(target);
    if (clause === '*') {
      const nested = reexports(targetFile, seen);
      const own = declaredExports(targetFile);
      for (const name of own) found.set(name, { file: targetFile, original: name });
      for (const [name, origin] of nested) if (!found.has(name)) found.set(name, origin);
      continue;
    }
    for (const part of clause
      .slice(1, -1)
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean)) {
      const [original, name = original] = part.split(/\s+as\s+/);
      found.set(name, { file: targetFile, original });
    }
  }
  return found;
}

/** The names a module declares and exports itself (`export class X`, `export { a as b }` without `from`). */
function declaredExports(file) {
  const code = readFileSync(file, 'utf8');
  const names = [];
  for (const match of code.matchAll(
    new RegExp(
      String.raw`\bexport\s+(?:declare\s+)?(?:abstract\s+)?(?:class|function\*?|const|let|var|async\s+function)\s+(${identifier})`,
      'g',
    ),
  )) {
    names.push(match[1]);
  }
  for (const match of code.matchAll(/\bexport\s*\{([^}]*)\}(?!\s*from)/g)) {
    for (const part of match[1]
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean)) {
      names.push(part.split(/\s+as\s+/).pop());
    }
  }
  return names;
}

function resolveModule(folder, target) {
  for (const candidate of [target, `${target}.js`, `${target}.mjs`, `${target}/index.js`]) {
    const path = resolve(folder, candidate);
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  throw new Error(`barrel-imports: cannot find ${target} from ${folder}`);
}
