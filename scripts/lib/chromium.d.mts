/**
 * A missing browser gives null from findChromium, while the two path functions throw.
 */
export function findChromium(): string | null;
export function chromiumPath(): string;
export function testChromiumPath(): string;
export function ensureChromium(use?: 'tests' | 'bench'): string;
