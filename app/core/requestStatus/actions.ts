/*
 * Defines the event that sets every request error back to null.
 */
import { eventAction } from '../actions/makeAction';

export const CLEAR_ALL_ERRORS = eventAction('CLEAR ALL ERRORS');
