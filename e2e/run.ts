/**
 * `npm run test:e2e`: builds the browser app against a stand-in backend on 127.0.0.1, as a
 * development build (its dev tools let the tests reach into the store) and as a release build
 * (what `npm start` serves), serves all three, runs the browser tests in e2e/tests with Node's
 * test runner, and stops everything when done.
 */
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startDevBackend } from '../dev-backend/server';
import { startStaticServer } from '../scripts/staticServer';

const root = join(__dirname, '..');
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 18088);
const outputDir = join(__dirname, 'artifacts', 'web');
const releaseOutputDir = join(__dirname, 'artifacts', 'web-release');
const only = process.env.E2E_ONLY?.split(',').filter(Boolean);

async function main() {
  const apiUrl = `http://127.0.0.1:${backendPort}/`;
  if (!process.env.E2E_SKIP_BUILD) {
    const builds: [string[], string][] = [
      [['--dev'], outputDir],
      [[], releaseOutputDir],
    ];
    for (const [mode, dir] of builds) {
      const build = spawnSync(
        'npx',
        // --clear: Metro's cache keeps the EXPO_PUBLIC_* values of the last build.
        ['expo', 'export', '--platform', 'web', ...mode, '--clear', '--output-dir', dir],
        {
          cwd: root,
          stdio: 'inherit',
          env: {
            ...process.env,
            EXPO_OFFLINE: '1',
            CI: '1',
            EXPO_PUBLIC_API_URL: apiUrl,
            EXPO_PUBLIC_PICTURE_SCHEME: 'http:',
          },
        },
      );
      if (build.status !== 0) return build.status ?? 1;
    }
  }

  const backend = await startDevBackend({ port: backendPort, tokenTtlSeconds: 60 });
  const web = await startStaticServer({ root: outputDir, port: 0 });
  const release = await startStaticServer({ root: releaseOutputDir, port: 0 });
  const files = readdirSync(join(__dirname, 'tests'))
    .filter((name) => name.endsWith('.e2e.ts'))
    // E2E_ONLY=home,signIn runs just those files.
    .filter((name) => !only || only.some((part: string) => name.startsWith(`${part}.`)))
    .map((name) => join('e2e', 'tests', name));

  try {
    return await new Promise<number>((resolve) => {
      const tests = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
        {
          cwd: root,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_WEB_URL: web.url,
            E2E_RELEASE_WEB_URL: release.url,
            E2E_API_URL: backend.url,
          },
        },
      );
      tests.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await web.close();
    await release.close();
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
