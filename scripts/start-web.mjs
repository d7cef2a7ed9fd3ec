// `npm start`: builds the browser app as a release build, then serves it and the stand-in backend
// on 127.0.0.1. A release build carries no reload client, which would only keep failing to reach
// a development server that a static server is not; `npm run web` is the development server with
// a working reload.
import { spawn, spawnSync } from 'node:child_process';

import { startStaticServer } from './staticServer.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8088);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${backendPort}/`,
  // The stand-in serves its pictures over plain http.
  EXPO_PUBLIC_PICTURE_SCHEME: process.env.EXPO_PUBLIC_PICTURE_SCHEME ?? 'http:',
};

// `--clear`: the transform cache does not follow the EXPO_PUBLIC_* settings, so a cached
// release build would keep the backend address of an earlier build.
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

// Node itself runs the backend (tsx as its loader), so that stopping it reaches the server and
// leaves nothing behind (an `npx` wrapper in between left the server running).
const backend = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
  stdio: 'inherit',
  env: { ...env, DEV_BACKEND_PORT: String(backendPort) },
});
let web;
try {
  web = await startStaticServer({ root: 'dist', port: webPort });
} catch (error) {
  backend.kill('SIGTERM');
  throw error;
}
console.log(`Trovimo is running at ${web.url} (backend on http://127.0.0.1:${backendPort}/)`);

const stop = async () => {
  backend.kill('SIGTERM');
  await web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => {
  console.error(`dev backend stopped (${code})`);
  void web.close().then(() => process.exit(code ?? 1));
});
