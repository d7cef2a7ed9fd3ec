/*
 * Keeps the three taxonomy lists, the template search and the goal draft in one slice. The sagas'
 * SUCCESS actions replace a list, the search or the draft's photo, while the draft actions change
 * or reset the draft directly. BEGIN and ERROR have no case here, so a failed request leaves the
 * previous data in place.
 */
import { AUTH } from '../../core/session/actions';
import { TAXONOMY } from '../actions';
import { createReducer, on } from '../../core/actions/createReducer';
import type { Domain, Topic } from '../../core/api/adapters/records';
import type { NormalisedList } from '../../core/api/normalize';
import { initialBillet } from './goalDraft';
import { type Billet } from '../actions';
import type { TemplateList, SearchState } from '../actions';

export interface TaxonomyState {
  domains: NormalisedList<'domains', Domain>;
  /** The topics of the last domain fetched. */
  topics: NormalisedList<'topics', Topic>;
  /** The templates of the last topic fetched. */
  templates: TemplateList;
  /**
   * All templates plus the ids matching the last term, so a new term can be matched without a
   * fetch.
   */
  search: SearchState;
  /** The goal draft of the creation wizard. */
  billet: Billet;
}

/**
 * The empty search result makes the next search fetch, also after a logout, which returns to this
 * object.
 */
export const initialTaxonomyState: TaxonomyState = {
  domains: { result: [], entities: { domains: {} } },
  topics: { result: [], entities: { topics: {} } },
  templates: { result: [], entities: { templates: {} } },
  search: { result: [], entities: { templates: {} }, term: null, searched: [] },
  billet: initialBillet,
};

/** A copy of the defaults whose lists are its own. */
function freshBillet(): Billet {
  // The spread copies only references to the arrays, so each list is replaced below. A list field
  // added to the defaults needs a line here too, or drafts would share it.
  return {
    ...initialBillet,
    reasons: [],
    conditionsForAchieving: [],
    reminderDays: [...initialBillet.reminderDays],
    customReminders: [],
    obstacles: [],
    whatWhenWeak: [],
    replacingHabits: [],
    supportPersons: [],
  };
}

/**
 * EXPAND_BILLET merges one level deep, and a field given as undefined still overwrites the draft's
 * value; leave out what should stay.
 */
export const taxonomyReducer = createReducer<TaxonomyState>(initialTaxonomyState, [
  on(TAXONOMY.DOMAINS.SUCCESS, (state, domains) => ({ ...state, domains })),
  on(TAXONOMY.TOPICS.SUCCESS, (state, topics) => ({ ...state, topics })),
  on(TAXONOMY.GOALS.SUCCESS, (state, templates) => ({ ...state, templates })),
  on(TAXONOMY.SEARCH.SUCCESS, (state, search) => ({ ...state, search })),
  on(TAXONOMY.REFRESH_BILLET, (state) => ({ ...state, billet: freshBillet() })),
  on(TAXONOMY.EXPAND_BILLET, (state, fields) =>
    fields && typeof fields === 'object'
      ? { ...state, billet: { ...state.billet, ...fields } }
      : state,
  ),
  on(TAXONOMY.SET_BILLET_IMAGE.SUCCESS, (state, customImage) => ({
    ...state,
    billet: { ...state.billet, customImage },
  })),
  on(AUTH.LOGOUT, () => initialTaxonomyState),
]);
