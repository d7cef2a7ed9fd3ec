import type { TextKey } from '../../i18n/I18n';
import type { TourKey } from '../actions';

export interface TourEntry {
  key: TourKey;
  /** The registered on-screen element; null until one registers. */
  ref: unknown;
}

/**
 * The tour targets. Elements cannot live in the store (it is persisted and compared),
 * so they sit here; only the registration worker writes.
 */
export const TOURS: Readonly<Record<TourKey, TourEntry>> = {
  ADD_GOAL: { key: 'ADD_GOAL', ref: null },
  GOAL_PROGRESS: { key: 'GOAL_PROGRESS', ref: null },
  CONVERSATIONS_TAB: { key: 'CONVERSATIONS_TAB', ref: null },
  SETTINGS_DAY_END_TIME: { key: 'SETTINGS_DAY_END_TIME', ref: null },
};

export const isTourKey = (key: unknown): key is TourKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(TOURS, key);

export interface TourLook {
  titleKey: TextKey;
  descriptionKey: TextKey;
  targetRadius: number;
}

export const TOUR_LOOKS: Readonly<Record<TourKey, TourLook>> = {
  ADD_GOAL: {
    titleKey: 'tour_first_goal_title',
    descriptionKey: 'tour_first_goal_description',
    targetRadius: 35,
  },
  GOAL_PROGRESS: {
    titleKey: 'tour_progress_title',
    descriptionKey: 'tour_progress_description',
    targetRadius: 30,
  },
  CONVERSATIONS_TAB: {
    titleKey: 'tour_community_title',
    descriptionKey: 'tour_community_description',
    targetRadius: 30,
  },
  SETTINGS_DAY_END_TIME: {
    titleKey: 'tour_settings_day_end_title',
    descriptionKey: 'tour_settings_day_end_description',
    targetRadius: 55,
  },
};
