import { translationTables } from '../../i18n';

/**
 * The research page that "What is a habit" points to: one page for every language, the one
 * the English table names.
 */
export const FIXED_RESEARCH_LINK: string = translationTables.en.research_link ?? '';
