// The chunks of the first screens, merged: what a cold start of a named screen loads beyond the first load comes
// in one or two files instead of dozens.
//
// The bundler puts each file in the chunk shared by exactly the screens that use it, so every Ionic control, and
// every piece of it, shared by a different set of screens is a chunk of its own; the build's chunk optimiser
// merges only chunks that the same screens load. A signed-in cold start of home fetched about sixty scripts, each
// a round trip on a phone's network (a browser opens six connections to a host, and each request on one waits for
// the answer before it), far more than their bytes cost.
//
// `startChunks` names the start screens by the source files their route loads (the shell and the screen). Once the
// bundler is done (its metafile says which chunk holds which file), it collects every chunk those routes import,
// directly or through other chunks, leaving out what the first load already holds. The chunk optimiser (rolldown,
// called by Angular's builder, which takes no options for it) is then handed one group per start screen, so each
// becomes one file, and a group for the chunks that several start screens share, so that no start screen loads
// another one's code. Any other screen that uses a piece of a group loads the whole group: the pieces are the
// shell's and the first screens', so it has usually been loaded already.
import Module from 'node:module';
import { basename } from 'node:path';

/** The file Angular's builder calls rolldown from, to merge the bundler's chunks. */
const CHUNK_OPTIMIZER = /[\\/]@angular[\\/]build[\\/].*[\\/]chunk-optimizer\.js$/;

/**
 * For each start screen (`starts`: its name to the source files, from the workspace, its route loads), the file
 * names of the chunks its route reaches beyond the first load; and `onDemand`, the chunks that the first load's
 * own on-demand pieces reach (Ionic's page transitions and gestures, the animation player: imports made by the
 * first load's code of chunks that hold none of the app's sources), which every start screen may load. `outputs`
 * is the bundler's metafile outputs.
 */
export function startChunkSets(outputs, starts) {
  const scripts = Object.keys(outputs).filter((output) => output.endsWith('.js'));
  const reached = (from) => {
    const seen = new Set();
    const queue = [...from];
    while (queue.length) {
      const output = queue.pop();
      if (seen.has(output)) continue;
      seen.add(output);
      for (const { path, kind } of outputs[output].imports ?? []) {
        if (kind === 'import-statement' && outputs[path]) queue.push(path);
      }
    }
    return seen;
  };
  const firstLoad = reached(
    scripts.filter((output) => /(^|[\\/])src[\\/]main\.ts$/.test(outputs[output].entryPoint ?? '')),
  );
  const beyondFirstLoad = (chunks) =>
    new Set([...chunks].filter((output) => !firstLoad.has(output)).map((output) => basename(output)));
  const holding = (source) =>
    scripts.filter((output) => Object.keys(outputs[output].inputs).some((input) => sameFile(input, source)));
  const appFree = (output) => !Object.keys(outputs[output].inputs).some((input) => isAppSource(input));
  const onDemandPieces = [...firstLoad].flatMap((output) =>
    (outputs[output].imports ?? [])
      .filter(({ path, kind }) => kind === 'dynamic-import' && outputs[path] && appFree(path))
      .map(({ path }) => path),
  );
  return {
    starts: Object.fromEntries(
      Object.entries(starts).map(([name, sources]) => {
        const routes = sources.flatMap(holding);
        if (routes.length < sources.length)
          throw new Error(`Start screen "${name}": no chunk holds one of ${sources.join(', ')}.`);
        return [name, beyondFirstLoad(reached(routes))];
      }),
    ),
    onDemand: beyondFirstLoad(reached(onDemandPieces)),
  };
}

/**
 * The chunk optimiser's groups for the start screens' chunk sets: first one for the chunks that several of them
 * share, or that one shares with the first load's on-demand pieces (so that a piece any screen may load does not
 * bring a start screen's whole group with it), then one for each screen's own. A group's `test` is given a
 * chunk's name as the optimiser knows it.
 */
export function startChunkGroups({ starts, onDemand }) {
  const names = Object.keys(starts);
  const shared = (chunk) => names.filter((name) => starts[name].has(chunk)).length + (onDemand.has(chunk) ? 1 : 0) > 1;
  const groups = [{ name: 'start-common', test: (id) => shared(basename(id)), priority: names.length + 1 }];
  names.forEach((name, index) => {
    groups.push({
      name: `start-${name}`,
      test: (id) => starts[name].has(basename(id)) && !shared(basename(id)),
      priority: names.length - index,
    });
  });
  return groups;
}

/** The start screens of the build that is running, read by the optimiser's hook. */
let running = null;

/**
 * The bundler plugin that reads the start screens' chunk sets once the bundler is done, and `run`, which runs a
 * build with their groups handed to the chunk optimiser. `run` resolves to what `build` resolves to, and throws
 * when the optimiser ran without the groups (Angular's builder no longer calls it as this expects).
 */
export function withStartChunks(starts) {
  const state = { sets: undefined, optimised: false, grouped: false };
  const plugin = {
    name: 'start-chunks',
    setup(build) {
      build.onEnd((result) => {
        if (result.metafile && !result.errors.length) state.sets = startChunkSets(result.metafile.outputs, starts);
      });
    },
  };
  const run = async (build) => {
    if (!Object.keys(starts).length) return build();
    hookChunkOptimizer();
    running = state;
    try {
      const success = await build();
      if (success && state.optimised && !state.grouped) {
        throw new Error("The chunk optimiser ran without the start screens' groups.");
      }
      return success;
    } finally {
      running = null;
    }
  };
  return { plugin, run };
}

let hooked = false;

/**
 * Angular's builder loads its chunk optimiser on first use, and the optimiser loads rolldown: the optimiser is
 * handed a rolldown whose output step also takes the running build's groups.
 */
function hookChunkOptimizer() {
  if (hooked) return;
  hooked = true;
  const load = Module._load;
  Module._load = function (request, parent, ...rest) {
    const loaded = load.call(this, request, parent, ...rest);
    if (request !== 'rolldown' || !CHUNK_OPTIMIZER.test(parent?.filename ?? '')) return loaded;
    return {
      ...loaded,
      async rolldown(options) {
        const state = running;
        if (state) state.optimised = true;
        // Grouping without each chunk's imports needs entry chunks that may export more than they did; the
        // app's entries are loaded by the app alone, which reads only the names it imports.
        const bundle = await loaded.rolldown(
          state?.sets ? { ...options, preserveEntrySignatures: 'allow-extension' } : options,
        );
        return {
          generate(output) {
            if (!state?.sets) return bundle.generate(output);
            state.grouped = true;
            // Each group takes its chunks without what they import from other chunks: those imports stay imports.
            return bundle.generate({
              ...output,
              codeSplitting: { groups: startChunkGroups(state.sets), includeDependenciesRecursively: false },
            });
          },
          close: () => bundle.close(),
        };
      },
    };
  };
}

function isAppSource(input) {
  return /(^|[\\/])src[\\/]/.test(input) && !/[\\/]node_modules[\\/]/.test(input);
}

function sameFile(input, source) {
  const normal = input.replaceAll('\\', '/');
  return normal === source || normal.endsWith(`/${source}`);
}
