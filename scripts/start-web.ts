// `npm start`: builds the browser app as a release build, then serves it and the stand-in backend
// on 127.0.0.1. A release build carries no reload client, which would only keep failing to reach
// a development server that a static server is not; `npm run web` is the development server with
// a working reload.
import { spawnSync } from 'node:child_process';

import { checkPorts, PortTakenError, serveWeb } from './webServing';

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

async function main(): Promise<number | null> {
  // Before the build, which takes a while: a taken port would only fail after it.
  await checkPorts({ web: webPort, backend: backendPort });

  // `--clear`: the transform cache does not follow the EXPO_PUBLIC_* settings, so a cached
  // release build would keep the backend address of an earlier build.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) return build.status ?? 1;

  const serving = await serveWeb({
    root: 'dist',
    webPort,
    backendPort,
    // Node itself runs the backend (tsx as its loader), so that stopping it reaches the server
    // and leaves nothing behind (an `npx` wrapper in between left the server running).
    backendCommand: [process.execPath, '--import', 'tsx', 'dev-backend/main.ts'],
    env: { ...env, DEV_BACKEND_PORT: String(backendPort) },
  });
  console.log(
    `Trovimo is running at ${serving.url} (backend on http://127.0.0.1:${backendPort}/); Ctrl-C stops both.`,
  );

  const stop = () => {
    serving.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return null;
}

main().then(
  (code) => {
    if (code !== null) process.exit(code);
  },
  (error: unknown) => {
    console.error(error instanceof PortTakenError ? error.message : error);
    process.exit(1);
  },
);
