// @vitest-environment node
import { ESLint } from 'eslint';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

// The layer rules of eslint.config.js, proved to bite: each row is a file that imports across a
// boundary and must fail lint with the rule named. Removing or loosening a zone turns its row red.
// The rows are written out here, not read from the config, so that a zone deleted from the config
// cannot take its own check with it.
const root = join(import.meta.dirname, '..');
const LAYERS = 'import/no-restricted-paths';
const RAW_LAYERS = 'no-restricted-imports';
const CYCLE = 'import/no-cycle';

type Row = [why: string, file: string, source: string, rule: string];

const forbidden: Row[] = [
  ['platform stays below services', 'src/platform/probe.ts', "import '../services/ChangeNotifier';", LAYERS],
  ['platform stays below the texts', 'src/platform/probe.ts', "import '../i18n/types';", LAYERS],
  ['settings stay below services', 'src/config.ts', "import './services/ChangeNotifier';", LAYERS],
  ['the API hosts stay below the texts', 'src/apiHosts.ts', "import './i18n/types';", LAYERS],
  ['texts stay below services', 'src/i18n/probe.ts', "import '../services/ChangeNotifier';", LAYERS],
  ['services stay below ui', 'src/services/probe.ts', "import '../ui/backLayers';", LAYERS],
  ['services stay below navigation', 'src/services/probe.ts', "import '../navigation/pageStack';", LAYERS],
  ['models do not call the API', 'src/models/probe.ts', "import '../services/api';", LAYERS],
  ['models stay below ui', 'src/models/probe.ts', "import '../ui/backLayers';", LAYERS],
  [
    'models read records with the plain readers only',
    'src/models/probe.ts',
    "import '../services/ChangeNotifier';",
    LAYERS,
  ],
  ['the plain readers stay below the platform', 'src/lib/probe.ts', "import '../platform/errors';", LAYERS],
  ['the plain readers stay below the texts', 'src/lib/probe.ts', "import '../i18n/types';", LAYERS],
  ['ui stays below navigation', 'src/ui/probe.ts', "import '../navigation/pageStack';", LAYERS],
  ['ui stays below app', 'src/ui/probe.ts', "import '../app/AuthGate';", LAYERS],
  ['ui stays below screens', 'src/ui/probe.ts', "import '../screens/home/HomeScreen';", LAYERS],
  [
    'navigation does not import screens',
    'src/navigation/probe.ts',
    "import '../screens/home/HomeScreen';",
    LAYERS,
  ],
  ['navigation stays below app', 'src/navigation/probe.ts', "import '../app/AuthGate';", LAYERS],
  ['screens stay below app', 'src/screens/home/probe.ts', "import '../../app/AuthGate';", LAYERS],
  [
    'one subsystem does not import another',
    'src/screens/home/probe.ts',
    "import '../appointments/presentation';",
    LAYERS,
  ],
  ['nor do its tests', 'src/screens/home/probe.test.ts', "import '../appointments/presentation';", LAYERS],
  ['the app never loads test support', 'src/app/probe.ts', "import '../test/setup';", LAYERS],
  [
    'raw dialogs open only through the wrappers',
    'src/screens/home/probe.tsx',
    "import { Dialog } from '@mui/material';\nexport const D = Dialog;",
    RAW_LAYERS,
  ],
];

const allowed: Row[] = [
  ['screens use ui', 'src/screens/home/probe.ts', "import '../../ui/backLayers';", ''],
  [
    'the page registry imports screens',
    'src/navigation/pages.ts',
    "import '../screens/home/HomeScreen';",
    '',
  ],
  ['ui uses services', 'src/ui/probe.ts', "import '../services/ChangeNotifier';", ''],
  ['models use the plain readers', 'src/models/probe.ts', "import '../lib/json';", ''],
];

let eslint: ESLint;

beforeAll(() => {
  // Only the import rules run, so the probes need no type information and no file on disk.
  eslint = new ESLint({
    cwd: root,
    ruleFilter: ({ ruleId }) => ruleId === LAYERS || ruleId === RAW_LAYERS,
    overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
  });
});

async function ruleIds(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: join(root, file) });
  const fatal = result.messages.filter((m) => m.fatal);
  expect(fatal).toEqual([]);
  return result.messages.map((m) => m.ruleId ?? '');
}

describe('layer rules', () => {
  it.each(forbidden)('%s', async (_why, file, source, rule) => {
    expect(await ruleIds(file, source)).toContain(rule);
  });

  it.each(allowed)('%s', async (_why, file, source) => {
    expect(await ruleIds(file, source)).toEqual([]);
  });
});

describe('import cycles', () => {
  it('are refused in src', async () => {
    const logger = join(root, 'src/platform/logger.ts');
    const [severity, options] = (await eslint.calculateConfigForFile(logger)).rules[CYCLE];
    expect(severity).toBe(2);
    // The rule's shortcut reads the module graph from disk, where the probe's import is not; so the
    // probe runs the configured rule without it.
    const probe = new ESLint({
      cwd: root,
      ruleFilter: ({ ruleId }) => ruleId === CYCLE,
      overrideConfig: {
        languageOptions: { parserOptions: { projectService: false, project: null } },
        rules: { [CYCLE]: [severity, { ...options, disableScc: true }] },
      },
    });
    // The part loader imports the logger, so the logger importing it back closes a loop.
    const source =
      "import { importPartHarder } from './partRetry';\nexport const probe = importPartHarder;\n";
    const [result] = await probe.lintText(source, { filePath: logger });
    expect(result.messages.map((m) => m.ruleId)).toEqual([CYCLE]);
  });
});
