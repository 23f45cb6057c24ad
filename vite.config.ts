import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { defineConfig, type Plugin } from 'vite';
import { configDefaults } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { productionApiHost, stagingApiHost } from './src/apiHosts';

const require = createRequire(import.meta.url);

const TOOL_RULE_TESTS = 'src/screens/hub/tools/**/*.test.ts';
const TOOL_RULE_ZONES = ['Europe/London', 'Africa/Mogadishu'];

// The demo backend's service worker is served and emitted only in demo builds,
// so a production bundle carries no trace of it.
function demoServiceWorker(): Plugin {
  const file = () => readFileSync(require.resolve('msw/mockServiceWorker.js'), 'utf8');
  return {
    name: 'tavori-demo-service-worker',
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(file());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: file() });
    },
  };
}

// A production build may only reach its own two API hosts. Development and demo builds keep any
// https origin, since there the API address may be changed on the device.
function productionConnectSources(): Plugin {
  return {
    name: 'tavori-production-csp',
    transformIndexHtml(html) {
      const sources = `connect-src 'self' https://${productionApiHost} https://${stagingApiHost};`;
      const narrowed = html.replace("connect-src 'self' https:;", sources);
      if (narrowed === html) throw new Error('index.html: the connect-src directive was not found');
      return narrowed;
    },
  };
}

export default defineConfig(({ mode }) => {
  const demo = mode === 'development' || mode === 'demo' || mode === 'test';
  return {
    plugins: [react(), ...(demo ? [demoServiceWorker()] : [productionConnectSources()])],
    define: {
      __TAVORI_DEMO__: JSON.stringify(demo),
    },
    build: {
      outDir: 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
    },
    server: { port: 5173 },
    preview: { port: 4173, strictPort: true },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      testTimeout: 15000,
      // The tools' rule tables count calendar days and local times, so they run in two zones: one
      // with a daylight-saving change and one east of UTC without it.
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
            exclude: [...configDefaults.exclude, TOOL_RULE_TESTS],
          },
        },
        ...TOOL_RULE_ZONES.map((zone) => ({
          extends: true as const,
          test: { name: `tools ${zone}`, include: [TOOL_RULE_TESTS], env: { TZ: zone } },
        })),
      ],
    },
  };
});
