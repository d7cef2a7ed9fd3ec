/*
 * Gives the day-result request of `GOAL` its own exported name.
 */
import { GOAL } from '../actions';

export const setDayResultAction = GOAL.SET_DAY_RESULT.REQUEST;
