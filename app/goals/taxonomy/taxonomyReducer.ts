import { AUTH, TAXONOMY } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';
import type { Domain, GoalTemplate, Topic } from '../../core/api/adapters/records';
import type { NormalisedList } from '../../core/api/normalize';
import type { BilletImage } from './actions';
import { initialBillet, type Billet } from './goalDraft';

/** A template list; `entities` has no "templates" member when the answer had none. */
export type TemplateList = NormalisedList<'templates', GoalTemplate>;

export interface SearchState extends TemplateList {
  /** The term of the last search, or null. */
  term: string | null;
  /** Ids of the matching templates, in `result` order. */
  searched: string[];
}

export interface TaxonomyState {
  domains: NormalisedList<'domains', Domain>;
  /** The topics of the last domain fetched. */
  topics: NormalisedList<'topics', Topic>;
  /** The templates of the last topic fetched. */
  templates: TemplateList;
  search: SearchState;
  /** The goal draft of the creation wizard. */
  billet: Billet;
}

export const initialTaxonomyState: TaxonomyState = {
  domains: { result: [], entities: { domains: {} } },
  topics: { result: [], entities: { topics: {} } },
  templates: { result: [], entities: { templates: {} } },
  search: { result: [], entities: { templates: {} }, term: null, searched: [] },
  billet: initialBillet,
};

/** A copy of the defaults whose lists are its own. */
function freshBillet(): Billet {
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

export const taxonomyReducer = createReducer<TaxonomyState>(initialTaxonomyState, [
  [TAXONOMY.DOMAINS.SUCCESS, (state, domains) => ({ ...state, domains })],
  [TAXONOMY.TOPICS.SUCCESS, (state, topics) => ({ ...state, topics })],
  [TAXONOMY.GOALS.SUCCESS, (state, templates) => ({ ...state, templates })],
  [TAXONOMY.SEARCH.SUCCESS, (state, search) => ({ ...state, search })],
  [TAXONOMY.REFRESH_BILLET, (state) => ({ ...state, billet: freshBillet() })],
  [
    TAXONOMY.EXPAND_BILLET,
    (state, fields: Partial<Billet> | undefined) =>
      fields && typeof fields === 'object'
        ? { ...state, billet: { ...state.billet, ...fields } }
        : state,
  ],
  [
    TAXONOMY.SET_BILLET_IMAGE.SUCCESS,
    (state, customImage: BilletImage) => ({ ...state, billet: { ...state.billet, customImage } }),
  ],
  [AUTH.LOGOUT, () => initialTaxonomyState],
]);
