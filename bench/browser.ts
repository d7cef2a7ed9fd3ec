/**
 * What a user waits for, in headless Chromium: the production web export against a bare Expo app
 * built from `bench/bare-template` with the same installed expo, react and react-native-web.
 * Every run is a new browser process (nothing compiled or cached is kept: the server sends
 * `no-store`), app and bare alternate, the CPU is throttled (4x unless BENCH_CPU_RATE says
 * otherwise), and the figures are medians of BENCH_RUNS (7) runs. Also the Android Hermes bundle
 * of both, and what crash reporting, lodash and moment put into it. Prints figures and ratios;
 * asserts nothing. Part of `npm run bench`.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { createApiClient } from '../app/core/api/client';
import { conversationIdOf } from '../app/core/api/adapters/records';
import { startDevBackend } from '../dev-backend/server';
import { newGoalDraft } from '../e2e/app';
import { openProfileBrowser } from '../e2e/browser';
import { heavyChatDocument, heavyRootDocument } from './heavyDocuments';

const root = join(__dirname, '..');
const artifacts = join(__dirname, 'artifacts');
const profiles = join(artifacts, 'profiles');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 18195);
const apiUrl = `http://127.0.0.1:${backendPort}/`;
const GOALS = 30;
const MESSAGES = 300;
const TOKENS_KEY = 'trovimo.session.tokens';
const CARD = '[data-testid="goal-card-name"]';
const NEWEST_MESSAGE = `Bench message ${MESSAGES}`;

// `--clear`: Metro's transform cache (shared by every checkout on the machine) does not key
// on EXPO_PUBLIC_* values, so a cached build can hold another backend address.
function exportProject(
  projectDir: string,
  outputDir: string,
  platform: 'web' | 'android',
  env: Record<string, string> = {},
) {
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir];
  if (platform === 'android' || process.env.BENCH_PROFILE) args.push('--source-maps');
  const build = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', ...env },
  });
  if (build.status !== 0) throw new Error(`expo export (${platform}) failed in ${projectDir}`);
}

/**
 * A phone export is a release build, which refuses to build without the app's settings; the
 * Android bundle is only weighed, so stand-in values do (their length barely counts).
 */
