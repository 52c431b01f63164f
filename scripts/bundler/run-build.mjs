// Runs a build target of angular.json as `ng build` does, with the bundler plugin of the app's build in the
// application builder. `ng build` on its own still builds the same app, only with the first load's split of
// chunks that barrel-imports.mjs mends.
import { barrelImports } from './barrel-imports.mjs';
import { withStartChunks } from './start-chunks.mjs';

/** The barrels Ionic's own files import helpers from; each names far more files than any importer takes. */
const SLICED_BARRELS = ['@ionic/angular/common', '@ionic/core/components'];

/** The app's files without decorators that import from those barrels: their imports are sliced too. */
const PLAIN_SOURCES = ['src/app/core/boot/ionic-setup.ts'];

const APPLICATION_BUILDER = '@angular/build:application';

/** Whether the build merges the bundler's chunks: on unless NG_BUILD_OPTIMIZE_CHUNKS says otherwise. */
export function chunkMerging(env = process.env) {
  return env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1';
}

/**
 * Builds `project` in `configuration` (its default when undefined) with `overrides` of its options, printing the
 * builder's report (only its errors when `report` is false); resolves to whether the build succeeded. The bundler alone makes one chunk for every set of
 * screens that share code (a cold start of home fetched about ninety small scripts), so the build's chunk
 * optimiser merges them into far fewer unless NG_BUILD_OPTIMIZE_CHUNKS says otherwise. `startScreens` names the
 * screens a cold start opens, each by the source files its route loads: the chunks each reaches beyond the first
 * load are merged into one (see start-chunks.mjs).
 */
export async function runBuild({
  project,
  configuration,
  overrides = {},
  report = true,
  root = process.cwd(),
  startScreens = {},
}) {
  // Angular's build reads its environment switches when first loaded.
  process.env.NG_BUILD_OPTIMIZE_CHUNKS = chunkMerging();
  const [{ Architect, createBuilder }, { WorkspaceNodeModulesArchitectHost }, { json, logging, workspaces }, node] =
    await Promise.all([
      import('@angular-devkit/architect'),
      import('@angular-devkit/architect/node/index.js'),
      import('@angular-devkit/core'),
      import('@angular-devkit/core/node'),
    ]);
  const { buildApplication } = await import('@angular/build');

  const { workspace } = await workspaces.readWorkspace(root, workspaces.createWorkspaceHost(new node.NodeJsSyncHost()));
  const startChunks = withStartChunks(startScreens);
  const codePlugins = [barrelImports(SLICED_BARRELS, root, PLAIN_SOURCES), startChunks.plugin];
  const application = createBuilder((options, context) => buildApplication(options, context, { codePlugins }));
  class Host extends WorkspaceNodeModulesArchitectHost {
    async loadBuilder(info) {
      return info.name === APPLICATION_BUILDER ? application : super.loadBuilder(info);
    }
  }

  const logger = new logging.Logger('build');
  logger.subscribe(({ level, message }) => {
    if (level === 'error' || level === 'fatal') console.error(message);
    else if (!report || level === 'debug') return;
    else if (level === 'warn') console.warn(message);
    else console.log(message);
  });
  // The registry as the CLI sets it up for Angular's own builders.
  const registry = new json.schema.CoreSchemaRegistry();
  registry.addPostTransform(json.schema.transforms.addUndefinedObjectDefaults);
  registry.useXDeprecatedProvider((message) => logger.warn(message));
  const architect = new Architect(new Host(workspace, root), registry);

  return startChunks.run(async () => {
    const run = await architect.scheduleTarget({ project, target: 'build', configuration }, overrides, { logger });
    try {
      const { success, error } = await run.lastOutput;
      if (error) console.error(error);
      return success;
    } finally {
      await run.stop();
    }
  });
}
