// Time to build the medication tool's timetable (today's dose cards) for 500 medications and
// 10,000 dose logs. Prints one line: "timetable_build_ms <value> ms" (median of several builds).
import { build } from 'esbuild';

const MEDICATIONS = 500;
const LOGS = 10_000;
const RUNS = 15;

// The engine is TypeScript; bundle it on the fly so the figure is that of the shipped code.
const bundled = await build({
  entryPoints: ['src/screens/hub/tools/medication/doseEngine.ts'],
  bundle: true,
  format: 'esm',
  platform: 'node',
  write: false,
  logLevel: 'error',
});
const source = bundled.outputFiles[0].text;
const { getTodaysDoses } = await import(
  `data:text/javascript;base64,${Buffer.from(source).toString('base64')}`
);

const now = new Date(2025, 2, 7, 13, 0);
const pad = (n) => String(n).padStart(2, '0');
const day = (offset) => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const times = ['08:00', '12:00', '16:00', '20:00'];

const medications = Array.from({ length: MEDICATIONS }, (_, i) => ({
  id: `med_${i}`,
  name: `Medication ${i}`,
  times: times.slice(0, 1 + (i % 4)),
  isPrn: false,
  startDate: '2024-01-01',
  endDate: null,
  quantityRemaining: 100,
  unitsPerDose: 1,
}));
// A long history: mostly past days, with today's morning doses logged.
const logs = Array.from({ length: LOGS }, (_, i) => ({
  id: `log_${i}`,
  medicationId: `med_${i % MEDICATIONS}`,
  scheduledDate: i < MEDICATIONS ? day(0) : day(1 + (i % 60)),
  scheduledTime: '08:00',
  state: i % 7 === 0 ? 'skipped' : 'taken',
  skipReason: null,
}));

const samples = [];
for (let run = 0; run < RUNS + 3; run += 1) {
  const start = performance.now();
  const doses = getTodaysDoses(medications, logs, now);
  const elapsed = performance.now() - start;
  if (doses.length === 0) throw new Error('the timetable came out empty');
  if (run >= 3) samples.push(elapsed); // the first builds warm the engine up
}
samples.sort((a, b) => a - b);
const median = samples[Math.floor(samples.length / 2)];
console.log(`timetable_build_ms ${median.toFixed(1)} ms`);
