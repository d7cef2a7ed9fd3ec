/*
 * Mounts a wizard step on a store started with chosen sagas and a fake navigation object, and
 * builds template records for it. A test calls `startStep`, acts on the returned view, awaits
 * `settle` so that pending work can land, then looks at the navigation mocks or the harness.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';

import type { GoalTemplate } from '../../core/api/adapters/records';
import type { NavigationProp } from '../../core/navigation';
import { startAuthStore } from '../../shell/testing/authTestStore';
import type { RootState } from '../../shell/store/rootReducer';

export type Harness = ReturnType<typeof startAuthStore>;

/** The little of a navigation object a wizard step calls. */
function fakeNavigation(params: Record<string, unknown> = {}) {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    // `??` gives the fallback for a param stored as null too; false, 0 and '' come back as they
    // are.
    getParam: (name: string, fallback?: unknown) => params[name] ?? fallback,
    addListener: () => ({ remove() {} }),
    state: { key: 'step', routeName: 'step', params },
  } as unknown as NavigationProp & { push: jest.Mock; goBack: jest.Mock };
}

/** Lets the workers and the after-transition callbacks run. */
export async function settle() {
  await act(async () => {
    // Each round yields one `setImmediate` turn, which also drains the promise callbacks queued by
    // then. Work that needs more than ten turns is still pending on return.
    for (let round = 0; round < 10; round += 1)
      await new Promise((resolve) => setImmediate(resolve));
  });
}

export function startStep(
  Screen: ComponentType<{ navigation: NavigationProp }>,
  options: { watchers: Saga[]; preloaded?: Partial<RootState>; params?: Record<string, unknown> },
) {
  const harness = startAuthStore(options.preloaded ?? {}, options.watchers);
  const navigation = fakeNavigation(options.params);
  const view = render(
    <Provider store={harness.store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return { harness, navigation, view };
}

/**
 * `templateId` is made of the digits in the id: 't12' gives 12, while 'abc' gives `Number('')`,
 * which is 0, and so 1. `extra` is spread last and overrides any field.
 */
export const makeTemplate = (id: string, name: string, extra: Partial<GoalTemplate> = {}) =>
  ({
    id,
    name,
    description: `${name} description`,
    reasons: [],
    conditionsForAchieving: [],
    obstacles: [],
    whatWhenWeak: [],
    replacingHabits: [],
    isPositive: true,
    templateId: Number(id.replace(/\D/g, '')) || 1,
    templateImage: null,
    daysToWork: 66,
    reminderDays: [true, true, true, true, true, true, true],
    customReminders: [],
    isPrivate: false,
    disableDayEndNotification: false,
    supportPersons: [],
    customImage: null,
    ...extra,
  }) as GoalTemplate;

/**
 * An empty list leaves out the `kind` key altogether. An id given twice stays twice in `result`,
 * and its last item wins in `entities`.
 */
export function normalised<Kind extends string, Item extends { id: string }>(
  kind: Kind,
  items: Item[],
) {
  return {
    result: items.map((item) => item.id),
    entities: items.length
      ? { [kind]: Object.fromEntries(items.map((item) => [item.id, item])) }
      : {},
  };
}
