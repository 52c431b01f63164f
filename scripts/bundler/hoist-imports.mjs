// A step after the build: every chunk names, beside the chunks it imports, all the chunks those import in turn.
//
// A browser learns a module's imports only once the module has arrived, so a screen whose chunk imports a chunk
// that imports another came one round trip per level: home's cold start fetched its scripts in four waves. With
// every chunk of the closure named at the top, the screen's whole closure leaves in the wave after its own chunk.
// The added imports come after a chunk's own, so every module still runs in the order it did before: each added
// one has already run by the time the browser reaches it.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const staticImport = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["'](\.\/[\w.-]+\.js)["']/g;

/** The chunk files a script imports statically, as written (`./chunk-X.js`), in order. */
export function staticImports(code) {
  return [...new Set([...code.matchAll(staticImport)].map((match) => match[1].slice(2)))];
}

/**
 * Rewrites the scripts of `folder` so that each imports its whole static closure; returns how many changed.
 * The first load's scripts are left alone: they import no chunk, and their names are in index.html.
 */
export function hoistTransitiveImports(folder) {
  const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const code = new Map(scripts.map((file) => [file, readFileSync(join(folder, file), 'utf8')]));
  const direct = new Map(scripts.map((file) => [file, staticImports(code.get(file))]));
  const closureOf = (file) => {
    const found = new Set(direct.get(file));
    for (const reached of found) for (const deeper of direct.get(reached) ?? []) found.add(deeper);
    found.delete(file);
    return found;
  };
  let changed = 0;
  for (const file of scripts) {
    const own = new Set(direct.get(file));
    const added = [...closureOf(file)].filter((imported) => !own.has(imported));
    if (!added.length) continue;
    const imports = added.map((name) => `import"./${name}";`).join('');
    // Before a source map's comment, which tools look for at the end.
    const [body, map = ''] = code.get(file).split(/(?=\n\/\/# sourceMappingURL=[^\n]*\s*$)/);
    writeFileSync(join(folder, file), `${body}\n${imports}${map}`);
    changed++;
  }
  return changed;
}
