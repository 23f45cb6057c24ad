// What a browser must fetch before the sign-in screen can show: the scripts and style sheets that
// index.html names (the entry and its preloaded imports) and every chunk those import statically.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

// Just above the bench's goal (1.05 × the bare page, about 133.5): a change that makes the sign-in
// start heavier than that fails the run.
export const SIGN_IN_BUDGET_KB = 134;

export function gzipBytes(file) {
  return gzipSync(readFileSync(file)).length;
}

export function signInFiles(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  const found = new Set();
  while (pending.length > 0) {
    const file = normalize(pending.pop());
    if (found.has(file) || !existsSync(join(distDir, file))) continue;
    found.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(distDir, file), 'utf8');
    // Static imports only: `import ... from "./x.js"` and bare `import "./x.js"`, not `import("./x.js")`.
    for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["']([^"']+\.js)["']/g)) {
      const target = match[1].startsWith('/')
        ? match[1].slice(1)
        : relative(distDir, join(distDir, dirname(file), match[1]));
      pending.push(target);
    }
  }
  return [...found].sort();
}

/** The gzip sizes of the sign-in screen's JavaScript and CSS, in bytes. */
export function signInSize(distDir) {
  const files = signInFiles(distDir);
  const sum = (ext) =>
    files.filter((f) => f.endsWith(ext)).reduce((total, f) => total + gzipBytes(join(distDir, f)), 0);
  const js = sum('.js');
  const css = sum('.css');
  return { files, js, css, total: js + css };
}
