/**
 * The whole action catalogue in one record, assembled from the modules that own each entry.
 * Features and core import their own entries directly; this serves the development tools and
 * the tests that look at every creator at once.
 */
export { ONBOARD, PROFILE, TOUR } from '../account/actions';
export { CHAT } from '../chat/actions';
export { LIFE_CYCLE } from '../core/actions/lifecycleActions';
export { EVENT } from '../core/analytics/events';
export { LINKING } from '../core/linking/linkingActions';
export { NOTIFICATIONS } from '../core/notifications/actions';
export { CLEAR_ALL_ERRORS } from '../core/requestStatus/actions';
export { AUTH } from '../core/session/actions';
export { GOAL, QUOTES, STATS, TAXONOMY } from '../goals/actions';
