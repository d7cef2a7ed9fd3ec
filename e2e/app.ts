/**
 * The browser tests reach into the app through what development builds put on
 * `window.__trovimo` (app/shell/devTools.ts): the store, the client, the action catalogue and a
 * few action creators. The steps most tests share are here.
 */
import type { Page } from 'playwright-core';

import type * as catalogue from '../app/shell/catalogue';
import type { api } from '../app/core/api';
import type { NavigationActions } from '../app/core/navigation/actions';
import type { NavParams, NavRoute, NavState } from '../app/core/navigation/types';
import type { customLoginAction, logoutAction } from '../app/core/session/actions';
import type { AppStore } from '../app/shell/store/createAppStore';

export interface DevTools {
  store: AppStore;
  api: typeof api;
  actions: {
    customLoginAction: typeof customLoginAction;
    logoutAction: typeof logoutAction;
    navigate: typeof NavigationActions.navigate;
  };
  catalogue: typeof catalogue;
}

/** The browser window of a development build, once the app has started. */
export interface DevWindow {
  __trovimo?: DevTools;
}

const TIMEOUT = 30_000;

export async function waitForDevTools(page: Page, timeout = TIMEOUT) {
  await page.waitForFunction(() => !!(window as Window & DevWindow).__trovimo?.store, null, {
    timeout,
  });
}

/**
 * Runs `fn` in the page with the dev tools as its first argument. Like page.evaluate, `fn` is
 * sent as its source: it sees only its arguments and the page's globals, and answers plain data.
 */
