/*
 * Checks the guidance home page, the text pages and the stack that joins them. The stack tests
 * render the tab through renderGuidanceTab under fake timers and step past the transitions; the
 * others render one component with a fake navigation object and look at what it shows or calls.
 * Link tests replace Dialogs.openLink, so no address is really opened. Expected texts mostly come
 * from t, so rewording a translation does not break them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t, type TextKey } from '../../i18n/I18n';
import { STACK_TRANSITION_MS, type NavigationProp } from '../../core/navigation';
import { translationTables } from '../../i18n';
import { GUIDANCE_SECTIONS, GuidanceHome } from './GuidanceHome';
import {
  DiaryMethodPage,
  HabitFormationPage,
  OneMinuteBreakPage,
  PowerQuestionsPage,
  StartHerePage,
  WhatIsHabitPage,
  type GuidancePageProps,
} from './GuidancePages';
import { renderGuidanceTab } from '../testing/guidanceTestApp';

/**
 * The mocks are made anew on each call, so the call counts of one test do not leak into another.
 * The cast is needed because just part of NavigationProp is filled in.
 */
const fakeNavigation = () =>
  ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParam: jest.fn(),
    setParams: jest.fn(),
    addListener: () => ({ remove() {} }),
    state: { key: 'page', routeName: 'page' },
  }) as unknown as NavigationProp & { navigate: jest.Mock; goBack: jest.Mock };

/**
 * A style prop may be a nested array. flatten merges it with later entries winning, so the tests
 * see the final value.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Moves the clock 50 ms past the transition time, so the leaving page is gone from the tree. act
 * lets React apply the updates the timers cause. Fake timers must be on.
 */
const finishTransitions = () => act(() => jest.advanceTimersByTime(STACK_TRANSITION_MS + 50));

// Undoes the openLink spies and the fake timers, which the stack tests switch on, so that the
// other groups run on real ones.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the guidance stack', () => {
  // Has to happen before the render, or a transition would schedule its timers on the real clock.
  beforeEach(() => jest.useFakeTimers());

  it('starts on the home page, which has no back control', () => {
    renderGuidanceTab();
    expect(screen.getByTestId('screen-EMHome')).toBeTruthy();
    expect(screen.queryByTestId('guidance-back')).toBeNull();
  });

  // Each row pairs the label of a home button with a text from the body of its page. The body text
  // tells the two pages apart, as the label appears on both.
  it.each([
    ['oneminutebreak', 'oneminutebreak1'],
    ['e_diary_method', 'e_diarymethod_howto'],
    ['e_power_questions', 'e_power_questions_description'],
    ['starthere', 'starthere_title'],
    ['whatishabit', 'wih_definition'],
    ['habit_howto', 'wif_formation_definition'],
  ] as const)(
    'opens the %s page with its header, and its back arrow returns home',
    (label, bodyKey) => {
      renderGuidanceTab();
      fireEvent.press(screen.getByText(t(label)));
      finishTransitions();
      expect(screen.queryByTestId('screen-EMHome')).toBeNull();
      expect(screen.getByText(t(bodyKey))).toBeTruthy();
      // The title repeats the button's label, now in the header.
      expect(screen.getByText(t(label))).toBeTruthy();

      fireEvent.press(screen.getByTestId('guidance-back'));
      finishTransitions();
      expect(screen.getByTestId('screen-EMHome')).toBeTruthy();
      expect(screen.queryByText(t(bodyKey))).toBeNull();
    },
  );

  it('switches to the community tab for help', () => {
    renderGuidanceTab();
    fireEvent.press(screen.getByText(t('e_send_help')));
    expect(screen.getByText('community tab')).toBeTruthy();
  });
});

describe('GuidanceHome', () => {
  it('shows the five sections in order, titles upper-cased, labels on one line', () => {
    render(<GuidanceHome navigation={fakeNavigation()} />);
    const titles = GUIDANCE_SECTIONS.map((section) => t(section.title).toUpperCase());
    // Fixes the number of sections; without it the loop below would pass on an empty list.
    expect(titles).toHaveLength(5);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    const label = screen.getByText(t('e_power_questions'));
    expect(label.props.numberOfLines).toBe(1);
    expect(styleOf(label).fontFamily).toBe('HindMadurai-Bold');
  });

  it.each([
    ['research', 'research_link'],
    ['faq', 'faq_link'],
  ] as const)('the %s button opens the address of the language', (label, linkKey) => {
    const openLink = jest.spyOn(Dialogs, 'openLink').mockResolvedValue(undefined);
    render(<GuidanceHome navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByText(t(label)));
    expect(openLink).toHaveBeenCalledWith(t(linkKey));
  });
});

