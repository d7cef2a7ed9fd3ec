/*
 * Runs the taxonomy sagas in a test store with the api, the image picker and the error alert
 * replaced by spies. Each test sends actions one after another, then checks the resulting state,
 * the recorded stages and whether an alert was shown. Lists, search and draft photo are covered in
 * turn, each with its failures.
 */
import { TAXONOMY } from '../actions';
import type { AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import type { Domain, GoalTemplate } from '../../core/api/adapters/records';
import { ApiError } from '../../core/api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { ImagePicker } from '../../core/imagePicker/ImagePicker';
import { startAuthStore } from '../../shell/testing/authTestStore';
import {
  getGoalDomainsAction,
  getGoalTemplatesAction,
  getGoalTopicsAction,
  searchGoalTemplatesAction,
  setBilletImageAction,
} from './actions';
import { initialBillet } from './goalDraft';
import { taxonomySagas } from './sagas';
import { getDomains, getSearchTemplates } from './selectors';

/**
 * As meta of a request, this asks for an alert if the request fails.
 */
const SHOW = { showError: true };
const domain: Domain = { id: 'd-1', name: 'Health', image: null };
/**
 * The cast allows a template with just the two fields these tests use.
 */
const template = (id: string, name: string) => ({ id, name }) as GoalTemplate;
/**
 * Mimics a normalised answer: ids in order, records by id. With no items the entities have no
 * `templates` key at all, which the selectors must cope with.
 */
const templates = (...items: GoalTemplate[]) => ({
  result: items.map((item) => item.id),
  entities: items.length
    ? { templates: Object.fromEntries(items.map((item) => [item.id, item])) }
    : {},
});
const allTemplates = templates(template('t-1', 'Run daily'), template('t-2', 'Read at night'));

let harness: ReturnType<typeof startAuthStore>;
let getGoalTemplates: jest.SpyInstance;
let dropDownError: jest.SpyInstance;

beforeEach(() => {
  // The default answer for each test; a `mockResolvedValueOnce` in a test takes precedence for a
  // single call.
  getGoalTemplates = jest.spyOn(localeApi, 'getGoalTemplates').mockResolvedValue(allTemplates);
  dropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => undefined);
  harness = startAuthStore({}, taxonomySagas);
});

afterEach(() => {
  // The harness stops while the spies are still in place. Restored first, they would let a saga
  // that is still running call the real api.
  harness.stop();
  jest.restoreAllMocks();
});

/**
 * Dispatches the actions in turn and waits after each. The watchers are leading, so an action sent
 * while the one before is still being handled would be dropped.
 */
async function send(...actions: AppAction[]) {
  for (const action of actions) {
    harness.store.dispatch(action);
    for (let round = 0; round < 10; round += 1)
      await new Promise((resolve) => setImmediate(resolve));
  }
  return harness.store.getState();
}

describe('taxonomy lists', () => {
  it('fetch without token or retry and store the answer', async () => {
    const domains = { result: ['d-1'], entities: { domains: { 'd-1': domain } } };
    const getGoalDomains = jest.spyOn(localeApi, 'getGoalDomains').mockResolvedValue(domains);
    const topics = { result: [], entities: {} };
    const getGoalTopics = jest.spyOn(localeApi, 'getGoalTopics').mockResolvedValue(topics);
    const topic = { id: 'tp-1', name: 'Sport', image: null };

    const state = await send(
      getGoalDomainsAction(),
      getGoalTopicsAction({ domain }),
      getGoalTemplatesAction({ topic }),
    );
    // The empty argument list is the point: no access token is passed, and the null payload isn't
    // forwarded either.
    expect(getGoalDomains).toHaveBeenCalledWith();
    expect(getGoalTopics).toHaveBeenCalledWith(domain);
    expect(getGoalTemplates).toHaveBeenCalledWith(topic);
    expect(getDomains(state)).toEqual([domain]);
    expect(state.taxonomy.topics).toEqual(topics);
    expect(state.taxonomy.templates).toEqual(allTemplates);
    // The loading flag must be down again once SUCCESS has arrived.
    expect(state.loading.getGoalDomains).toBe(false);
  });

  it('keep the previous list when a fetch fails, and record the error', async () => {
    const first = { result: ['d-1'], entities: { domains: { 'd-1': domain } } };
    jest
      .spyOn(localeApi, 'getGoalDomains')
      .mockResolvedValueOnce(first)
      .mockRejectedValueOnce(new ApiError(503, 'Maintenance'));
    // Only the second request carries SHOW, and it is the one that fails, so the alert below
    // belongs to it.
    const state = await send(getGoalDomainsAction(), getGoalDomainsAction(SHOW));
    // The 503 stores nothing in the slice, so the first answer is still there.
    expect(state.taxonomy.domains).toEqual(first);
    expect(state.errors.getGoalDomains?.payload).toEqual(new ApiError(503, 'Maintenance'));
    expect(dropDownError).toHaveBeenCalledWith('Maintenance');
    expect(state.loading.getGoalDomains).toBe(false);
  });
});

