import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Debian's chromium, found on PATH unless CHROMIUM_PATH names another. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export const webUrl = () => process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081/';
/** The release build, as `npm start` serves it: no dev tools on the window. */
export const releaseWebUrl = () => process.env.E2E_RELEASE_WEB_URL ?? 'http://127.0.0.1:8082/';
export const apiUrl = () => process.env.E2E_API_URL ?? 'http://127.0.0.1:8088/';

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function openBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: BROWSER_ARGS });
}

/** One browser for a test file: opened before its tests, closed after them. */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await openBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser opens before the tests');
    return browser;
  };
}

/** A new browser process on the profile in `userDataDir`, with one phone-sized page. */
export async function openProfileBrowser(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: BROWSER_ARGS,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
}

/** A phone-sized page. */
export async function openPage(browser: Browser, path = ''): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await page.goto(new URL(path, webUrl()).toString());
  return page;
}

const screenshotDir = join(__dirname, 'artifacts', 'screenshots');

export async function screenshot(page: Page, name: string) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/**
 * Makes the stand-in backend unreachable for the app (`true`) or reachable again (`false`). With
 * `after`, it first carries out the next such request, then cuts its answer and goes down.
 */
export async function setBackendOutage(down: boolean, after?: { method: string; path: string }) {
  const answer = await fetch(new URL('dev/outage', apiUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(after ? { down, after } : { down }),
  });
  if (!answer.ok) throw new Error(`dev/outage answered ${answer.status}`);
}

/** Leaves every request to the stand-in without an answer (`true`), or cuts those held (`false`). */
export async function setBackendFrozen(frozen: boolean) {
  const answer = await fetch(new URL('dev/freeze', apiUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ frozen }),
  });
  if (!answer.ok) throw new Error(`dev/freeze answered ${answer.status}`);
}
