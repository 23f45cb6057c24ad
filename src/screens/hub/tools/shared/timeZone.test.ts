// @vitest-environment node
import { describe, expect, it } from 'vitest';

// Guards the test configuration: the tools' rule tables must really run in the zone they are given.
describe('the time zone of the rule tests', () => {
  it('is the zone the run was set up with', () => {
    expect(['Europe/London', 'Africa/Mogadishu']).toContain(process.env.TZ);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
    const offset = new Date(2025, 2, 7, 12).getTimezoneOffset();
    expect(offset).toBe(process.env.TZ === 'Africa/Mogadishu' ? -180 : 0);
  });
});
