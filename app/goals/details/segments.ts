import { t } from '../../i18n/I18n';

export const GOAL_SEGMENT = 0;
export const STATS_SEGMENT = 1;
const REASONS_SEGMENT = 2;
export const PLAN_SEGMENT = 3;

/** The titles of the segment buttons, in order; the index is the segment. */
export function segmentButtons(): string[] {
  return [t('g_goal_tab'), t('stats').toUpperCase(), t('g_reasons_tab'), t('g_myplan_tab')];
}

/** The `activeSegment` param as a segment index; anything else opens REASONS. */
export function initialSegment(param: unknown): number {
  return typeof param === 'number' && Number.isInteger(param) && param >= 0 && param <= 3
    ? param
    : REASONS_SEGMENT;
}
