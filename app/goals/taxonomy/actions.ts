import { TAXONOMY } from '../../core/actions/catalogue';
import type { AppAction, Meta } from '../../core/actions/makeAction';
import type { Domain, Topic } from '../../core/api/adapters/records';
import type { Billet } from './goalDraft';

export interface GetGoalTopicsPayload {
  domain: Domain;
}
export interface GetGoalTemplatesPayload {
  topic: Topic;
}
export interface SearchGoalTemplatesPayload {
  term?: string;
}
/** The user's own photo for the draft. */
export interface BilletImage {
  /** Base64 image data. */
  data: string;
  /** Local picture address. */
  uri: string;
  /** File name. */
  name: string;
}

export const getGoalDomainsAction = (meta?: Meta): AppAction<null> =>
  TAXONOMY.DOMAINS.REQUEST(null, meta);

export const getGoalTopicsAction = (
  payload: GetGoalTopicsPayload,
  meta?: Meta,
): AppAction<GetGoalTopicsPayload> => TAXONOMY.TOPICS.REQUEST(payload, meta);

export const getGoalTemplatesAction = (
  payload: GetGoalTemplatesPayload,
  meta?: Meta,
): AppAction<GetGoalTemplatesPayload> => TAXONOMY.GOALS.REQUEST(payload, meta);

export const searchGoalTemplatesAction = (
  payload?: SearchGoalTemplatesPayload,
  meta?: Meta,
): AppAction<SearchGoalTemplatesPayload | undefined> => TAXONOMY.SEARCH.REQUEST(payload, meta);

export const setBilletImageAction = (meta?: Meta): AppAction<null> =>
  TAXONOMY.SET_BILLET_IMAGE.REQUEST(null, meta);

/** The draft goes back to its defaults. */
export const refreshBilletAction = (meta?: Meta): AppAction<null> =>
  TAXONOMY.REFRESH_BILLET(null, meta);

/** Each given field replaces the draft's (a list replaces the whole list). */
export const expandBilletAction = (
  payload: Partial<Billet>,
  meta?: Meta,
): AppAction<Partial<Billet>> => TAXONOMY.EXPAND_BILLET(payload, meta);
