import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PortTakenError, serveWeb, type WebServing } from './webServing';

// The real stand-in, run as `npm start` runs it.
const BACKEND = [process.execPath, '--import', 'tsx', 'dev-backend/main.ts'] as const;

let root: string;
let lines: string[];
let serving: WebServing | null;

beforeAll(() => {
  // The build sits one level down, so secret.txt can lie beside it, outside the served root but
  // within reach of a parent step.
  const base = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'web-serving-'));
  root = join(base, 'dist');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(base, 'secret.txt'), 'outside the build');
});

// Removes the parent of root, which takes secret.txt along with the build.
afterAll(() => rmSync(join(root, '..'), { recursive: true, force: true }));

beforeEach(() => {
  lines = [];
  serving = null;
});

// Covers a test that fails midway; serving is still null when the start was refused.
afterEach(async () => {
  await serving?.stop();
});

/**
 * Lets the system choose a port, then releases it. The address is read before closing, because a
 * closed server has none. Nothing reserves the port afterwards.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  return typeof address === 'object' && address ? address.port : 0;
}

/**
 * The backend learns its port from the environment, and it must match backendPort, which serveWeb
 * polls. A rejected start leaves serving null.
 */
async function start(webPort: number, backendPort: number) {
  serving = await serveWeb({
    root,
    webPort,
    backendPort,
    backendCommand: BACKEND,
    env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
    log: (line) => lines.push(line),
  });
  return serving;
}

/** The raw request target goes out as written: fetch would clean it first. */
function get(url: string, target: string): Promise<{ status: number; body: string }> {
  // Host and port are passed apart from the target, so /../secret.txt is sent without being
  // resolved first.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const request = httpRequest({ hostname, port, path: target }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Polls every 100 ms and tests the condition before the deadline, so a condition that already
 * holds passes at once.
 */
async function waitFor(holds: () => Promise<boolean> | boolean, what: string, ms = 20_000) {
  const deadline = Date.now() + ms;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Any status below 500 counts as an answer; a refused connection gives false.
 */
const backendAnswers = (port: number) =>
  fetch(`http://127.0.0.1:${port}/dev/mail`).then(
    (response) => response.status < 500,
    () => false,
  );

describe('serving the web build', () => {
  it.each([
    ['the web port', 'web'],
    ['the backend port', 'backend'],
  ])('names %s when it is taken, and starts nothing', async (_name, which) => {
    const [webPort, backendPort] = [await freePort(), await freePort()];
    const blocker: Server = createServer();
    const blocked = which === 'web' ? webPort : backendPort;
    await new Promise<void>((resolve) => blocker.listen(blocked, '127.0.0.1', resolve));
    try {
      // Both expectations await the same promise, so the servers are started only once.
      const attempt = start(webPort, backendPort);
      await expect(attempt).rejects.toBeInstanceOf(PortTakenError);
      await expect(attempt).rejects.toThrow(
        which === 'web' ? `web port ${webPort}` : `backend port ${backendPort}`,
      );
      // The port left free must stay silent, which shows that neither server was started before
      // the check failed.
      const other = which === 'web' ? backendPort : webPort;
      await expect(backendAnswers(other)).resolves.toBe(false);
    } finally {
      await new Promise((resolve) => blocker.close(resolve));
    }
  });

  it('answers a bad request 400, serves files of the build only, and the page for app paths', async () => {
    const backendPort = await freePort();
    const { url } = await start(await freePort(), backendPort);
    // Target, expected status and, where given, a piece of the body. The first two hold broken
    // escapes; /group/Ab12 names no file and so gets the page, whereas the missing app.js gets
    // 404.
    const cases: [string, number, string?][] = [
      ['/%E0%A4%A', 400],
      ['/group/%ZZ', 400],
      ['/_expo/app.js', 200, 'console.log(1)'],
      ['/group/Ab12?x=1', 200, '<title>app</title>'],
      ['/reset-password?tempPassword=a%2Fb&name=x', 200, '<title>app</title>'],
      ['/../secret.txt', 404],
      ['/%2e%2e/secret.txt', 404],
      ['/_expo/missing.js', 404],
    ];
    for (const [target, status, body] of cases) {
      const answer = await get(url, target);
      // Pairing the status with its target makes a failure show which case broke.
      expect([target, answer.status]).toEqual([target, status]);
      if (body) expect(answer.body).toContain(body);
      expect(answer.body).not.toContain('outside the build');
    }
    // Still serving after them.
    await expect(get(url, '/')).resolves.toMatchObject({ status: 200 });

    // What Ctrl-C runs: both stop.
    await serving!.stop();
    // Keeps afterEach from stopping the same servers again.
    serving = null;
    await expect(get(url, '/')).rejects.toThrow();
    await expect(backendAnswers(backendPort)).resolves.toBe(false);
  });

  it('keeps serving when the backend is killed, starts it again once, then serves without it', async () => {
    const backendPort = await freePort();
    // backend is a function because a restart replaces the child process; the web URL stays the
    // same.
    const { url, backend } = await start(await freePort(), backendPort);

    backend()!.kill('SIGKILL');
    // The new child counts as running only once its port accepts connections, so the requests
    // below need no further wait.
    await waitFor(() => lines.some((line) => line.includes('running again')), 'a restart');
    expect(lines[0]).toMatch(/The backend stopped \(signal SIGKILL\); starting it again/);
    await expect(backendAnswers(backendPort)).resolves.toBe(true);
    await expect(get(url, '/group/x')).resolves.toMatchObject({ status: 200 });

    // The single restart is used up, so this kill leads to the final log line and no new process.
    backend()!.kill('SIGKILL');
    await waitFor(() => lines.some((line) => line.includes('stopped again')), 'a second stop');
    await expect(get(url, '/')).resolves.toMatchObject({ status: 200 });
    await expect(backendAnswers(backendPort)).resolves.toBe(false);
    expect(backend()).toBeNull();
  });
});
