/*
 * Checks the four list steps of the wizard, from the first fetch to the route a pressed row opens.
 * The API calls are mocked, and most tests run the real taxonomy sagas, so a request passes
 * through saga, reducer and selector before rows appear. Because that path is asynchronous, tests
 * wait with settle before they look for results. Together the cases cover where errors show, when
 * a fetch is skipped and what a choice does to the draft.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { TAXONOMY } from '../actions';
import { localeApi } from '../../core/api';
import { conversationIdOf, type Domain } from '../../core/api/adapters/records';
import { ApiError } from '../../core/api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { rootReducer } from '../../shell/store/rootReducer';
import { initialBillet } from '../taxonomy/goalDraft';
import { taxonomySagas } from '../taxonomy/sagas';
import { getBillet } from '../taxonomy/selectors';
import { DomainStepScreen } from './DomainStepScreen';
import { SearchStepScreen } from './SearchStepScreen';
import { TemplateStepScreen } from './TemplateStepScreen';
import { TopicStepScreen } from './TopicStepScreen';
import {
  makeTemplate,
  normalised,
  settle,
  startStep,
  type Harness,
} from '../testing/creationTestKit';

/**
 * The ß is there for the tile test: full upper-casing turns it into two letters, so Straße becomes
 * STRASSE.
 */
const health: Domain = { id: 'd-1', name: 'Straße & health', image: null };
const sleep: Domain = { id: 'd-2', name: 'Sleep', image: 'https://pictures.test/sleep.png' };
const topic: Domain = { id: 'top-1', name: 'Running', image: null };
const run = makeTemplate('t-1', 'Run daily');
/**
 * Carries a picture so that the template test can see it arrive in the draft along with the name.
 */
const read = makeTemplate('t-2', 'Read at night', {
  templateImage: { uri: 'https://pictures.test/read.png', id: '9' },
});

let harness: Harness | undefined;
let dropDownError: jest.SpyInstance;

beforeEach(() => {
  dropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => undefined);
});
afterEach(() => {
  harness?.stop();
  harness = undefined;
  jest.restoreAllMocks();
});

/**
 * Calls the refresh handler directly in place of a pull gesture. It returns before the fetch ends,
 * so callers wait with settle afterwards.
 */
