import { TOUR } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';

/** Tour key → shown. Kept at logout. */
export type ToursState = Readonly<Record<string, boolean>>;

export const initialToursState: ToursState = {};

export const toursReducer = createReducer<ToursState>(initialToursState, [
  [
    TOUR.SET_SHOWN,
    (state, payload: { key?: unknown } | undefined) =>
      typeof payload?.key === 'string' ? { ...state, [payload.key]: true } : state,
  ],
]);

export const isTourShown = (key: string, state: { tours: ToursState }) => state.tours[key] === true;