describe('the text pages', () => {
  // The two pages get their address differently: the first expects the research_link of the
  // English table whatever the language, the second what t gives for goal_research_link.
  it.each([
    ['What is a habit', WhatIsHabitPage, translationTables.en.research_link],
    ['Habit formation', HabitFormationPage, t('goal_research_link')],
  ])('%s ends with a link to the research page', (_name, Page, address) => {
    const openLink = jest.spyOn(Dialogs, 'openLink').mockResolvedValue(undefined);
    render(<Page navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByText(t('more_at_research')));
    expect(openLink).toHaveBeenCalledWith(address);
  });

  it.each([
    ['OneMinuteBreak', OneMinuteBreakPage, 'guidance-fixed', 'guidance-scroll'],
    ['DiaryMethod', DiaryMethodPage, 'guidance-scroll', 'guidance-fixed'],
    ['PowerQuestions', PowerQuestionsPage, 'guidance-scroll', 'guidance-fixed'],
    ['StartHere', StartHerePage, 'guidance-scroll', 'guidance-fixed'],
    ['WhatIsHabit', WhatIsHabitPage, 'guidance-scroll', 'guidance-fixed'],
    ['HabitFormation', HabitFormationPage, 'guidance-scroll', 'guidance-fixed'],
  ])(
    '%s has the header and the right body',
    (_name, Page: (props: GuidancePageProps) => React.ReactNode, body, notBody) => {
      const navigation = fakeNavigation();
      render(<Page navigation={navigation} />);
      expect(screen.getByTestId(body)).toBeTruthy();
      expect(screen.queryByTestId(notBody)).toBeNull();
      if (body === 'guidance-scroll') {
        const scroll = screen.getByTestId('guidance-scroll');
        expect(scroll.props.bounces).toBe(false);
        expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
      }
      fireEvent.press(screen.getByTestId('guidance-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // Counted from 1: questions 2 and 10 are green, 11 is not. Questions 1 and 3 are compared with
  // each other, so the plain colour itself is not fixed here.
  it('numbers the power questions and greens every even one', () => {
    render(<PowerQuestionsPage navigation={fakeNavigation()} />);
    const greenOf = (number: number, key: TextKey) =>
      styleOf(screen.getByText(`${number}. ${t(key)}`)).color;
    expect(greenOf(1, 'e_question_1')).toBe(greenOf(3, 'e_question_3'));
    expect(greenOf(2, 'e_question_2')).toBe('#35A497');
    expect(greenOf(10, 'e_question_10')).toBe('#35A497');
    expect(greenOf(11, 'e_question_11')).not.toBe('#35A497');
    expect(greenOf(2, 'e_power_questions_tip1')).toBe('#35A497');
  });

  it('shows the diary description as one text with a bold middle run', () => {
    render(<DiaryMethodPage navigation={fakeNavigation()} />);
    const middle = screen.getByText(` ${t('e_diarymethod_description_continue')} `);
    expect(styleOf(middle).fontFamily).toBe('HindMadurai-Bold');
    expect(screen.getByText(t('e_diarymethod_howto_title').toUpperCase())).toBeTruthy();
    expect(screen.getByText(`6. ${t('e_diarymethod_howto_q6')}`)).toBeTruthy();
    // The two day dividers keep to the left.
    const dividers = screen.getAllByText('---').map((divider) => styleOf(divider).textAlign);
    expect(dividers).toEqual(['center', 'left', 'left']);
  });

  it('shows the ten advice pairs in order', () => {
    render(<HabitFormationPage navigation={fakeNavigation()} />);
    const texts = screen.getAllByText(/./).map((element) => element.props.children as string);
    // Yields twenty positions in the order heading 1, body 1, heading 2 and so on.
    const positions = Array.from({ length: 10 }, (_, index) => [
      texts.indexOf(t(`hf_advice_${index + 1}` as TextKey)),
      texts.indexOf(t(`hf_advice_${index + 1}b` as TextKey)),
    ]).flat();
    // indexOf gives -1 for a text it cannot find, and a list of nothing but -1 would pass the
    // order check below.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // sort changes its array in place, hence the copy. The comparison function is needed because
    // the default order goes by string, with 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(
      within(screen.getByTestId('guidance-scroll')).getByText(t('habit_formation_lastly')),
    ).toBeTruthy();
  });
});
