// What the demo backend saw of chosen requests, so a browser test can check what reached the server
// (the bearer header of a download, the idempotency key of each payment initiation).
import { onDemoReset } from './store';

export interface SeenRequest {
  endpoint: string;
  authorization: string | null;
  idempotencyKey?: string;
}

export let demoSeen: SeenRequest[] = [];

onDemoReset(() => {
  demoSeen = [];
});

export function recordSeen(entry: SeenRequest): void {
  demoSeen.push(entry);
}

export function seenRequests(): SeenRequest[] {
  return demoSeen.map((entry) => ({ ...entry }));
}
