import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importPlugin from 'eslint-plugin-import';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The import rules that read other modules (import/no-cycle) skip every file whose extension is not listed here.
const importSettings = {
  'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
  'import/extensions': ['.ts', '.tsx', '.js'],
  // Nor do they read packages: a cycle through one is not ours to cut, and parsing them costs most of the time.
  'import/ignore': ['node_modules'],
};
const root = import.meta.dirname;
const srcEntries = readdirSync(join(root, 'src'));
/** Zones that let `target` import only the listed top-level entries of src (and packages). */
const below = (target, allowed) =>
  srcEntries.filter((entry) => !allowed.includes(entry)).map((entry) => ({ target, from: `src/${entry}` }));
// One subsystem's screens never import another's, at any depth; shared pieces live in ui, services or models.
const screenZones = readdirSync(join(root, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({ target: `src/screens/${name}`, from: 'src/screens', except: [`./${name}`] }));

const rawLayers = ['Dialog', 'Drawer', 'SwipeableDrawer', 'Menu', 'Popover', 'Modal', 'Popper'];
const rawPickers = [
  'DatePicker',
  'MobileDatePicker',
  'DesktopDatePicker',
  'StaticDatePicker',
  'TimePicker',
  'MobileTimePicker',
  'DesktopTimePicker',
  'DateTimePicker',
  'MobileDateTimePicker',
  'DesktopDateTimePicker',
];
const HEX_MESSAGE = 'Take colours from the named palette in src/ui/theme/colors.ts.';
const layerMessage =
  'Open dialogs, sheets, menus, popovers and pickers through the wrappers in src/ui (AppDialog, DraggableSheet, AppMenu, AppPopover, AppDatePicker), so back closes them.';
const rawLayerPaths = [
  { name: '@mui/material', importNames: rawLayers, message: layerMessage },
  ...rawLayers.map((name) => ({ name: `@mui/material/${name}`, message: layerMessage })),
  { name: '@mui/x-date-pickers', importNames: rawPickers, message: layerMessage },
  ...rawPickers.map((name) => ({ name: `@mui/x-date-pickers/${name}`, message: layerMessage })),
];

// The settings modules, which every layer may read.
const SETTINGS = ['config.ts', 'startSettings.ts', 'apiHosts.ts'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-demo',
      'dist-demo-production',
      'dist-bench-demo',
      'dist-production-check',
      'node_modules',
      'public/mockServiceWorker.js',
      'android',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      'no-console': ['error', { allow: ['debug', 'warn', 'error'] }],
    },
  },
  // Modal layers open only through the shared wrappers in src/ui, which take part in back handling.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: rawLayerPaths }] },
  },
  // Layers, top to bottom: app → screens → navigation → ui / models → services → i18n → platform / config.
  // A zone forbids files under `target` to import from `from`; the import is resolved to a path, so folder
  // depth and `../..` spellings do not matter. Tests may assemble layers freely, but not cross subsystems.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { import: importPlugin },
    settings: importSettings,
    rules: {
      // Runtime cycles only: the plugin skips `import type`, and has no option to count it.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          basePath: root,
          zones: [
            ...below('src/lib', ['lib', ...SETTINGS]),
            ...below('src/platform', ['platform', 'lib', ...SETTINGS]),
            ...below('src/config.ts', ['platform', ...SETTINGS]),
            ...below('src/startSettings.ts', ['platform', ...SETTINGS]),
            ...below('src/apiHosts.ts', ['platform', ...SETTINGS]),
            ...below('src/i18n', ['i18n', 'platform', 'lib', ...SETTINGS]),
            ...below('src/services', ['services', 'models', 'i18n', 'platform', 'lib', ...SETTINGS]),
            ...below('src/models', ['models', 'i18n', 'platform', 'lib', ...SETTINGS]),
            ...below('src/ui', [
              'ui',
              'app',
              'navigation',
              'services',
              'i18n',
              'platform',
              'lib',
              ...SETTINGS,
            ]),
            { target: 'src/ui', from: 'src/app' },
            { target: 'src/ui', from: 'src/navigation' },
            ...below('src/navigation', [
              'navigation',
              'screens',
              'ui',
              'models',
              'services',
              'i18n',
              'platform',
              'lib',
              ...SETTINGS,
            ]),
            // The page registry lazy-loads every screen; no other navigation file may import one.
            { target: 'src/navigation/**/!(pages.ts)', from: 'src/screens' },
            { target: 'src/screens', from: 'src/app' },
            ...below('src/screens', [
              'screens',
              'app',
              'navigation',
              'ui',
              'models',
              'services',
              'i18n',
              'platform',
              'lib',
              ...SETTINGS,
            ]),
            { target: ['src/app', 'src/main.tsx'], from: 'src/test' },
            ...screenZones,
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    plugins: { import: importPlugin },
    settings: importSettings,
    rules: { 'import/no-restricted-paths': ['error', { basePath: root, zones: screenZones }] },
  },
  // Colours come from the named palette in src/ui/theme (colors.ts), the one place the dark look turns
  // them from; a colour literal anywhere else is refused.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/#[0-9A-Fa-f]{3,8}(?![0-9A-Za-z])/]', message: HEX_MESSAGE },
        { selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}(?![0-9A-Za-z])/]', message: HEX_MESSAGE },
        // A progress indicator without a name is read as a bare "progress bar" (axe counts it serious).
        {
          selector:
            'JSXOpeningElement[name.name=/^(CircularProgress|LinearProgress)$/]:not(:has(JSXAttribute[name.name=/^aria-label(ledby)?$/]))',
          message: 'Name every progress indicator (aria-label or aria-labelledby).',
        },
      ],
    },
  },
  // Browser tests take test and expect from e2e/fixtures.ts, which fails a test on the app's console warnings.
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Take test and expect from ./fixtures, which fails a test on console warnings.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['eslint.config.js', 'scripts/**/*.mjs', '.ci/**'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: globals.node },
  },
);
