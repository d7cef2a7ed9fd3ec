// What `npm start` runs once the build is there: the stand-in backend as a child process and the
// static server for the build, both on 127.0.0.1. The web server outlives a backend that stops;
// the backend is started again once.
import { spawn, type ChildProcess } from 'node:child_process';
import { createConnection, createServer } from 'node:net';

import { startStaticServer } from './staticServer';

export interface WebServingOptions {
  root: string;
  webPort: number;
  backendPort: number;
  /** The backend's command line; it must listen on `backendPort`. */
  backendCommand: readonly [string, ...string[]];
  env?: NodeJS.ProcessEnv;
  log?: (line: string) => void;
  /** How long the backend may take to listen. */
  readyTimeoutMs?: number;
}

export interface WebServing {
  url: string;
  /** The running backend process, while there is one. */
  backend(): ChildProcess | null;
  stop(): Promise<void>;
}

export class PortTakenError extends Error {}

/**
 * Ctrl-C reaches the backend too, which then exits by itself; a stop within this time of the
 * start of shutting down is not a fault to restart from.
 */
const RESTART_GRACE_MS = 250;

function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Fails with a message that names each port already in use. */
export async function checkPorts(ports: { web: number; backend: number }): Promise<void> {
  const taken: string[] = [];
  if (!(await isPortFree(ports.web))) taken.push(`web port ${ports.web} (WEB_PORT)`);
  if (!(await isPortFree(ports.backend)))
    taken.push(`backend port ${ports.backend} (DEV_BACKEND_PORT)`);
  if (taken.length > 0) {
    throw new PortTakenError(
      `Cannot start: ${taken.join(' and ')} ${taken.length > 1 ? 'are' : 'is'} already in use on 127.0.0.1.`,
    );
  }
}

function canConnect(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Resolves once the child listens on `port`; rejects when it exits first or takes too long. */
async function waitUntilListening(child: ChildProcess, port: number, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (!(await canConnect(port))) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`The backend stopped before it listened on port ${port}.`);
    }
    if (Date.now() > deadline) throw new Error(`The backend did not listen on port ${port}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const stopped = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

function waitForExit(child: ChildProcess): Promise<void> {
  if (stopped(child)) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

export async function serveWeb({
  root,
  webPort,
  backendPort,
  backendCommand,
  env = process.env,
  log = console.log,
  readyTimeoutMs = 30_000,
}: WebServingOptions): Promise<WebServing> {
  await checkPorts({ web: webPort, backend: backendPort });

  let backend: ChildProcess | null = null;
  let restarted = false;
  let stopping = false;

  const startBackend = async () => {
    const [command, ...args] = backendCommand;
    const child = spawn(command, args, { stdio: 'inherit', env });
    backend = child;
    child.once('exit', (code, signal) => {
      if (backend === child) backend = null;
      setTimeout(() => {
        if (!stopping) onBackendStopped(code, signal);
      }, RESTART_GRACE_MS);
    });
    await waitUntilListening(child, backendPort, readyTimeoutMs);
  };

  const onBackendStopped = (code: number | null, signal: NodeJS.Signals | null) => {
    const how = signal ? `signal ${signal}` : `exit code ${code}`;
    if (restarted) {
      log(`The backend stopped again (${how}); the web app is still served without it.`);
      return;
    }
    restarted = true;
    log(`The backend stopped (${how}); starting it again.`);
    startBackend().then(
      () => log(`The backend is running again on http://127.0.0.1:${backendPort}/.`),
      (error: unknown) => log(error instanceof Error ? error.message : String(error)),
    );
  };

  const stopBackend = async () => {
    const child = backend;
    if (!child) return;
    child.kill('SIGTERM');
    await waitForExit(child);
  };

  // Whatever ends this process, the backend does not outlive it holding its port.
  const killBackend = () => backend?.kill('SIGTERM');
  process.once('exit', killBackend);

  try {
    await startBackend();
  } catch (error) {
    stopping = true;
    process.off('exit', killBackend);
    await stopBackend();
    throw error;
  }

  let web;
  try {
    web = await startStaticServer({ root, port: webPort });
  } catch (error) {
    stopping = true;
    process.off('exit', killBackend);
    await stopBackend();
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new PortTakenError(`Cannot start: web port ${webPort} (WEB_PORT) is already in use.`);
    }
    throw error;
  }

  return {
    url: web.url,
    backend: () => backend,
    async stop() {
      stopping = true;
      process.off('exit', killBackend);
      await Promise.all([stopBackend(), web.close()]);
    },
  };
}
