export { Events, trackEventAction } from './events';
export { trackingSagas } from './sagas';