const SIZE_ONLY_RELEASE_SETTINGS = {
  EXPO_PUBLIC_API_URL: 'https://api.example.invalid/',
  EXPO_PUBLIC_API_CLIENT_ID: 'bench',
  EXPO_PUBLIC_API_CLIENT_SECRET: 'bench',
  EXPO_PUBLIC_GOOGLE_OAUTH_WEB_CLIENT_ID: 'bench',
  EXPO_PUBLIC_TWITTER_CONSUMER_KEY: 'bench',
  EXPO_PUBLIC_TWITTER_CONSUMER_SECRET: 'bench',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ttf', '.otf', '.svg']);
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
/** A page of the app's origin that runs nothing: the bench writes the stored state from it. */
const BLANK_PATH = '/__bench_blank';

/**
 * Serves a build as a production host would (gzip for text and TrueType, WOFF2 as is), but
 * never lets the browser keep a file: every run downloads and compiles the scripts again.
 */
function serve(dir: string): Promise<{ url: string; server: Server }> {
  const cache = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (pathname === BLANK_PATH) {
      response.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' });
      response.end('<!doctype html><title>blank</title>');
      return;
    }
    let file = normalize(join(dir, pathname));
    if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile())
      file = join(dir, 'index.html');
    const ext = extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-store',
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

// Marks the element that `find` names, as soon as it enters the page (a mutation callback runs
// before the next frame is drawn), for the browser's element timing: `window[name]` becomes the
// time that frame painted its text (text waiting for its font is not painted yet).
const MARK_WHEN_PAINTED = `window.__markWhenPainted = (name, find) => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === name) window[name] = entry.renderTime || entry.startTime;
  }).observe({ type: 'element', buffered: true });
  const mark = () => {
    const found = find();
    if (!found) return false;
    const walker = document.createTreeWalker(found, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.data.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    const text = walker.nextNode();
    (text ? text.parentElement : found).setAttribute('elementtiming', name);
    return true;
  };
  if (mark()) return;
  const observer = new MutationObserver(() => {
    if (mark()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

// Before any page script runs, in every run: the first contentful paint, and the paint of the
// first goal card's name.
const START_PROBE = `(() => {
  ${MARK_WHEN_PAINTED};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  window.__markWhenPainted('__card', () => document.querySelector('${CARD}'));
})()`;

// Run in the page before the tap: the tap's time and the paint of the newest message's text.
const MESSAGE_PROBE = `(() => {
  document.addEventListener('pointerdown', (event) => {
    window.__tapAt = event.timeStamp;
    window.__markWhenPainted('__messageAt', () => document.evaluate(
      "//*[@data-testid='chat-message-list']//*[contains(text(), '${NEWEST_MESSAGE}')]",
      document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue);
  }, { capture: true, once: true });
})()`;

// A string, so that the bench runner's helpers never reach the page.
const PARSE_STORED_STATE = `(() => {
  const texts = Object.keys(localStorage)
    .filter((key) => key.startsWith('persist:'))
    .map((key) => localStorage.getItem(key));
  const start = performance.now();
  for (const text of texts) JSON.parse(text);
  return { parse: performance.now() - start, chars: texts.reduce((sum, text) => sum + text.length, 0) };
})()`;

type Tokens = { accessToken: string; refreshToken: string };

function client() {
  return createApiClient({
    apiUrl,
    localeCode: 'en',
    clientId: 'trovimo-dev',
    clientSecret: 'dev-secret-change-me',
    version: '1.0.0',
  });
}

/** A fresh token pair of the demo user: refresh tokens are good once, so every run has its own. */
async function signInTokens(): Promise<Tokens> {
  const answer = (await client().authenticateByCredentials('demo', 'demo-password')) as {
    access_token: string;
    refresh_token: string;
  };
  return { accessToken: answer.access_token, refreshToken: answer.refresh_token };
}

/** The demo user's goals and one group of theirs holding `MESSAGES` messages; answers its id. */
async function seedBackend(): Promise<string> {
  const api = client();
  const { accessToken } = await signInTokens();
  for (let i = 1; i <= GOALS; i += 1)
    await api.createGoal({ goal: newGoalDraft(`Bench goal ${i}`) }, accessToken);
  const fcmToken = 'bench-seed';
  const group = await api.createGroup({ fcmToken, name: 'Bench group' }, accessToken);
  for (let i = 1; i <= MESSAGES; i += 1) {
    await api.sendChatMessage(
      { fcmToken, conversationId: group.groupID, text: `Bench message ${i}` },
      accessToken,
    );
  }
  return String(group.groupID);
}

/** The group's conversation and all its messages, as a chat document of an older layout. */
async function chatDocumentOf(groupId: string) {
  const api = client();
  const { accessToken } = await signInTokens();
  const fcmToken = 'bench-seed';
  const conversationId = conversationIdOf(groupId);
  const conversations = await api.getChatConversations({ fcmToken }, accessToken);
  const newest = await api.getChatMessages(
    { fcmToken, conversationId, newerNumber: 200 },
    accessToken,
  );
  const older = await api.getChatMessages(
    { fcmToken, conversationId, messageId: newest[newest.length - 1]!._id, olderNumber: 200 },
    accessToken,
  );
  const list = [...newest, ...older.filter((m) => !newest.some((n) => n._id === m._id))];
  return {
    conversations: { ...conversations, external: {}, shadowChat: {} },
    messages: { [groupId]: { list, hasEarlier: false } },
    _persist: { version: 1, rehydrated: true },
  };
}

/**
 * The chat document as stored entries: each conversation's messages under a key of their own.
 * Written so, not as one document for the app to split: the browser's storage quota (5 M
 * characters) does not hold the heavy state twice.
 */
function splitChatDocument(document: { messages: Record<string, unknown> }) {
  const entries: Record<string, unknown> = {
    'persist:chat': {
      ...document,
      messages: Object.keys(document.messages),
      _persist: { version: 2, rehydrated: true },
    },
  };
  for (const [id, entry] of Object.entries(document.messages))
    entries[`persist:chat:messages:${encodeURIComponent(id)}`] = entry;
  return entries;
}

/** The heavy state with its year-long goals started 100 days ago, so that home lists them. */
function runningHeavyGoals() {
  const document = heavyRootDocument();
  const startDate = new Date(Date.now() - 100 * 86_400_000).toISOString().slice(0, 10);
  for (const goal of Object.values(document.goals.entities))
    (goal as { startDate: string }).startDate = startDate;
  return document;
}

async function openProfile(name: string, tokens?: Tokens) {
  const dir = join(profiles, name);
  const context = await openProfileBrowser(dir);
  if (tokens) {
    await context.addInitScript(
      ([key, value]) => {
        if (location.pathname !== '/__bench_blank' && !sessionStorage.getItem(key))
          sessionStorage.setItem(key, value);
      },
      [TOKENS_KEY, JSON.stringify(tokens)] as const,
    );
  }
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

const storedText = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name) ?? '', key);

async function waitForStored(page: Page, key: string, holds: (text: string) => boolean) {
  for (let waited = 0; waited < 30_000; waited += 200) {
    if (holds(await storedText(page, key))) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the app did not store ${key} as expected`);
}

