/*
 * Drives the day-result screen through its route params and checks what it draws and where its
 * buttons lead, then tests the two helpers it uses for the store link and for reading params.
 * `renderScreen` supplies a store that logs dispatched actions and a navigation object made of
 * mocks, so a test presses a button and reads the effect from there or from a spy on `Dialogs`.
 * Button texts come from `t`, upper-cased where the screen does so.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { Events, trackEventAction } from '../../core/analytics';
import { config } from '../../core/config';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { DayResultScreen } from './DayResultScreen';
import { ratingLink, readDayResultContent } from './dayResultContent';

const defaultGoalPicture: unknown = require('../../assets/images/default_goal.png');

const goal = { id: 'goal-7', name: 'Morning run', image: null as string | null, progress: [] };

function renderScreen(params: Record<string, unknown>) {
  const dispatched: { type: string }[] = [];
  // The reducer only logs: its state never changes. Redux's own actions, whose types start with
  // `@@`, are left out so that a test can compare the whole list.
  const store = createStore((state: number = 0, action: { type: string }) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParam: jest.fn(),
    setParams: jest.fn(),
    addListener: () => ({ remove() {} }),
    state: { key: 'DayResult-1', routeName: 'DayResult', params },
  };
  render(
    <Provider store={store}>
      <DayResultScreen navigation={navigation as unknown as NavigationProp} />
    </Provider>,
  );
  return { navigation, dispatched };
}

/**
 * Without an argument `share` is undefined, which the reader turns into false.
 */
const caseOf = (share?: true) => ({ message: 'Three in a row!', type: 'success', share });

// Puts the real `Dialogs` functions back, so a spy does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('DayResultScreen', () => {
  it('shows the goal, the day counted from 1 and the case text', () => {
    renderScreen({ goal, dayNumber: 0, userCase: caseOf() });
    expect(screen.getByText(`Morning run, ${t('day')} 1`)).toBeTruthy();
    expect(screen.getByText('Three in a row!')).toBeTruthy();
  });

  // Null and an empty string both end as a null image, so both take the bundled picture; only a
  // non-empty address becomes a `uri` source.
  it.each([
    ['the default goal picture without an image', null, defaultGoalPicture],
    ['the default goal picture for an empty image', '', defaultGoalPicture],
    [
      'the goal image when it has one',
      'https://pictures.test/run.jpg',
      { uri: 'https://pictures.test/run.jpg' },
    ],
  ])('shows %s', (_name, image, expected) => {
    renderScreen({ goal: { ...goal, image }, dayNumber: 4, userCase: caseOf() });
    expect(screen.getByTestId('progressive-image-picture').props.source).toEqual(expected);
  });

  it('tracks the share and opens the share sheet with the day counted from 1', () => {
    const share = jest.spyOn(Dialogs, 'share').mockResolvedValue(undefined);
    const { dispatched } = renderScreen({ goal, dayNumber: 0, userCase: caseOf() });
    fireEvent.press(screen.getByText(t('g_congratulations_share_button')));
    // Comparing the whole list also proves that nothing else was dispatched.
    expect(dispatched).toEqual([trackEventAction(Events.SHARE_GOAL())]);
    expect(share).toHaveBeenCalledWith({
      url: t('app_url'),
      title: t('app_title_share'),
      message: `${t('share_goal_message')} Morning run ${t('share_goal_message2')} 1 ${t('share_goal_message3')}`,
    });
  });

  it('leads to the plan segment, to the guidance tab and back', () => {
    const { navigation } = renderScreen({ goal, dayNumber: 2, userCase: caseOf() });
    fireEvent.press(screen.getByText(t('optimize_plan').toUpperCase()));
    // The last call is checked because both buttons use the same `navigate` mock.
    expect(navigation.navigate).toHaveBeenLastCalledWith('GoalDetails', {
      goalId: 'goal-7',
      activeSegment: 3,
    });
    fireEvent.press(screen.getByText(t('n_tell_more').toUpperCase()));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Emergency');
    fireEvent.press(screen.getByText(t('n_got_it').toUpperCase()));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers rating only on a sharing case, and opens the store page', () => {
    const openLink = jest.spyOn(Dialogs, 'openLink').mockResolvedValue(undefined);
    renderScreen({ goal, dayNumber: 9, userCase: caseOf() });
    expect(screen.queryByText(t('rate_button_description'))).toBeNull();
    // The first screen goes away before the second is drawn, so the queries see only the sharing
    // case.
    screen.unmount();

    renderScreen({ goal, dayNumber: 9, userCase: caseOf(true) });
    expect(screen.getByText(t('rate_button_description'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('yes_button').toUpperCase()));
    expect(openLink).toHaveBeenCalledWith(ratingLink(Platform.OS, config));
  });

  it('keeps only the way back when the params cannot be shown', () => {
    // The goal lacks an id, so the reader gives null and the screen leaves out the feedback part.
    const { navigation } = renderScreen({ goal: { name: 'no id' }, dayNumber: 1 });
    expect(screen.queryByText(t('optimize_plan').toUpperCase())).toBeNull();
    fireEvent.press(screen.getByText(t('n_got_it').toUpperCase()));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ratingLink', () => {
  const links = {
    APPSTORE_LINK: 'https://apps.test/app/1',
    GOOGLE_PLAY_LINK: 'https://play.test/a',
  };
  // The review query is added on iOS alone; the Play link is passed through unchanged.
  it.each([
    ['ios', 'https://apps.test/app/1?action=write-review'],
    ['android', 'https://play.test/a'],
  ])('on %s opens %s', (os, address) => {
    expect(ratingLink(os, links)).toBe(address);
  });
});

describe('readDayResultContent', () => {
  const userCase = { message: 'Well done', type: 'success' };
  // Every row stops at one of the reader's guards: 1.5 is not an integer, -1 is below 0, and '3'
  // is not a number.
  it.each([
    ['no params', undefined],
    ['no goal', { dayNumber: 1, userCase }],
    ['a goal without id', { goal: { name: 'x' }, dayNumber: 1, userCase }],
    ['a negative day', { goal, dayNumber: -1, userCase }],
    ['a fractional day', { goal, dayNumber: 1.5, userCase }],
    ['a day as text', { goal, dayNumber: '3', userCase }],
  ])('gives null for %s', (_name, params) => {
    expect(readDayResultContent(params)).toBeNull();
  });

  it('shows a case whose fields are missing or of the wrong kind as plain text without rating', () => {
    // The number 5 gives an empty message, 'yes' is not `true` and so gives no rating, and the
    // goal's `progress` is not carried over.
    expect(
      readDayResultContent({ goal, dayNumber: 0, userCase: { message: 5, share: 'yes' } }),
    ).toEqual({
      goal: { id: 'goal-7', name: 'Morning run', image: null },
      message: '',
      share: false,
      dayNumber: 0,
    });
  });
});
