import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { ActionCreator, AppAction, PayloadAction } from '../../core/actions/makeAction';
import { api } from '../../core/api';
import { chatMemberIdOf, userIdOf } from '../../core/api/adapters/records';
import { initialProfile } from '../../account/profile/profileReducer';
import { rootReducer, type RootState } from '../store/rootReducer';
import { authSagas } from '../../account/auth/sagas';
import { freezingReducer } from './deepFreeze';
import { closeAfterTest } from './openStores';

/**
 * The app's reducers with the sign-in watchers running, and a record of every action that
 * passed. No persistence: the tests look at the state itself, deep-frozen so that a reducer that
 * mutates fails. The workers stop after the test.
 */
export function startAuthStore(preloaded: Partial<RootState> = {}, watchers: Saga[] = authSagas) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    freezingReducer(rootReducer) as Reducer<RootState, AppAction, RootState>,
    { ...initial, ...preloaded },
    applyMiddleware(sagaMiddleware, recorder),
  );
  const task = sagaMiddleware.run(function* runWatchers() {
    yield all(watchers.map((watcher) => call(watcher)));
  });
  const extraTasks: Task[] = [];
  const close = () => {
    task.cancel();
    for (const extra of extraTasks) extra.cancel();
  };
  closeAfterTest({ close });
  return {
    store,
    actions,
    /** The actions made by this creator, in order. */
    of: <P>(creator: ActionCreator<P>) =>
      actions.filter((action): action is PayloadAction<P> => creator.match(action)),
    /** Runs a saga beside the watchers, as a worker of another feature would. */
    run: <Args extends unknown[]>(saga: (...args: Args) => Iterator<unknown>, ...args: Args) => {
      const extra = sagaMiddleware.run(saga as Saga<Args>, ...args);
      extraTasks.push(extra);
      return extra;
    },
    stop: () => task.cancel(),
    /** Stops the watchers and every saga run beside them. */
    close,
  };
}

export const signedInSession = {
  isAuthorized: true,
  accessToken: 'access-old',
  refreshToken: 'refresh-old',
};

export const signedInProfile = {
  ...initialProfile,
  id: userIdOf('user-uuid-1'),
  cid: chatMemberIdOf('7'),
  login: 'mia',
  name: 'Mia',
};

/** The route names from the root down the active branch. */
export function activeRoutes(state: RootState): string[] {
  const names: string[] = [];
  let node: { index?: number; routes?: { routeName: string }[] } | undefined = state.nav as never;
  while (node && typeof node.index === 'number' && node.routes) {
    const route = node.routes[node.index] as { routeName: string; index?: number; routes?: never };
    names.push(route.routeName);
    node = route;
  }
  return names;
}

/** Lets every pending promise and saga step run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A client whose token and account operations answer as a working backend would. */
export function fakeClient() {
  let issued = 0;
  const tokenAnswer = () => {
    issued += 1;
    return {
      token_type: 'Bearer',
      access_token: `access-${issued}`,
      refresh_token: `refresh-${issued}`,
    };
  };
  return {
    authenticateByCredentials: jest
      .spyOn(api, 'authenticateByCredentials')
      .mockImplementation(async () => tokenAnswer()),
    refreshToken: jest.spyOn(api, 'refreshToken').mockImplementation(async () => tokenAnswer()),
    createUser: jest.spyOn(api, 'createUser').mockResolvedValue(undefined),
    forgotPasswordInit: jest.spyOn(api, 'forgotPasswordInit').mockResolvedValue(undefined),
    forgotPasswordApprove: jest.spyOn(api, 'forgotPasswordApprove').mockResolvedValue(undefined),
    authenticateByFacebook: jest
      .spyOn(api, 'authenticateByFacebook')
      .mockImplementation(async () => tokenAnswer()),
    authenticateByTwitter: jest
      .spyOn(api, 'authenticateByTwitter')
      .mockImplementation(async () => tokenAnswer()),
    authenticateByApple: jest
      .spyOn(api, 'authenticateByApple')
      .mockImplementation(async () => tokenAnswer()),
    authenticateByGoogle: jest
      .spyOn(api, 'authenticateByGoogle')
      .mockImplementation(async () => tokenAnswer()),
    getUserProfile: jest.spyOn(api, 'getUserProfile').mockResolvedValue(signedInProfile),
    editUserProfile: jest.spyOn(api, 'editUserProfile').mockResolvedValue(undefined),
  };
}
