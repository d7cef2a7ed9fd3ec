import { LINKING } from '../actions/catalogue';

export const processUrlEvent = (payload: { url: string }) => LINKING.PROCESS_URL(payload);
