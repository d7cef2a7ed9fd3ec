import type { GoalTemplate } from '../../core/api/adapters/records';
import type { TemplateList } from '../actions';

/** The search term is no valid pattern; its message is the pattern error's. */
export class SearchTermError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SearchTermError';
  }
}

/**
 * The ids of the templates whose name matches the term, used as a case-insensitive pattern
 * anywhere in the name; without a term, every id. Throws `SearchTermError` for a term that is
 * no valid pattern.
 */
export function matchTemplates(list: TemplateList, term: string | null | undefined): string[] {
  if (typeof term !== 'string' || term === '') return [...list.result];
  let pattern: RegExp;
  try {
    pattern = new RegExp(term, 'i');
  } catch (error) {
    throw new SearchTermError(error instanceof Error ? error.message : String(error));
  }
  const templates: Record<string, GoalTemplate> = list.entities.templates ?? {};
  return list.result.filter((id) => {
    const template = Object.prototype.hasOwnProperty.call(templates, id) ? templates[id] : null;
    return template !== null && pattern.test(String(template.name ?? ''));
  });
}
