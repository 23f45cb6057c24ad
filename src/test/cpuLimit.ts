import { appendFileSync } from 'node:fs';
import { afterEach, beforeEach } from 'vitest';

// A test's time limit counts the processor time it used, not the time on the wall: on a machine
// busy with other work a test waits for its turn without being slower, and a wall-clock limit
// would fail it for the machine's load. The wall-clock limit in the config only catches a test
// that hangs.
export const TEST_CPU_LIMIT_SECONDS = 15;

const cpuSeconds = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1e6;
};

let startedAt = 0;

beforeEach(() => {
  startedAt = cpuSeconds();
});

afterEach((context) => {
  const used = cpuSeconds() - startedAt;
  // Name a file here to list what each test costs, heaviest first after a `sort -rn`.
  if (process.env.TAVORI_TEST_CPU_LOG) {
    appendFileSync(
      process.env.TAVORI_TEST_CPU_LOG,
      `${used.toFixed(3)}\t${context.task.file.name} > ${context.task.name}\n`,
    );
  }
  if (used > TEST_CPU_LIMIT_SECONDS) {
    throw new Error(
      `the test used ${used.toFixed(1)} s of processor time, over its limit of ${TEST_CPU_LIMIT_SECONDS} s`,
    );
  }
});
