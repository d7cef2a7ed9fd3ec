/*
 * Renders the card with messages from the gallery, or with a body made by hand, and checks the
 * result through test IDs, texts and flattened styles. The cases go from the frame and its header
 * to the single bodies, the tap that unfolds the current state and the final link. Most bodies
 * come from the gallery, so its entries and the expected names and places here have to change
 * together. Two cases touch something shared between tests, the picture scheme and
 * Dialogs.openLink, and put it back themselves.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { setPictureScheme } from '../../core/api/adapters/conversions';
import { chatMemberIdOf, type StatisticsMessage } from '../../core/api/adapters/records';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { colors } from '../../ui';
import { StatisticsCard } from './StatisticsCard';
import { OWN_CHAT_ID, statisticsGallery } from './testing/statisticsGallery';

/**
 * The windows compare this id exactly with the uid of the entries, so it is built by the adapter's
 * own function and not written out.
 */
const user = { _id: chatMemberIdOf(OWN_CHAT_ID), name: 'Me' };

/**
 * Only the data is replaced; the other fields stay those of a valid message. The parameter is
 * unknown so that a case can pass values that are no body at all.
 */
const withData = (data: unknown): StatisticsMessage => ({ ...statisticsGallery.leaderboard, data });

/**
 * The card passes its styles as lists, such as the fixed frame plus a border colour. Flattening
 * merges them, the later entry winning, so one property can be read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives one inner list per row, empty for a row without a member name. getAllByTestId throws when
 * there is no row, so an absent table has to be checked with a query instead.
 */
const rowTexts = () =>
  screen.getAllByTestId('stat-table-row').map((row) =>
    within(row)
      .queryAllByText(/Member \d/)
      .map((node) => node.props.children),
  );

describe('StatisticsCard gallery', () => {
  // The kinds are read from the gallery's keys, so a new entry is covered without a change here.
  // notJson stays out because the assertion demands a card for each kind listed.
  it.each(Object.keys(statisticsGallery).filter((kind) => kind !== 'notJson'))(
    'draws the %s card',
    (kind) => {
      render(<StatisticsCard message={statisticsGallery[kind]} user={user} />);
      expect(screen.getByTestId('statistics-card')).toBeTruthy();
    },
  );

  // isSet rejects each of these values, so the card returns null before it looks for a body.
  it.each([null, 0, ''])('draws nothing for data %p', (data) => {
    render(<StatisticsCard message={withData(data)} user={user} />);
    expect(screen.queryByTestId('statistics-card')).toBeNull();
  });
});

describe('header and colours', () => {
  it('shows title, kind label and day counter', () => {
    render(<StatisticsCard message={statisticsGallery.needMotivation} user={user} />);
    expect(screen.getByText('Cheer them on')).toBeTruthy();
    expect(screen.getByText('NEEDS MOTIVATION')).toBeTruthy();
    expect(screen.getByText('DAYS')).toBeTruthy();
    expect(screen.getByText('12  | 30')).toBeTruthy();
    expect(style('statistics-card').borderColor).toBe(colors.coral);
  });

  // Without a competition kind renderHeader returns before it reads the title, so neither a title
  // nor a label may appear. The frame and the block still get their default colours.
  it('a cooperation-only body has no header and its block on karry', () => {
    render(<StatisticsCard message={statisticsGallery.cooperationOnly} user={user} />);
    expect(screen.queryByTestId('statistics-header')).toBeNull();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(style('statistics-card').borderColor).toBe(colors.linkWater);
    expect(style('team-streaks').backgroundColor).toBe(colors.karry);
  });

  // The number 0 counts as unset but the text '0' as set. totaldays is fixed at 9, so currentday
  // alone decides, and the empty leaderboard is there because without a competition kind no header
  // could hold the counter.
  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    ['0', true],
  ])('currentday %p shows the counter: %p', (currentday, shown) => {
    render(
      <StatisticsCard
        message={withData({
          competitionStat: { leaderboard: [] },
          progress: { currentday, totaldays: 9 },
        })}
        user={user}
      />,
    );
    expect(!!screen.queryByTestId('day-counter')).toBe(shown);
  });

  it('an unknown competition kind shows only the leaderboard label', () => {
    render(<StatisticsCard message={withData({ competitionStat: { other: [] } })} user={user} />);
    expect(screen.getByText('LEADERBOARD')).toBeTruthy();
    expect(screen.queryByTestId('stat-table-row')).toBeNull();
  });
});