describe('template search', () => {
  it('fetches every template once, with BEGIN only then, and filters later terms', async () => {
    // Matching ignores case: "READ" finds "Read at night" and leaves out "Run daily".
    let state = await send(searchGoalTemplatesAction({ term: 'READ' }));
    // Called without a topic, the api is asked for the templates of all topics.
    expect(getGoalTemplates).toHaveBeenCalledWith();
    expect(getSearchTemplates(state).map((item) => item.id)).toEqual(['t-2']);
    expect(state.taxonomy.search.term).toBe('READ');

    // An empty term and a missing payload both match everything. The missing one is sent last, so
    // the stored term ends as null.
    state = await send(searchGoalTemplatesAction({ term: '' }), searchGoalTemplatesAction());
    expect(getGoalTemplates).toHaveBeenCalledTimes(1);
    expect(harness.of(TAXONOMY.SEARCH.BEGIN)).toHaveLength(1);
    // Each of the three searches ends in SUCCESS, though just the first one fetched and put BEGIN.
    expect(harness.of(TAXONOMY.SEARCH.SUCCESS)).toHaveLength(3);
    expect(getSearchTemplates(state).map((item) => item.id)).toEqual(['t-1', 't-2']);
    expect(state.taxonomy.search.term).toBeNull();
  });

  it('fetches again when the first answer held no templates', async () => {
    // An empty result doesn't count as fetched, because the saga looks at the length of the stored
    // list. The second search therefore fetches again and gets the default answer.
    getGoalTemplates.mockResolvedValueOnce(templates());
    const state = await send(
      searchGoalTemplatesAction({ term: 'run' }),
      searchGoalTemplatesAction({ term: 'run' }),
    );
    expect(getGoalTemplates).toHaveBeenCalledTimes(2);
    expect(getSearchTemplates(state).map((item) => item.id)).toEqual(['t-1']);
  });

  it('an invalid pattern ends in ERROR and leaves the shown list', async () => {
    await send(searchGoalTemplatesAction({ term: 'run' }));
    // Kept to compare by identity below: a failed search must not even replace the slice's object.
    const before = harness.store.getState().taxonomy.search;
    // The open bracket makes the pattern invalid. The templates are already stored, so the failure
    // comes from matching and not from a fetch.
    const state = await send(searchGoalTemplatesAction({ term: 'run (' }, SHOW));
    expect(state.taxonomy.search).toBe(before);
    expect(harness.of(TAXONOMY.SEARCH.ERROR)).toHaveLength(1);
    // Only a phrase of the message is checked, as the rest of its wording isn't fixed here.
    expect(dropDownError).toHaveBeenCalledWith(expect.stringMatching(/regular expression/i));
    expect(state.errors.searchGoalTemplates).not.toBeNull();
  });
});

describe('draft photo', () => {
  const showImagePicker = () => jest.spyOn(ImagePicker, 'showImagePicker');

  it('stores the pick as the draft photo', async () => {
    showImagePicker().mockResolvedValue({
      base64: 'aGk=',
      uri: 'file:///p.png',
      fileName: 'p.png',
    });
    const state = await send(setBilletImageAction(SHOW));
    // The picker's `base64` and `fileName` are stored as `data` and `name`.
    expect(state.taxonomy.billet.customImage).toEqual({
      data: 'aGk=',
      uri: 'file:///p.png',
      name: 'p.png',
    });
    expect(harness.of(TAXONOMY.SET_BILLET_IMAGE.BEGIN)[0].payload).toBeUndefined();
  });

  it('a cancel is an ERROR "Cancelled" without an alert and without a change', async () => {
    showImagePicker().mockResolvedValue({ didCancel: true });
    // SHOW asks for an alert, yet none comes: the saga puts this ERROR itself and bypasses
    // `failRequestSaga`, which handles meta.
    const state = await send(setBilletImageAction(SHOW));
    expect((harness.of(TAXONOMY.SET_BILLET_IMAGE.ERROR)[0].payload as Error).message).toBe(
      'Cancelled',
    );
    expect(dropDownError).not.toHaveBeenCalled();
    expect(state.taxonomy.billet).toEqual(initialBillet);
  });

  it('a picker error shows its message', async () => {
    showImagePicker().mockResolvedValue({
      errorCode: 'permission',
      errorMessage: 'No camera access',
    });
    await send(setBilletImageAction(SHOW));
    // Unlike a cancel, a picker error goes through `failRequestSaga` with the action's meta, so
    // SHOW takes effect.
    expect(dropDownError).toHaveBeenCalledWith('No camera access');
    expect(harness.of(TAXONOMY.SET_BILLET_IMAGE.ERROR)).toHaveLength(1);
  });
});
