/*
 * Remembers which tours were shown: the reducer marks a key true and ignores payloads without a
 * string key, and isTourShown reads a missing key as false.
 */
import { TOUR } from '../actions';
import { createReducer, on } from '../../core/actions/createReducer';

/** Tour key → shown. Kept at logout. */
export type ToursState = Readonly<Record<string, boolean>>;

const initialToursState: ToursState = {};

export const toursReducer = createReducer<ToursState>(initialToursState, [
  on(TOUR.SET_SHOWN, (state, payload) =>
    typeof payload?.key === 'string' ? { ...state, [payload.key]: true } : state,
  ),
]);

export const isTourShown = (key: string, state: { tours: ToursState }) => state.tours[key] === true;
