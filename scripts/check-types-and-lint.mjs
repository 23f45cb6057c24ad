// The type check and the lint from one TypeScript program: `tsc --noEmit` and `eslint .` each
// parse and check the whole tree, and the lint's type-aware rules ask the same questions the type
// check has already answered. Prints what each finds, as the two tools do, and fails on either.
import { ESLint } from 'eslint';
import ts from 'typescript';

const started = Date.now();
const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;

const parsed = ts.getParsedCommandLineOfConfigFile(
  'tsconfig.json',
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
const program = ts.createProgram({
  rootNames: parsed.fileNames,
  options: parsed.options,
  projectReferences: parsed.projectReferences,
  configFileParsingDiagnostics: parsed.errors,
});
const diagnostics = ts.getPreEmitDiagnostics(program);
const host = {
  getCanonicalFileName: (name) => name,
  getCurrentDirectory: ts.sys.getCurrentDirectory,
  getNewLine: () => ts.sys.newLine,
};
if (diagnostics.length > 0) process.stdout.write(ts.formatDiagnostics(diagnostics, host));
console.log(`type check: ${diagnostics.length} error(s) in ${seconds()}`);

const eslint = new ESLint({
  overrideConfig: {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: false, programs: [program] } },
  },
});
const results = await eslint.lintFiles(['.']);
const report = (await eslint.loadFormatter('stylish')).format(results);
if (report) process.stdout.write(report.endsWith('\n') ? report : `${report}\n`);
// As `eslint .`: warnings are shown, errors fail.
const errors = results.reduce((sum, result) => sum + result.errorCount, 0);
console.log(`lint: ${errors} error(s) in ${results.length} files, ${seconds()} in all`);

process.exitCode = diagnostics.length > 0 || errors > 0 ? 1 : 0;
