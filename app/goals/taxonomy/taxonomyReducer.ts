import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';
import { initialBillet, type Billet } from './billet';

export interface NormalisedList<K extends string> {
  result: string[];
  entities: Record<K, Record<string, unknown>>;
}

export interface TaxonomyState {
  domains: NormalisedList<'domains'>;
  topics: NormalisedList<'topics'>;
  templates: NormalisedList<'templates'>;
  search: NormalisedList<'templates'> & { term: string | null; searched: string[] };
  billet: Billet;
}

export const initialTaxonomyState: TaxonomyState = {
  domains: { result: [], entities: { domains: {} } },
  topics: { result: [], entities: { topics: {} } },
  templates: { result: [], entities: { templates: {} } },
  search: { result: [], entities: { templates: {} }, term: null, searched: [] },
  billet: initialBillet,
};

export const taxonomyReducer = createReducer<TaxonomyState>(initialTaxonomyState, [
  [AUTH.LOGOUT, () => initialTaxonomyState],
]);
