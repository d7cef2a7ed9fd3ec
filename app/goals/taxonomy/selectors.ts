import { createSelector } from 'reselect';

import type { NormalisedList } from '../../core/api/normalize';
import type { TaxonomyState } from './taxonomyReducer';

type WithTaxonomy = { taxonomy: TaxonomyState };

/** The records of the given ids, in that order; an id without a record is left out. */
function recordsOf<Item>(
  ids: readonly string[],
  records: Record<string, Item> | undefined,
): Item[] {
  if (!records) return [];
  return ids.flatMap((id) =>
    Object.prototype.hasOwnProperty.call(records, id) ? [records[id]] : [],
  );
}

function listRecords<Kind extends string, Item>(list: NormalisedList<Kind, Item>, kind: Kind) {
  return recordsOf(list.result, list.entities[kind]);
}

export const getDomains = createSelector(
  [(state: WithTaxonomy) => state.taxonomy.domains],
  (list) => listRecords(list, 'domains'),
);

export const getTopics = createSelector([(state: WithTaxonomy) => state.taxonomy.topics], (list) =>
  listRecords(list, 'topics'),
);

export const getTemplates = createSelector(
  [(state: WithTaxonomy) => state.taxonomy.templates],
  (list) => listRecords(list, 'templates'),
);

export const getRawSearchTemplates = (state: WithTaxonomy) => state.taxonomy.search;

/** The matching templates of the last search, in list order. */
export const getSearchTemplates = createSelector([getRawSearchTemplates], (search) =>
  recordsOf(search.searched, search.entities.templates),
);

export const getBillet = (state: WithTaxonomy) => state.taxonomy.billet;
