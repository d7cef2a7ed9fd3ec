/*
 * Defines the event that hands an address to the link worker.
 */
import { eventAction } from '../actions/makeAction';

export interface UrlPayload {
  url: string;
}

export const LINKING = {
  PROCESS_URL: eventAction<UrlPayload>('PROCESS URL'),
} as const;

export const processUrlEvent = (payload: UrlPayload) => LINKING.PROCESS_URL(payload);
