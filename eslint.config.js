// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const fs = require('node:fs');
const path = require('node:path');

/*
 * Folder boundaries of src/app. core/ and shared/ serve every feature and import none of them: a feature's
 * page module is reached through a route's loadChildren. A feature imports another feature only for the
 * modals that the other's screens are opened with across features; a piece that several features use
 * belongs in shared/. Specs and test helpers may also borrow another folder's testing/ helpers.
 */
const FEATURES = ['account', 'curriculum', 'practice', 'game', 'store'];

/** The ionicons registered as files (core/icons/icon-files.ts), as `ionicons/icons` names them. */
const ICON_FILE_NAMES = [
  ...fs
    .readFileSync(path.join(__dirname, 'src/app/core/icons/icon-files.ts'), 'utf8')
    .match(/ICON_FILES = \[([^\]]*)\]/)[1]
    .matchAll(/'([a-z-]+)'/g),
].map(([, name]) => name.replace(/-(\w)/g, (_, letter) => letter.toUpperCase()));

/** The files (without extension) that a folder may import from a feature folder, by importer and feature. */
const ALLOWED_IMPORTS = {
  curriculum: {
    // The home screen opens the onboarding when the student's target is missing.
    account: ['welcome-modal/welcome-modal.component', 'welcome-modal/welcome-modal.module'],
    // The course popover, the course list in question-bank mode and the chapter list's placement offer.
    practice: [
      'test-modal/test-modal',
      'question-session-modal/question-session-modal',
      'welcome-session-modal/welcome-session-modal',
    ].flatMap((stem) => [`${stem}.component`, `${stem}.module`]),
  },
};

// A slash is written \x2F so that the same pattern serves in an ESLint selector's regex.
const pattern = (path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\//g, '\\x2F');

/** A relative import source that reaches into the target feature folder, but for the given exceptions. */
function intoFolder(target, exceptions) {
  const allowed = exceptions.length ? `(?!(?:${exceptions.join('|')}))` : '';
  return `^(?:\\.\\.?\\x2F)+${target}\\x2F${allowed}`;
}

function exceptionsFor(owner, target, testCode) {
  const files = (ALLOWED_IMPORTS[owner]?.[target] ?? []).map((file) => `${pattern(file)}$`);
  return testCode ? [...files, '(?:[^.]+\\x2F)*testing\\x2F'] : files;
}

function boundaries(owner, files, testCode) {
  const targets = FEATURES.filter((feature) => feature !== owner);
  const message =
    owner === 'base'
      ? 'core/ and shared/ import no feature folder: a feature is loaded by a route (loadChildren); a piece several features use belongs in shared/.'
      : 'A feature imports another only for the modals opened across features (eslint.config.js); a piece several features use belongs in shared/.';
  const regexes = targets.map((target) => intoFolder(target, exceptionsFor(owner, target, testCode)));
  return {
    files,
    ...(testCode ? {} : { ignores: ['**/*.spec.ts', '**/testing/**'] }),
    rules: {
      'no-restricted-imports': ['error', { patterns: regexes.map((regex) => ({ regex, message })) }],
      // Dynamic imports: only a route's loadChildren may load another folder's module.
      'no-restricted-syntax': [
        'error',
        ...regexes.map((regex) => ({
          selector: `ImportExpression[source.value=/${regex}/]:not(Property[key.name="loadChildren"] ImportExpression)`,
          message,
        })),
      ],
    },
  };
}

/** The boundaries of the files under the given folders of src/app ('' for the files of src/app itself). */
function folderBoundaries(owner, folders) {
  const under = (folder, rest) => (folder ? `src/app/${folder}/**/${rest}` : `src/app/${rest}`);
  const files = folders.map((folder) => under(folder, '*.ts'));
  const testFiles = folders.flatMap((folder) => [under(folder, '*.spec.ts'), under(folder, 'testing/**/*.ts')]);
  return [boundaries(owner, files, false), boundaries(owner, testFiles, true)];
}

/** Entry points the app's code must not take values from, and what to take instead. */
const IMPORT_RULES = [
  {
    name: '@ionic/angular',
    allowTypeImports: true,
    message:
      "Import the value from its own entry point (@ionic/angular/ion-button, ...); only types come from '@ionic/angular'.",
  },
  {
    name: '@ionic/angular/lazy',
    message: 'IonicModule is the deprecated whole-library module: import each control from its own entry point.',
  },
  {
    name: '@ionic/angular/standalone',
    message: 'Ionic 9 gives each control its own entry point (@ionic/angular/ion-button, ...).',
  },
  {
    // One name mapped to two pictures makes ionicons warn, and the first registration wins.
    name: 'ionicons/icons',
    importNames: ICON_FILE_NAMES,
    message: "This icon is registered as a file: addIconFiles('…') from core/icons/icon-files.",
  },
];

/** Ionic's alert, modal and popover controllers define their overlays when loaded: the app takes them on first use. */
const OVERLAY_CONTROLLER_RULES = Object.entries({ alert: 'Alerts', modal: 'Modals', popover: 'Popovers' }).map(
  ([kind, ours]) => ({
    name: `@ionic/angular/${kind}-controller`,
    allowTypeImports: true,
    message: `Inject ${ours} from core/overlays/overlay-controllers: it loads Ionic's controller on first use.`,
  }),
);

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built on NgModules.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Ionic's whole-library entries put every control into the first load: values come from each
      // component's or controller's own entry point (@ionic/angular/ion-button, @ionic/angular/modal-controller).
      '@typescript-eslint/no-restricted-imports': ['error', { paths: IMPORT_RULES }],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', '**/testing/**', 'src/app/core/overlays/overlay-controllers.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [...IMPORT_RULES, ...OVERLAY_CONTROLLER_RULES] }],
    },
  },
  {
    files: ['**/*.spec.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  ...folderBoundaries('base', ['', 'core', 'shared']),
  ...FEATURES.flatMap((feature) => folderBoundaries(feature, [feature])),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
