/*
 * Runs the link watchers in a bare saga environment, without a store. `openUrl` puts an event on
 * the channel, the worker reads the session from `getState`, and what it dispatches is collected
 * in `dispatched`. Screen changes are checked there, and the sign-in notice through the spy on
 * `Dialogs`. Each test gets a new saga run, but all share one channel.
 */
import { runSaga, stdChannel, type Task } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { AppAction } from '../actions/makeAction';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { navigate } from '../navigation/actions';
import { processUrlEvent } from './linkingActions';
import { linkingSagas } from './linkingSagas';
import { linksStandIn } from '../../platform/links.fake';

let signedIn: boolean;
let dispatched: unknown[];
let task: Task;
const channel = stdChannel<AppAction>();
const showDropDown = jest.spyOn(Dialogs, 'showDropDown').mockImplementation(() => undefined);

async function openUrl(url: unknown) {
  channel.put(processUrlEvent({ url } as { url: string }));
  // Lets the worker's pending promise steps finish before the test looks at the results.
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  signedIn = false;
  dispatched = [];
  // Clears the recorded calls but keeps the empty implementation, so no real notice is shown.
  showDropDown.mockClear();
  task = runSaga(
    {
      channel,
      // Reads `signedIn` anew at each select, so a test can sign the user in while the watcher is
      // running.
      getState: () => ({
        session: { isAuthorized: signedIn, accessToken: null, refreshToken: null },
      }),
      // Records what the worker puts. The events from `openUrl` go straight to the channel and so
      // do not appear in the list.
      dispatch: (action: AppAction) => {
        dispatched.push(action);
        channel.put(action);
      },
    },
    function* root() {
      yield all(linkingSagas.map((watcher) => fork(watcher)));
    },
  );
});

// A watcher left running would still listen on the shared channel and dispatch a second time for
// the next test's link.
afterEach(() => task.cancel());

/**
 * The escapes decode to 'x+y' and 'Jürgen', the values expected in the route parameters.
 */
const resetLink = 'https://trovimo.app/reset-password?tempPassword=x%2By&name=J%C3%BCrgen';

describe('URL worker', () => {
  it('opens the new-password screen for a reset link while signed out', async () => {
    await openUrl(resetLink);
    expect(dispatched).toEqual([
      navigate({ routeName: 'ForgotPassword', params: { tempPassword: 'x+y', name: 'Jürgen' } }),
    ]);
  });

  it('ignores a reset link while a user is signed in', async () => {
    signedIn = true;
    await openUrl(resetLink);
    expect(dispatched).toEqual([]);
    expect(showDropDown).not.toHaveBeenCalled();
  });

  it.each([
    ['the app scheme', 'trovimo://group/g-42'],
    ['a path of the page that serves the browser build', 'http://127.0.0.1:8081/group/g-42'],
  ])('opens the group of a share link in %s for a signed-in user', async (_case, url) => {
    // The browser-build address counts as an own link because its origin equals this one.
    linksStandIn.setServedOrigin('http://127.0.0.1:8081');
    signedIn = true;
    await openUrl(url);
    expect(dispatched).toEqual([
      navigate({
        routeName: 'ChatConversation',
        params: { conversationId: 'g-42', isOpenedByShareLink: true },
      }),
    ]);
  });

  it('tells a signed-out user to sign in first and keeps nothing', async () => {
    await openUrl('trovimo://group/g-42');
    expect(showDropDown).toHaveBeenCalledWith(
      'info',
      t('share_link'),
      t('login_and_retry_share_link'),
    );
    expect(dispatched).toEqual([]);

    // One dispatch, not two: the link opened while signed out is not replayed after sign-in.
    signedIn = true;
    await openUrl('trovimo://group/other');
    expect(dispatched).toHaveLength(1);
  });

  // The cases stop at different points: the empty and non-text payloads before routing, the
  // foreign link with no route, and the cut-off escape `%A` with an error that the worker catches.
  it.each([
    ['a foreign link', 'https://evil.example/group/g-42'],
    [
      'a reset link that cannot be decoded',
      'trovimo://reset-password?tempPassword=t&name=%E0%A4%A',
    ],
    ['an empty link', ''],
    ['a payload that is not text', 42],
  ])('does nothing for %s and keeps working', async (_case, url) => {
    signedIn = true;
    await openUrl(url);
    expect(dispatched).toEqual([]);
    expect(showDropDown).not.toHaveBeenCalled();

    // An error escaping the worker would have ended the watcher, and this valid link would then
    // open nothing.
    await openUrl('trovimo://group/g-1');
    expect(dispatched).toHaveLength(1);
  });
});
