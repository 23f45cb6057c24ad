// How many cores a run may take: those of its own CPU set that are idle now, so a run started
// beside other work sizes its parallel checks by what is left instead of crowding the machine.
import { readFileSync } from 'node:fs';
import { availableParallelism, cpus, loadavg } from 'node:os';

/** The CPUs this process may run on (Linux: its affinity mask), or null when unknown. */
function allowedCpus() {
  try {
    const list = /^Cpus_allowed_list:\s*(\S+)/m.exec(readFileSync('/proc/self/status', 'utf8'))?.[1];
    if (!list) return null;
    return list.split(',').flatMap((range) => {
      const [from, to = from] = range.split('-').map(Number);
      return Array.from({ length: to - from + 1 }, (_, i) => from + i);
    });
  } catch {
    return null;
  }
}

const busyAndTotal = (cpu) => {
  const { user, nice, sys, idle, irq } = cpu.times;
  return [user + nice + sys + irq, user + nice + sys + idle + irq];
};

/** Idle cores of this process's CPU set, measured over `sampleMs`; never more than it may use. */
export async function freeCores(sampleMs = 1000) {
  const usable = availableParallelism();
  const before = cpus();
  await new Promise((resolve) => setTimeout(resolve, sampleMs));
  const after = cpus();
  const mine = (allowedCpus() ?? before.map((_, i) => i)).filter((i) => before[i] && after[i]);
  if (mine.length === 0) return Math.max(0, usable - loadavg()[0]);
  let idle = 0;
  for (const i of mine) {
    const [busy0, total0] = busyAndTotal(before[i]);
    const [busy1, total1] = busyAndTotal(after[i]);
    const total = total1 - total0;
    if (total > 0) idle += 1 - (busy1 - busy0) / total;
  }
  return Math.min(usable, idle);
}