/**
 * Makes the three stored states the runs start from, each in a browser profile of its own, as
 * the app itself wrote them: signed in with the demo user's goals; the same with the heavy
 * state in place of the goals and the chat; the same with the group's whole conversation held.
 */
async function prepareProfiles(appUrl: string, groupId: string) {
  rmSync(profiles, { recursive: true, force: true });
  mkdirSync(profiles, { recursive: true });
  {
    const { context, page } = await openProfile('signedIn');
    await page.goto(appUrl);
    await page.getByText('Log in', { exact: true }).click({ timeout: 30_000 });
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
      .click({ timeout: 30_000 });
    await page.locator(CARD).first().waitFor({ timeout: 30_000 });
    await waitForStored(
      page,
      'persist:root',
      (text) => text.includes('"isAuthorized":true') && text.includes(`Bench goal ${GOALS}`),
    );
    await context.close();
  }
  const documents = {
    heavy: { 'persist:root': runningHeavyGoals(), ...splitChatDocument(heavyChatDocument()) },
    chat: splitChatDocument(await chatDocumentOf(groupId)),
  };
  for (const [name, stored] of Object.entries(documents)) {
    cpSync(join(profiles, 'signedIn'), join(profiles, name), { recursive: true });
    const { context, page } = await openProfile(name, await signInTokens());
    await page.goto(new URL(BLANK_PATH, appUrl).toString());
    await page.evaluate((entries) => {
      for (const key of Object.keys(localStorage))
        if (Object.keys(entries).some((name) => key.startsWith(name))) localStorage.removeItem(key);
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(key, JSON.stringify(value));
    }, stored);
    // The app reads what an older build wrote and writes its own layout at its first write.
    await page.goto(appUrl);
    await page
      .locator(CARD)
      .first()
      .waitFor({ timeout: 60_000 })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: join(artifacts, `prepare-${name}.png`) });
        throw error;
      });
    await page.waitForTimeout(3000);
    await context.close();
  }
}

