/**
 * The research page that "What is a habit" points to: one page for every language, the one
 * the English table names (`research_link`; the guidance tests hold the two together). Written
 * out here so that the browser, which loads only the chosen language's texts, need not load
 * the English ones for it.
 */
export const FIXED_RESEARCH_LINK = 'https://trovimo.app/en/research';
