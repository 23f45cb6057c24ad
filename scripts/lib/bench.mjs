// Shared pieces of the bench parts: figures, the port, the system Chromium and a small static server.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
export { chromiumPath } from './chromium.mjs';

/** Prints one figure as "name value unit", the bench's one output format. */
export function figure(name, value, unit) {
  const shown = typeof value === 'number' ? String(Math.round(value * 1000) / 1000) : String(value);
  console.log(`${name} ${shown} ${unit}`);
}

/** Prints a figure's goal on the line after it, as "name_goal value unit". */
export function goal(name, value, unit) {
  figure(`${name}_goal`, value, unit);
}

/** What the bench holds the app to; each part prints the goals of its own figures. */
export const GOALS = {
  // The sign-in screen's JavaScript and CSS, and its largest paint, against the bare page's.
  signinToBareRatio: 1.05,
  lcpRatio: 1.05,
  listFirstCardMs: 100,
  listWorstLongTaskMs: 50,
  listHeapGrowthMb: 30,
  restoredShellPaint4xMs: 1200,
};

/** The gzip bytes of every script and style sheet in a built folder. */
export function scriptAndStyleGzipBytes(dir) {
  let total = 0;
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|css)$/.test(name)) total += gzipSync(readFileSync(path)).length;
    }
  };
  walk(dir);
  return total;
}

// Not 4190: fetch and browsers refuse that port (it is on their list of unsafe ports).
export function benchPort() {
  return Number(process.env.BENCH_PORT ?? 4191);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The browser flags of every bench run; the sandbox is only left out where root cannot have it. */
export function chromiumFlags() {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * Serves built folders as a static host would (gzip for text, index.html for unknown paths).
 * mounts maps a path prefix ('/' or '/bare/') to a folder.
 */
export function serveStatic(mounts, port) {
  const entries = Object.entries(mounts)
    .map(([prefix, dir]) => [prefix, resolve(dir)])
    .sort((a, b) => b[0].length - a[0].length);
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const [prefix, root] = entries.find(([p]) => path.startsWith(p)) ?? entries[entries.length - 1];
    let file = normalize(join(root, path.slice(prefix.length)));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const ext = extname(file);
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const key = `${file}:${gzip}`;
    if (!cache.has(key)) cache.set(key, gzip ? gzipSync(readFileSync(file)) : readFileSync(file));
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    if (gzip) headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, headers);
    response.end(cache.get(key));
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolveServer({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}