/** A new browser process, throttled from its first script on, on a copy of a stored profile. */
async function coldStart(profile: string | null, url: string, tokens?: Tokens, cpuProfile = false) {
  const name = `run-${profile ?? 'empty'}`;
  rmSync(join(profiles, name), { recursive: true, force: true });
  if (profile) cpSync(join(profiles, profile), join(profiles, name), { recursive: true });
  const { context, page } = await openProfile(name, tokens);
  await context.addInitScript(START_PROBE);
  // The throttle holds for the page's renderer process: a page of the same origin first, so that
  // the measured load stays in the throttled process.
  await page.goto(new URL(BLANK_PATH, url).toString());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  if (cpuProfile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(url);
  return {
    page,
    stopProfile: async () => (await cdp.send('Profiler.stop')).profile,
    read: (key: string) =>
      page.waitForFunction((name) => (window as unknown as Record<string, number>)[name], key, {
        timeout: 60_000,
      }),
    async close() {
      await context.close();
      rmSync(join(profiles, name), { recursive: true, force: true });
    },
  };
}

async function firstText(url: string): Promise<number> {
  const run = await coldStart(null, url);
  try {
    return (await (await run.read('__fcp')).jsonValue()) as number;
  } finally {
    await run.close();
  }
}

async function firstCard(
  profile: string,
  url: string,
): Promise<{ card: number; parse: number; chars: number }> {
  const run = await coldStart(profile, url, await signInTokens());
  try {
    const card = (await (await run.read('__card')).jsonValue()) as number;
    const { parse, chars } = (await run.page.evaluate(PARSE_STORED_STATE)) as {
      parse: number;
      chars: number;
    };
    return { card, parse, chars };
  } finally {
    await run.close();
  }
}

/** From the tap on the group in the conversation list to its newest message on screen. */
async function openConversation(url: string, groupId: string): Promise<number> {
  const run = await coldStart('chat', url, await signInTokens());
  try {
    await run.read('__card');
    await run.page.getByText('Community', { exact: true }).first().click();
    const row = run.page.locator(`[data-testid="conversation-${groupId}"]`);
    await row.waitFor({ timeout: 30_000 });
    // Let the list's own start-up work end before the tap.
    await run.page.waitForTimeout(1500);
    await run.page.evaluate(MESSAGE_PROBE);
    await row.click();
    await run.read('__messageAt');
    return (await run.page.evaluate(
      () =>
        (window as unknown as { __messageAt: number; __tapAt: number }).__messageAt -
        (window as unknown as { __tapAt: number }).__tapAt,
    )) as number;
  } finally {
    await run.close();
  }
}

type CpuProfile = Awaited<ReturnType<Awaited<ReturnType<typeof coldStart>>['stopProfile']>>;

/**
 * Self time of a CPU profile up to `until` (ms after the navigation), by source: a package, or
 * the app's folder, found through the build's source maps; the browser's own work by its name.
 */
function profileBySource(profile: CpuProfile, buildDir: string, until: number): [string, number][] {
  const consumers = new Map<string, TraceMap | null>();
  const consumerOf = (url: string) => {
    if (!consumers.has(url)) {
      const file = join(buildDir, new URL(url).pathname);
      consumers.set(
        url,
        existsSync(`${file}.map`) ? new TraceMap(readFileSync(`${file}.map`, 'utf8')) : null,
      );
    }
    return consumers.get(url)!;
  };
  const sourceOf = new Map<number, string>();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let source = functionName ? `(${functionName})` : '(program)';
    if (url.startsWith('http')) {
      const map = consumerOf(url);
      const original = map
        ? originalPositionFor(map, { line: lineNumber + 1, column: columnNumber })
        : null;
      const path = original?.source ?? url;
      const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
      source = inPackage ? inPackage[1]! : path.replace(/^.*?\/(app\/[^/]+\/[^/]+).*$/, '$1');
    }
    sourceOf.set(node.id, source);
  }
  const totals = new Map<string, number>();
  const start = profile.startTime;
  let time = start;
  profile.samples?.forEach((id, index) => {
    const delta = profile.timeDeltas?.[index] ?? 0;
    time += delta;
    if ((time - start) / 1000 > until) return;
    const source = sourceOf.get(id) ?? '?';
    totals.set(source, (totals.get(source) ?? 0) + delta / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** One more cold start of each scenario under the profiler, its self time by source printed. */
async function printProfiles(appUrl: string, appDir: string) {
  for (const [profile, until] of [
    [null, '__fcp'],
    ['signedIn', '__card'],
    ['heavy', '__card'],
  ] as const) {
    const run = await coldStart(profile, appUrl, profile ? await signInTokens() : undefined, true);
    try {
      const at = (await (await run.read(until)).jsonValue()) as number;
      const cpu = await run.stopProfile();
      writeFileSync(join(artifacts, `${profile ?? 'signedOut'}.cpuprofile`), JSON.stringify(cpu));
      const top = profileBySource(cpu, appDir, at)
        .filter(([source]) => source !== '(idle)')
        .slice(0, 16)
        .map(([source, self]) => `${source} ${self.toFixed(0)}`)
        .join(', ');
      console.log(`profile, ${profile ?? 'signed out'}, to ${until.slice(2)} at ${ms(at)}: ${top}`);
    } finally {
      await run.close();
    }
  }
}

const median = (values: number[]) => {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)]! : NaN;
};

function firstBundleGzip(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
  return files.reduce(
    (total, file) => total + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length,
    0,
  );
}

function chunkSizes(dir: string): string {
  const jsDir = join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map(
      (name) =>
        `${name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length)}`,
    )
    .join(', ');
}

/** Whether any of the build's scripts holds the development gallery's title. */
function shipsGallery(dir: string): boolean {
  const jsDir = join(dir, '_expo/static/js/web');
  return readdirSync(jsDir).some(
    (name) =>
      name.endsWith('.js') && readFileSync(join(jsDir, name), 'utf8').includes('UI gallery'),
  );
}

/** The Hermes bundle's size and, from its source map, the packages of note it carries. */
function androidBundle(dir: string) {
  const jsDir = join(dir, '_expo/static/js/android');
  const names = readdirSync(jsDir);
  const bundle = names.find((name) => name.endsWith('.hbc'))!;
  const map = names.find((name) => name.endsWith('.hbc.map'));
  const size = statSync(join(jsDir, bundle)).size;
  if (!map) return { size, carried: '' };
  const sources = (JSON.parse(readFileSync(join(jsDir, map), 'utf8')) as { sources: string[] })
    .sources;
  const counts = new Map<string, number>();
  for (const source of sources) {
    const found = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?:build\/(esm|cjs)\/)?/.exec(source);
    if (!found) continue;
    const name = found[1]! + (found[2] ? ` (${found[2]})` : '');
    if (/^@sentry|^lodash|^moment$|^dayjs$/.test(found[1]!))
      counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return {
    size,
    carried: [...counts].map(([name, files]) => `${name} ${files}`).join(', '),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => (Number.isNaN(value) ? 'n/a' : `${value.toFixed(0)} ms`);
const ratio = (a: number, b: number) =>
  Number.isNaN(a) || Number.isNaN(b) ? '–' : (a / b).toFixed(2);

async function main() {
  const appDir = join(artifacts, 'app');
  const appAndroid = join(artifacts, 'app-android');
  const bareProject = join(artifacts, 'bare');
  const bareDir = join(bareProject, 'dist');
  const bareAndroid = join(bareProject, 'dist-android');
  if (!process.env.BENCH_SKIP_BUILD) {
    exportProject(root, appDir, 'web', { EXPO_PUBLIC_API_URL: apiUrl });
    exportProject(root, appAndroid, 'android', SIZE_ONLY_RELEASE_SETTINGS);
    rmSync(bareProject, { recursive: true, force: true });
    cpSync(join(__dirname, 'bare-template'), bareProject, { recursive: true });
    exportProject(bareProject, bareDir, 'web');
    exportProject(bareProject, bareAndroid, 'android');
  }

  const backend = await startDevBackend({ port: backendPort, tokenTtlSeconds: 3600 });
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const figures = {
    bareText: [] as number[],
    appText: [] as number[],
    card: [] as number[],
    heavyCard: [] as number[],
    heavyParse: [] as number[],
    open: [] as number[],
  };
  let heavyChars = 0;
  try {
    const groupId = await seedBackend();
    await prepareProfiles(app.url, groupId);
    for (let run = 0; run < RUNS; run += 1) {
      figures.bareText.push(await firstText(bare.url));
      figures.appText.push(await firstText(app.url));
      figures.bareText.push(await firstText(bare.url));
      figures.card.push((await firstCard('signedIn', app.url)).card);
      const heavy = await firstCard('heavy', app.url);
      figures.heavyCard.push(heavy.card);
      figures.heavyParse.push(heavy.parse);
      heavyChars = heavy.chars;
      figures.open.push(await openConversation(app.url, groupId));
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
    if (process.env.BENCH_PROFILE) await printProfiles(app.url, appDir);
  } finally {
    app.server.close();
    bare.server.close();
    await backend.close();
  }

  const bareText = median(figures.bareText);
  const card = median(figures.card);
  const heavyCard = median(figures.heavyCard);
  const parse = median(figures.heavyParse);
  const appAndroidBundle = androidBundle(appAndroid);
  const bareAndroidBundle = androidBundle(bareAndroid);
  const rows = [
    [
      'signed-out first text (first contentful paint)',
      ms(median(figures.appText)),
      ms(bareText),
      ratio(median(figures.appText), bareText),
      '≤ 2.5',
    ],
    [
      `signed-in cold start to first goal card (${GOALS} goals)`,
      ms(card),
      ms(bareText),
      ratio(card, bareText),
      '≤ 3',
    ],
    [
      `signed-in cold start, heavy state (${(heavyChars / 1e6).toFixed(1)} M chars)`,
      ms(heavyCard),
      ms(bareText),
      ratio(heavyCard, bareText),
      '',
    ],
    ['  heavy state: added to the first card', ms(heavyCard - card), '', '', ''],
    [
      '  JSON.parse of the same text, same page',
      ms(parse),
      '',
      ratio(heavyCard - card, parse),
      '≤ 2',
    ],
    [
      `open a ${MESSAGES}-message conversation: tap to newest message`,
      ms(median(figures.open)),
      '',
      '',
      '≤ 500 ms',
    ],
    [
      'Android Hermes bundle',
      mb(appAndroidBundle.size),
      mb(bareAndroidBundle.size),
      ratio(appAndroidBundle.size, bareAndroidBundle.size),
      '≤ 4.5 MB',
    ],
    [
      'web first-bundle JS, gzip -9',
      kb(firstBundleGzip(appDir)),
      kb(firstBundleGzip(bareDir)),
      ratio(firstBundleGzip(appDir), firstBundleGzip(bareDir)),
      '',
    ],
  ];
  console.log(
    `\nWhat users wait for, ${RATE}x CPU, medians of ${RUNS} runs (a new browser process each, app and bare alternated; bare first text: ${figures.bareText.length} runs):`,
  );
  console.table(
    rows.map(([figure, appValue, bareValue, r, goal]) => ({
      figure,
      app: appValue,
      bare: bareValue,
      ratio: r,
      goal,
    })),
  );
  const spread = (list: number[]) => `${ms(Math.min(...list))}–${ms(Math.max(...list))}`;
  console.log(
    `spread (min–max): bare text ${spread(figures.bareText)}, app text ${spread(figures.appText)}, card ${spread(figures.card)}, heavy card ${spread(figures.heavyCard)}, open ${spread(figures.open)}`,
  );
  console.log(`Android bundle carries (files per package): ${appAndroidBundle.carried}`);
  console.log(`app web chunks (gzip): ${chunkSizes(appDir)}`);
  console.log(`development gallery in the release build: ${shipsGallery(appDir) ? 'YES' : 'no'}`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