export async function evaluateApp<R, A = undefined>(
  page: Page,
  fn: (dev: DevTools, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const dev = await page.evaluateHandle(() => {
    const tools = (window as Window & DevWindow).__trovimo;
    if (!tools) throw new Error('no window.__trovimo: the app has not started');
    return tools;
  });
  try {
    return await dev.evaluate(fn as (dev: DevTools, arg: unknown) => R | Promise<R>, arg);
  } finally {
    await dev.dispose();
  }
}

async function waitUntil(page: Page, holds: () => Promise<unknown>, timeout: number, what: string) {
  const deadline = Date.now() + timeout;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`${what} after ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

/** Waits until `predicate`, run as evaluateApp runs it, answers a truthy value. */
export async function waitForApp<A = undefined>(
  page: Page,
  predicate: (dev: DevTools, arg: A) => unknown,
  arg?: A,
  { timeout = TIMEOUT } = {},
) {
  await waitUntil(
    page,
    () => evaluateApp(page, predicate, arg),
    timeout,
    `never held: ${String(predicate)}`,
  );
}

/** Signs in as the login screen does: the login request with `showError`. */
export async function signIn(page: Page, name = 'demo', password = 'demo-password') {
  await evaluateApp(
    page,
    (dev, payload) => {
      dev.store.dispatch(dev.actions.customLoginAction(payload, { showError: true }));
    },
    { name, password },
  );
}

export async function signOut(page: Page) {
  await evaluateApp(page, (dev) => {
    dev.store.dispatch(dev.actions.logoutAction());
  });
}

export const waitForSignIn = (page: Page) =>
  waitForApp(page, (dev) => dev.store.getState().session.isAuthorized);

export const waitForSignOut = (page: Page) =>
  waitForApp(page, (dev) => !dev.store.getState().session.isAuthorized);

/** Registers a fresh account through the client in the page and signs it in. */
export async function registerAndSignIn(page: Page, login: string, password: string) {
  await waitForDevTools(page);
  await evaluateApp(
    page,
    (dev, [name, secret]) => dev.api.createUser(name, `${name}@example.com`, secret),
    [login, password],
  );
  await signIn(page, login, password);
  await waitForApp(page, (dev) => !!dev.store.getState().session.accessToken);
}

export async function navigate(page: Page, routeName: string, params?: NavParams) {
  await evaluateApp(
    page,
    (dev, action) => {
      dev.store.dispatch(dev.actions.navigate(action));
    },
    { routeName, params },
  );
}

/** The route names from the root down to the deepest active route. */
export function activePath(page: Page): Promise<string[]> {
  return evaluateApp(page, (dev) => {
    const names: string[] = [];
    let node: NavRoute | NavState = dev.store.getState().nav;
    while ('routes' in node && Array.isArray(node.routes) && typeof node.index === 'number') {
      node = node.routes[node.index];
      names.push(node.routeName);
    }
    return names;
  });
}

/** Waits until the route names from the root down to the deepest active route satisfy `holds`. */
export async function waitForPath(
  page: Page,
  holds: (names: string[]) => boolean,
  timeout = TIMEOUT,
) {
  await waitUntil(
    page,
    async () => holds(await activePath(page)),
    timeout,
    `never reached a path where ${String(holds)}`,
  );
}

/** The deepest active route name. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  return (await activePath(page)).at(-1);
}

/** Waits until the deepest active route is `routeName` with (at least) these params. */
export async function waitForRoute(
  page: Page,
  routeName: string,
  params: NavParams = {},
  timeout = TIMEOUT,
) {
  await waitUntil(
    page,
    () =>
      evaluateApp(
        page,
        (dev, expected) => {
          let node: NavRoute | NavState = dev.store.getState().nav;
          while ('routes' in node && Array.isArray(node.routes) && typeof node.index === 'number') {
            node = node.routes[node.index];
          }
          const { routeName: name, params: values } = node;
          return (
            name === expected.routeName &&
            Object.entries(expected.params).every(([key, value]) => values?.[key] === value)
          );
        },
        { routeName, params },
      ),
    timeout,
    `never reached ${routeName}`,
  );
}

/** Waits for the root route shown: "AppLoading", "Auth", "Main" or "Onboard". */
export async function waitForRoot(page: Page, routeName: string, timeout = 15_000) {
  await page.waitForFunction(
    (name) => {
      const nav = (window as Window & DevWindow).__trovimo?.store.getState().nav;
      return nav?.routes[nav.index]?.routeName === name;
    },
    routeName,
    { timeout },
  );
}

/** Waits until no stack is animating a change, so that a card has fully slid in. */
export const waitForCards = (page: Page) =>
  waitForApp(
    page,
    (dev) => !JSON.stringify(dev.store.getState().nav).includes('"isTransitioning":true'),
  );

/** A day as "YYYY-MM-DD" on this machine's clock and zone, which the browser runs on too. */
export function localDay(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A 66-day goal as the creation wizard sends it, every weekday on. */
export function newGoalDraft(name: string) {
  return {
    name,
    description: '',
    daysToWork: 66,
    reminderDays: [true, true, true, true, true, true, true],
    isPrivate: false,
    isPositive: true,
    disableDayEndNotification: false,
    obstacles: [],
    reasons: [],
    replacingHabits: [],
    whatWhenWeak: [],
    conditionsForAchieving: [],
    customReminders: [],
  };
}

/**
 * Makes a goal through the client, then signs out and in again, so that the sign-in fetches it
 * as a user's goals are fetched. Answers the goal's id.
 */
export async function signInWithNewGoal(page: Page, name: string): Promise<string> {
  await signIn(page);
  await waitForSignIn(page);
  const goalId = await evaluateApp(
    page,
    async ({ api, store }, goal) => {
      const created = await api.createGoal({ goal }, store.getState().session.accessToken!);
      return created.uuid[0].value;
    },
    newGoalDraft(name),
  );
  await signOut(page);
  await waitForSignOut(page);
  await signIn(page);
  await waitForSignIn(page);
  await waitForApp(page, (dev, id) => !!dev.store.getState().goals.entities[id], goalId, {
    timeout: 15_000,
  });
  return goalId;
}

/** Makes a group through the client and opens its conversation. Answers the group's id. */
export async function openNewGroup(page: Page, title: string): Promise<string> {
  const groupId = await evaluateApp(
    page,
    async ({ store, api }, name) => {
      const token = store.getState().session.accessToken!;
      const answer = await api.createGroup({ fcmToken: 'e2e-seed', name }, token);
      return String(answer.groupID);
    },
    title,
  );
  await navigate(page, 'ChatConversation', { conversationId: groupId, isOpenedByShareLink: false });
  await page.getByText(title).first().waitFor();
  await page.getByTestId('Type a message').waitFor();
  return groupId;
}

export async function typeAndSend(page: Page, text: string) {
  await page.getByTestId('Type a message').fill(text);
  await page.getByTestId('send').click();
}

/** The texts and statuses of the members' messages the tab holds for the conversation. */
export function heldStatuses(page: Page, conversationId: string) {
  return evaluateApp(
    page,
    (dev, id) =>
      (dev.store.getState().chat.messages[id]?.list ?? [])
        .filter((m) => m.type === 'chat_message')
        .map((m) => `${m.text}:${m.status}`),
    conversationId,
  );
}