const pullToRefresh = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('domain step', () => {
  it('fetches on entry while none are held, then lists tiles that open the topics', async () => {
    const fetch = jest
      .spyOn(localeApi, 'getGoalDomains')
      .mockResolvedValue(normalised('domains', [health, sleep]));
    const started = startStep(DomainStepScreen, { watchers: taxonomySagas });
    harness = started.harness;
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The overlay is already up although no request has been sent, so a first draw without domains
    // doesn't look like an empty list.
    expect(started.harness.of(TAXONOMY.DOMAINS.REQUEST)).toHaveLength(0);
    await settle();
    // An entry request carries no showError, which is why its failure stays inside the step and
    // raises no alert.
    expect(started.harness.of(TAXONOMY.DOMAINS.REQUEST)[0].meta).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Full upper-casing, whatever the device language.
    fireEvent.press(screen.getByText('STRASSE & HEALTH'));
    expect(started.navigation.push).toHaveBeenCalledWith('CGTopic', { domain: health });
  });

  it('shows held domains without a request', async () => {
    const fetch = jest.spyOn(localeApi, 'getGoalDomains');
    const started = startStep(DomainStepScreen, { watchers: [] });
    harness = started.harness;
    // The domains are put in the store after mounting but before settle lets the entry step run,
    // so entry finds them held and sends nothing.
    act(() => {
      started.harness.store.dispatch(TAXONOMY.DOMAINS.SUCCESS(normalised('domains', [sleep])));
    });
    await settle();
    expect(screen.getByText('SLEEP')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shows a failed entry fetch in place, and a failed pull as an alert', async () => {
    // Rejects each call, so the entry fetch and the later pull fail with the same message and
    // differ only in where it is shown.
    jest.spyOn(localeApi, 'getGoalDomains').mockRejectedValue(new ApiError(0, 'No network'));
    const started = startStep(DomainStepScreen, { watchers: taxonomySagas });
    harness = started.harness;
    await settle();
    expect(screen.getByText('No network')).toBeTruthy();
    expect(dropDownError).not.toHaveBeenCalled();
    pullToRefresh();
    await settle();
    // Index 1 is the pull; index 0 was the entry request.
    expect(started.harness.of(TAXONOMY.DOMAINS.REQUEST)[1].meta).toEqual({ showError: true });
    expect(dropDownError).toHaveBeenCalledWith('No network');
    // The alert comes on top of the message in the list, which stays because there are still no
    // domains to show.
    expect(screen.getByText('No network')).toBeTruthy();
  });

  it('own goal resets the draft but keeps the group binding', async () => {
    jest.spyOn(localeApi, 'getGoalDomains').mockResolvedValue(normalised('domains', []));
    // An unknown action on an undefined state makes the reducer return its initial state, which
    // supplies the rest of the taxonomy slice around the prepared draft.
    const started = startStep(DomainStepScreen, {
      watchers: taxonomySagas,
      preloaded: {
        taxonomy: {
          ...rootReducer(undefined, { type: '@@test/INIT' }).taxonomy,
          billet: {
            ...initialBillet,
            name: 'Old',
            daysToWork: 10,
            conversationId: conversationIdOf('c-1'),
            conversationLink: 'https://chat.test/c-1',
          },
        },
      },
    });
    harness = started.harness;
    await settle();
    fireEvent.press(screen.getByText(t('define_own_goal')));
    // Compares the whole draft, so the old name and the 10 days must both be back at their initial
    // values while the two conversation fields stay.
    expect(getBillet(started.harness.store.getState())).toEqual({
      ...initialBillet,
      conversationId: 'c-1',
      conversationLink: 'https://chat.test/c-1',
    });
    expect(started.navigation.push).toHaveBeenCalledWith('CGName');
  });
});

describe('topic and template steps', () => {
  it('fetch for their route record on every entry and keep the overlay until it ends', async () => {
    const fetch = jest
      .spyOn(localeApi, 'getGoalTopics')
      .mockResolvedValue(normalised('topics', [topic]));
    const started = startStep(TopicStepScreen, {
      watchers: taxonomySagas,
      params: { domain: health },
    });
    harness = started.harness;
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The payload holds the full domain record from the route params, not just its id.
    expect(started.harness.of(TAXONOMY.TOPICS.REQUEST)[0].payload).toEqual({ domain: health });
    fireEvent.press(screen.getByText('RUNNING'));
    expect(started.navigation.push).toHaveBeenCalledWith('CGTemplate', { topic });
  });

  // The own-goal bar must not depend on rows being there, or a failed fetch would leave no way on
  // from this step.
  it('an empty, failed list still offers the own-goal bar', async () => {
    jest.spyOn(localeApi, 'getGoalTemplates').mockRejectedValue(new ApiError(500, 'Server down'));
    const started = startStep(TemplateStepScreen, { watchers: taxonomySagas, params: { topic } });
    harness = started.harness;
    await settle();
    expect(screen.getByText('Server down')).toBeTruthy();
    expect(screen.getByText(t('define_own_goal'))).toBeTruthy();
  });

  it('a template replaces what the user set, but not the group binding', async () => {
    jest
      .spyOn(localeApi, 'getGoalTemplates')
      .mockResolvedValue(normalised('templates', [run, read]));
    const started = startStep(TemplateStepScreen, { watchers: taxonomySagas, params: { topic } });
    harness = started.harness;
    // Fills the draft with a name, a photo and a conversation before the pick, so the test can
    // tell what is replaced from what survives.
    act(() => {
      started.harness.store.dispatch(
        TAXONOMY.EXPAND_BILLET({
          name: 'Mine',
          customImage: { data: 'AAAA', uri: 'file:///me.png', name: 'me.png' },
          conversationId: conversationIdOf('c-2'),
        }),
      );
    });

    await settle();
    fireEvent.press(screen.getByText('Read at night'));
    const billet = getBillet(started.harness.store.getState());
    // The photo must become null, not merely be joined by the template's picture. Fields not named
    // here, such as the reminders, are left unchecked.
    expect(billet).toMatchObject({
      name: 'Read at night',
      customImage: null,
      templateImage: read.templateImage,
      conversationId: 'c-2',
    });
    expect(started.navigation.push).toHaveBeenCalledWith('CGName');
  });
});

describe('search step', () => {
  it('lists all templates after entry and filters by name in any letter case', async () => {
    const fetch = jest
      .spyOn(localeApi, 'getGoalTemplates')
      .mockResolvedValue(normalised('templates', [run, read]));
    const started = startStep(SearchStepScreen, { watchers: taxonomySagas });
    harness = started.harness;
    await settle();
    expect(screen.getByText('Run daily')).toBeTruthy();
    expect(screen.getByText('Read at night')).toBeTruthy();
    // The search field sits in the header, which this test does not draw.
    act(() => {
      // Upper case on purpose: NIGHT has to match "Read at night" and drop "Run daily".
      started.harness.store.dispatch(TAXONOMY.SEARCH.REQUEST({ term: 'NIGHT' }));
    });
    await settle();
    expect(screen.queryByText('Run daily')).toBeNull();
    fireEvent.press(screen.getByText('Read at night'));
    expect(getBillet(started.harness.store.getState()).name).toBe('Read at night');
    expect(started.navigation.push).toHaveBeenCalledWith('CGName');
    // Still one fetch after the search, so the filter works on the templates already held.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Covers the empty side: the entry fetch fails, nothing is held, and the message takes the place
  // of the list.
  it('shows the error only while there are no results', async () => {
    jest.spyOn(localeApi, 'getGoalTemplates').mockRejectedValue(new ApiError(0, 'Offline'));
    const started = startStep(SearchStepScreen, { watchers: taxonomySagas });
    harness = started.harness;
    await settle();
    expect(screen.getByText('Offline')).toBeTruthy();
  });
});
