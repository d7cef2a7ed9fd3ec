/**
 * Start-up in headless Chromium: the production web export against a bare Expo app built from
 * `bench/bare-template` with the same installed expo, react and react-native-web. Prints
 * medians of first text (and first contentful paint), first home card, bytes loaded before the
 * first text and the first bundle's gzip size; asserts nothing. Part of `npm run bench`.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { createApiClient } from '../app/core/api/client';
import { startDevBackend } from '../dev-backend/server';
import { newGoalDraft } from '../e2e/app';
import { openBrowser } from '../e2e/browser';

const root = join(__dirname, '..');
const artifacts = join(__dirname, 'artifacts');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES = [1, 4];
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 18195);

// `--clear`: Metro's transform cache (shared by every checkout on the machine) does not key
// on EXPO_PUBLIC_* values, so a cached build can hold another backend address.
function exportWeb(projectDir: string, outputDir: string, env: Record<string, string> = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', ...env },
    },
  );
  if (build.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ttf', '.otf', '.svg']);
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Serves a build as a production host would: gzip for text and TrueType, WOFF2 as is. */
function serve(dir: string): Promise<{ url: string; server: Server }> {
  const cache = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, pathname));
    if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile())
      file = join(dir, 'index.html');
    const ext = extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
    };
    let body: Buffer = readFileSync(file);
    if (COMPRESSIBLE.has(ext) && /gzip/.test(String(request.headers['accept-encoding']))) {
      const packed = cache.get(file) ?? gzipSync(body, { level: 9 });
      cache.set(file, packed);
      body = packed;
      headers['content-encoding'] = 'gzip';
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/`, server });
    }),
  );
}

// Before any page script runs: notes the first contentful paint (the first text or picture
// drawn visibly) and the first frame whose page holds any text (drawn or still transparent).
const FIRST_TEXT_PROBE = `(() => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    if (document.body && document.body.innerText.trim().length > 0) {
      window.__textInDom = performance.now();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

// A string, so that the bench runner's helpers never reach the page.
const SAMPLE_PAGE = `(() => {
  const firstText = window.__fcp;
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  const before = entries.filter((entry) => entry.responseEnd <= firstText);
  const fonts = before.filter((entry) => /\\.(woff2|ttf|otf)$/.test(entry.name));
  const sum = (list) => list.reduce((total, entry) => total + entry.transferSize, 0);
  return { firstText, textInDom: window.__textInDom, bytesBeforeText: sum(before), fontBytesBeforeText: sum(fonts) };
})()`;

interface Sample {
  /** First contentful paint: the first text drawn (the landing draws no picture before it). */
  firstText: number;
  textInDom: number;
  bytesBeforeText: number;
  fontBytesBeforeText: number;
}

async function measureStart(browser: Browser, url: string, rate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(FIRST_TEXT_PROBE);
  await page.goto(url);
  await page.waitForFunction(
    () => {
      const probe = window as { __fcp?: number; __textInDom?: number };
      return probe.__fcp !== undefined && probe.__textInDom !== undefined;
    },
    null,
    { timeout: 60_000 },
  );
  // A string, so that the bench runner's helpers never reach the page.
  const sample = (await page.evaluate(SAMPLE_PAGE)) as Sample;
  await context.close();
  return sample;
}

let reportedHomeCardFailure = false;

/** Signs in through the UI, then reloads: time to the first goal card, or NaN without one. */
async function measureHomeCard(browser: Browser, url: string, rate: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const card = '[data-testid="goal-card-name"]';
  try {
    await page.goto(url);
    await page.getByText('Log in', { exact: true }).click({ timeout: 20_000 });
    await page.locator('[data-testid="login-name"]').fill('demo');
    await page.locator('[data-testid="login-password"]').fill('demo-password');
    await page
      .getByRole('button', { name: /^log in$/i })
      .last()
      .click();
    // The first sign-in on a device shows the onboarding pages.
    await page
      .getByText(/^skip$/i)
      .first()
      .click({ timeout: 20_000 });
    await page.locator(card).first().waitFor({ timeout: 20_000 });
    // The sign-in is stored with the next throttled write; a reload before it starts signed out.
    await page.waitForFunction(
      () => (localStorage.getItem('persist:root') ?? '').includes('"isAuthorized":true'),
      null,
      { timeout: 20_000 },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.reload();
    await page.locator(card).first().waitFor({ timeout: 20_000 });
    return await page.evaluate(() => performance.now());
  } catch (error) {
    if (!reportedHomeCardFailure) {
      reportedHomeCardFailure = true;
      const landed = await page
        .locator('[data-testid="screen-Auth"]')
        .isVisible()
        .catch(() => false);
      console.log(
        landed
          ? 'first home card: after a reload the app shows sign-in (the session is not kept across reloads)'
          : `first home card: not reached (${String(error).split('\n')[0]})`,
      );
    }
    return NaN;
  } finally {
    await context.close();
  }
}

/** Gives the demo user two goals, so that the home list has cards. */
async function seedGoals(apiUrl: string) {
  const api = createApiClient({
    apiUrl,
    localeCode: 'en',
    clientId: 'trovimo-dev',
    clientSecret: 'dev-secret-change-me',
    version: '1.0.0',
  });
  const tokens = (await api.authenticateByCredentials('demo', 'demo-password')) as {
    access_token: string;
  };
  for (const name of ['Read every evening', 'Walk to work']) {
    await api.createGoal(
      {
        goal: newGoalDraft(name),
      },
      tokens.access_token,
    );
  }
}

const median = (values: number[]) => {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

function firstBundleGzip(dir: string): { files: string[]; gzip: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const gzip = files.reduce(
    (total, file) => total + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length,
    0,
  );
  return { files, gzip };
}

function chunkSizes(dir: string): string {
  const jsDir = join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .map(
      (name) =>
        `${name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length)}`,
    )
    .join(', ');
}

/** Whether any of the build's scripts holds the development gallery's title. */
function shipsGallery(dir: string): boolean {
  const jsDir = join(dir, '_expo/static/js/web');
  return readdirSync(jsDir).some((name) =>
    readFileSync(join(jsDir, name), 'utf8').includes('UI gallery'),
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => (Number.isNaN(value) ? 'n/a' : `${value.toFixed(0)} ms`);
const ratio = (a: number, b: number) =>
  Number.isNaN(a) || Number.isNaN(b) ? '–' : (a / b).toFixed(2);

async function main() {
  const appDir = join(artifacts, 'app');
  const bareProject = join(artifacts, 'bare');
  const bareDir = join(bareProject, 'dist');
  if (!process.env.BENCH_SKIP_BUILD) {
    exportWeb(root, appDir, { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${backendPort}/` });
    rmSync(bareProject, { recursive: true, force: true });
    cpSync(join(__dirname, 'bare-template'), bareProject, { recursive: true });
    exportWeb(bareProject, bareDir);
  }

  const backend = await startDevBackend({ port: backendPort, tokenTtlSeconds: 3600 });
  await seedGoals(`http://127.0.0.1:${backendPort}/`);
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const browser = await openBrowser();
  const rows: string[][] = [];
  try {
    for (const rate of RATES) {
      const samples = { app: [] as Sample[], bare: [] as Sample[] };
      const homeCards: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        samples.bare.push(await measureStart(browser, bare.url, rate));
        samples.app.push(await measureStart(browser, app.url, rate));
        homeCards.push(await measureHomeCard(browser, app.url, rate));
      }
      const of = (list: Sample[], key: keyof Sample) => median(list.map((sample) => sample[key]));
      const appText = of(samples.app, 'firstText');
      const bareText = of(samples.bare, 'firstText');
      rows.push([
        `first text (first contentful paint), ${rate}x CPU`,
        ms(appText),
        ms(bareText),
        ratio(appText, bareText),
      ]);
      rows.push([
        `text in the page (maybe not yet visible), ${rate}x CPU`,
        ms(of(samples.app, 'textInDom')),
        ms(of(samples.bare, 'textInDom')),
        ratio(of(samples.app, 'textInDom'), of(samples.bare, 'textInDom')),
      ]);
      rows.push([`first home card after reload, ${rate}x CPU`, ms(median(homeCards)), '–', '–']);
      if (rate === 1) {
        rows.push([
          'bytes before first text (fonts)',
          `${kb(of(samples.app, 'bytesBeforeText'))} (${kb(of(samples.app, 'fontBytesBeforeText'))})`,
          `${kb(of(samples.bare, 'bytesBeforeText'))} (${kb(of(samples.bare, 'fontBytesBeforeText'))})`,
          ratio(of(samples.app, 'bytesBeforeText'), of(samples.bare, 'bytesBeforeText')),
        ]);
      }
    }
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
    await backend.close();
  }
  const appBundle = firstBundleGzip(appDir);
  const bareBundle = firstBundleGzip(bareDir);
  rows.push([
    'first-bundle JS, gzip -9',
    kb(appBundle.gzip),
    kb(bareBundle.gzip),
    ratio(appBundle.gzip, bareBundle.gzip),
  ]);

  console.log(`\nBrowser start-up, medians of ${RUNS} runs (new browser context each):`);
  console.table(
    rows.map(([figure, appValue, bareValue, r]) => ({
      figure,
      app: appValue,
      bare: bareValue,
      ratio: r,
    })),
  );
  console.log(`app chunks (gzip): ${chunkSizes(appDir)}`);
  console.log(`development gallery in the release build: ${shipsGallery(appDir) ? 'YES' : 'no'}`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
