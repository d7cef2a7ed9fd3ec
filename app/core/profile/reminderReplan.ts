import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import type { Profile } from '../api/adapters/records';

/**
 * Re-plans the local reminders of the ongoing goals for a profile and completes when the queued
 * plan has run. The goal side registers it at start: the core cannot import the goal side
 * without a cycle.
 */
export type ReminderReplan = (profile: Profile) => SagaIterator | Promise<unknown>;

let registeredReplan: ReminderReplan | null = null;

/** Null takes the registration back. */
export function registerReminderReplan(replan: ReminderReplan | null): void {
  registeredReplan = replan;
}

/** Never fails its caller: a failed re-plan goes to crash reporting only. */
export function* replanRemindersSaga(profile: Profile): SagaIterator<void> {
  if (!registeredReplan) return;
  try {
    yield call(registeredReplan, profile);
  } catch (error) {
    crashReporting.reportError(error, { where: 'reminder re-plan after a setting' });
  }
}
