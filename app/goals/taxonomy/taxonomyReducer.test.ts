/*
 * Tests the goal draft in the taxonomy reducer without store or sagas. The tests share one edited
 * state, made by running two actions through the reducer, and check how refresh, partial changes
 * and logout act on it.
 */
import { AUTH } from '../../core/session/actions';
import { TAXONOMY } from '../actions';
import { conversationIdOf, templateIdOf } from '../../core/api/adapters/records';
import { expandBilletAction, refreshBilletAction } from './actions';
import { initialBillet } from './goalDraft';
import { initialTaxonomyState, taxonomyReducer } from './taxonomyReducer';

const image = { data: 'aGk=', uri: 'file:///me.png', name: 'me.png' };
/**
 * Reducing the actions from the initial state leaves a draft that differs from the defaults in
 * text, number, flag, list and picture fields.
 */
const edited = [
  expandBilletAction({
    name: 'Run',
    reasons: ['health'],
    daysToWork: 30,
    reminderDays: [false, true, true, true, true, true, false],
    isPositive: false,
    templateId: templateIdOf(7),
    templateImage: { uri: 'https://files.test/t.png', id: 'f-1' },
    conversationId: conversationIdOf('42'),
    conversationLink: 'https://trovimo.app/g/abc',
  }),
  TAXONOMY.SET_BILLET_IMAGE.SUCCESS(image),
].reduce(taxonomyReducer, initialTaxonomyState);

describe('goal draft', () => {
  it('goes back to the defaults on refresh, with lists of its own', () => {
    const refreshed = taxonomyReducer(edited, refreshBilletAction());
    expect(refreshed.billet).toEqual(initialBillet);
    // Equal content isn't enough: a shared array would let a change to the draft's days alter the
    // defaults.
    expect(refreshed.billet.reminderDays).not.toBe(initialBillet.reminderDays);
  });

  it('changes only the given fields, a list replacing the whole list', () => {
    // "health" is gone afterwards because lists are not merged; the name "Run" stays because it
    // isn't given.
    const next = taxonomyReducer(edited, expandBilletAction({ daysToWork: 45, reasons: ['calm'] }));
    expect(next.billet).toEqual({ ...edited.billet, daysToWork: 45, reasons: ['calm'] });
    expect(
      taxonomyReducer(initialTaxonomyState, expandBilletAction({ daysToWork: 30 })).billet,
    ).toEqual({ ...initialBillet, daysToWork: 30 });
  });

  it('takes the picked photo as its own picture', () => {
    expect(edited.billet.customImage).toEqual(image);
  });

  it('is back at the start after logout, with the lists', () => {
    // Stores a domain list first, so that the logout has more than the draft to clear.
    const withList = taxonomyReducer(
      edited,
      TAXONOMY.DOMAINS.SUCCESS({ result: ['d'], entities: {} }),
    );
    expect(taxonomyReducer(withList, AUTH.LOGOUT())).toEqual(initialTaxonomyState);
  });
});