describe('bodies', () => {
  it('leaderboard windows around the own entry and fills the podium', () => {
    // The address is put together during render from this shared setting. It is restored in a
    // finally, so a render that throws does not leave http: to later tests; the checks below read
    // the tree already drawn.
    setPictureScheme('http:');
    try {
      render(<StatisticsCard message={statisticsGallery.leaderboard} user={user} />);
    } finally {
      setPictureScheme('https:');
    }
    const winner = within(screen.getByTestId('podium-1'));
    expect(winner.getByText('Member 1')).toBeTruthy();
    // The avatar follows the picture scheme that every other picture follows.
    const sources = winner.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: 'http://pictures.example/m1.png' });
    expect(screen.getByText('118')).toBeTruthy();
  });

  // Two entries leave index 2 of the placed list undefined and nothing below the podium. Column 3
  // is still drawn with its badge, so the check looks for a missing name, not a missing column.
  it('leaderboard of two leaves place 3 empty and draws no table', () => {
    const list = statisticsGallery.leaderboard.data as {
      competitionStat: { leaderboard: unknown[] };
    };
    render(
      <StatisticsCard
        message={withData({
          competitionStat: { leaderboard: list.competitionStat.leaderboard.slice(0, 2) },
        })}
        user={user}
      />,
    );
    expect(within(screen.getByTestId('podium-3')).queryByText(/Member/)).toBeNull();
    expect(screen.queryByText('Participant')).toBeNull();
  });

  it('needs motivation greys a "0" success and keeps kind-of in corn', () => {
    render(<StatisticsCard message={statisticsGallery.needMotivation} user={user} />);
    expect(StyleSheet.flatten(screen.getByText('0').props.style).color).toBe(colors.gullGray);
    expect(StyleSheet.flatten(screen.getByText(' (+2)').props.style).color).toBe(colors.corn);
    expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe(colors.malachite);
  });

  // Places are given before entries without a streak are dropped, so the second row shows 3, not
  // 2.
  it('longest streak leaves out entries without a streak but keeps their place', () => {
    render(<StatisticsCard message={statisticsGallery.streaks} user={user} />);
    const rows = screen.getAllByTestId('stat-table-row');
    expect(within(rows[0]).getByText('1')).toBeTruthy();
    expect(within(rows[1]).getByText('3')).toBeTruthy();
    expect(screen.queryByText('Member 2')).toBeNull();
    // two member lines, then the two best team streaks
    expect(rows).toHaveLength(4);
  });

  it('current state expands once on a tap', () => {
    render(<StatisticsCard message={statisticsGallery.basicstats} user={user} />);
    // the own entry is last: the last three
    expect(rowTexts().flat()).toEqual(['Member 3', 'Member 4', 'Member 5']);
    expect(screen.getByText('More')).toBeTruthy();
    fireEvent.press(screen.getByTestId('current-state-body'));
    expect(rowTexts().flat()).toEqual(['Member 1', 'Member 2', 'Member 3', 'Member 4', 'Member 5']);
    expect(screen.queryByText('More')).toBeNull();
  });

  it('opens the final link', () => {
    const openLink = jest.spyOn(Dialogs, 'openLink').mockResolvedValue();
    render(<StatisticsCard message={statisticsGallery.basicstats} user={user} />);
    fireEvent.press(screen.getByText('https://example.org/challenge'));
    expect(openLink).toHaveBeenCalledWith('https://example.org/challenge');
    openLink.mockRestore();
  });

  // One unset value of the three is enough to drop the whole block, the text included.
  it('needs all three final values for the final block', () => {
    render(
      <StatisticsCard
        message={withData({ finalStat: true, finalBody: 'Bye', finalUrl: '' })}
        user={user}
      />,
    );
    expect(screen.queryByTestId('final-block')).toBeNull();
  });
});
