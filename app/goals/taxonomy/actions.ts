/*
 * Builds the actions for the taxonomy lists, the template search and the goal draft. Some are the
 * request creators under another name; the others are wrappers that fix the payload or narrow its
 * type.
 */
import { TAXONOMY } from '../actions';
import type { Meta, PayloadAction } from '../../core/actions/makeAction';
import type { Billet } from '../actions';
import type { SearchGoalTemplatesPayload } from '../actions';

/**
 * The payload is fixed to null, so meta is the first argument here.
 */
export const getGoalDomainsAction = (meta?: Meta): PayloadAction<null> =>
  TAXONOMY.DOMAINS.REQUEST(null, meta);

export const getGoalTopicsAction = TAXONOMY.TOPICS.REQUEST;

export const getGoalTemplatesAction = TAXONOMY.GOALS.REQUEST;

/**
 * Without a payload the saga takes the term as null, and all templates match.
 */
export const searchGoalTemplatesAction = (
  payload?: SearchGoalTemplatesPayload,
  meta?: Meta,
): PayloadAction<SearchGoalTemplatesPayload | undefined> => TAXONOMY.SEARCH.REQUEST(payload, meta);

export const setBilletImageAction = (meta?: Meta): PayloadAction<null> =>
  TAXONOMY.SET_BILLET_IMAGE.REQUEST(null, meta);

/** The draft goes back to its defaults. */
export const refreshBilletAction = (meta?: Meta): PayloadAction<null> =>
  TAXONOMY.REFRESH_BILLET(null, meta);

/** Each given field replaces the draft's (a list replaces the whole list). */
export const expandBilletAction = (
  payload: Partial<Billet>,
  meta?: Meta,
): PayloadAction<Partial<Billet>> => TAXONOMY.EXPAND_BILLET(payload, meta);
