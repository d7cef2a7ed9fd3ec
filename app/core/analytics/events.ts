/*
 * Gives analytics events one shape and one way into the store. A caller builds a record with
 * `Events`, wraps it with `trackEventAction` and dispatches the result; the saga that listens for
 * the type of `EVENT.TRACK` then sends the record on.
 */
import { eventAction } from '../actions/makeAction';
import type { PayloadAction } from '../actions/makeAction';
import type { AnalyticsParams } from '../../platform/analytics.types';

/** Payload of `TRACK` of `EVENT`. */
export interface EventRecord {
  event: string;
  params?: AnalyticsParams;
}

export const EVENT = {
  TRACK: eventAction<EventRecord>('TRACK EVENT'),
} as const;

export type AuthButtonType = 'facebook' | 'twitter' | 'apple' | 'google' | 'login' | 'email';

/** The tracked events; each member builds the record to pass to `trackEventAction`. */
export const Events = {
  CREATE_GOAL: (name: string): EventRecord => ({ event: 'create_goal', params: { name } }),
  // Every button shares one event name and differs only in `type`.
  AUTH_BUTTON_PRESS: (type: AuthButtonType): EventRecord => ({
    event: 'auth_type',
    params: { type },
  }),
  SHARE_GOAL: (): EventRecord => ({ event: 'share_goal' }),
  REFRESH_TOKEN_INVALID: (): EventRecord => ({ event: 'refresh_token_invalid' }),
} as const;

export function trackEventAction(record: EventRecord): PayloadAction<EventRecord> {
  return EVENT.TRACK(record);
}
