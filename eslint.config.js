import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const subsystems = [
  'auth', 'home', 'appointments', 'telemedicine', 'referrals', 'records', 'homecare',
  'account', 'payments', 'directory', 'emergency', 'hub', 'notifications', 'ai',
];

const rawLayers = ['Dialog', 'Drawer', 'SwipeableDrawer', 'Menu', 'Popover', 'Modal', 'Popper'];
const rawPickers = [
  'DatePicker', 'MobileDatePicker', 'DesktopDatePicker', 'StaticDatePicker',
  'TimePicker', 'MobileTimePicker', 'DesktopTimePicker',
  'DateTimePicker', 'MobileDateTimePicker', 'DesktopDateTimePicker',
];
const layerMessage = 'Open dialogs, sheets, menus, popovers and pickers through the wrappers in src/ui (AppDialog, DraggableSheet, AppMenu, AppPopover, AppDatePicker), so back closes them.';
const rawLayerPaths = [
  { name: '@mui/material', importNames: rawLayers, message: layerMessage },
  ...rawLayers.map((name) => ({ name: `@mui/material/${name}`, message: layerMessage })),
  { name: '@mui/x-date-pickers', importNames: rawPickers, message: layerMessage },
  ...rawPickers.map((name) => ({ name: `@mui/x-date-pickers/${name}`, message: layerMessage })),
];

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'dist-bench-demo', 'dist-production-check', 'node_modules', 'public/mockServiceWorker.js', 'android', 'test-results', 'playwright-report'] },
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
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['debug', 'warn', 'error'] }],
    },
  },
  // Modal layers open only through the shared wrappers in src/ui, which take part in back handling.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: rawLayerPaths }] },
  },
  ...subsystems.map((name) => ({
    files: [`src/screens/${name}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: rawLayerPaths,
          patterns: subsystems
            .filter((other) => other !== name)
            .flatMap((other) => [`**/screens/${other}/*`, `**/screens/${other}`, `../${other}/*`]),
        },
      ],
    },
  })),
  {
    files: ['eslint.config.js', 'scripts/**/*.mjs', '.ci/**'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: globals.node },
  },
);
