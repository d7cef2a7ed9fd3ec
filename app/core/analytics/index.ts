export { Events, trackEventAction, type AuthButtonType, type EventRecord } from './events';
export { trackingSagas } from './sagas';
