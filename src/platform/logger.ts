// The API client's diagnostic lines. Callers pass only fixed texts, statuses and type names,
// never bodies, tokens, codes or records.
export interface DebugLog {
  lines: string[];
  write(line: string): void;
}

export const debugLog: DebugLog = {
  lines: [],
  write(line) {
    if (this.lines.length > 200) this.lines.shift();
    this.lines.push(line);
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
  },
};
