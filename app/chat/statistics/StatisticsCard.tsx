/*
 * Draws a challenge statistic as a bordered card out of a body whose fields have no guaranteed
 * type. StatisticsCard narrows the message's data to a record, picks the colours from its
 * competitionStat and stacks up to four parts: header, competition body, cooperation block and
 * final message. Each part checks its own input and returns null when there is nothing for it. The
 * competition bodies first number the whole list with placeEntries, then cut or filter it, so a
 * row keeps its true place, and pass rows to the shared StatTable. The only state is the flag that
 * unfolds the current-state body.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ChatLeaderboardAvatarArt,
  ChatNeedMotivationArt,
  ChatStreakArt,
} from '../../assets/images/ChatStatisticsArt';
import { pictureAddress } from '../../core/api/adapters/conversions';
import type { StatisticsMessage } from '../../core/api/adapters/records';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import type { ChatUser } from '../../core/profile/selectors';
import { appWindow, Icon, LinkTouchable, ProgressiveImage, Typography, colors } from '../../ui';
import type { ColorName } from '../../ui/theme/colors';
import {
  asEntryList,
  asRecord,
  barShares,
  currentStateWindow,
  displayText,
  getBorderColor,
  getCardColors,
  getFooterColor,
  getCompetitionKind,
  isSet,
  leaderboardWindow,
  placeEntries,
  scaleOf,
  streakLength,
  toNumber,
  type CardColors,
  type PlacedEntry,
} from './statisticsLogic';

/**
 * The values are unknown on purpose: a field has to pass through isSet, displayText, toNumber or a
 * strict comparison before it is used.
 */
type Entry = Record<string, unknown>;

// Worked out once: the cards never re-measure the window.
const windowWidth = appWindow().width;
/**
 * On a window 400 wide this gives an avatar of 80, so five would fill the width.
 */
const AVATAR_SIZE = windowWidth / 5;
/**
 * Both sides follow the window's width, which keeps the proportions: 320 by 204 on a window 400
 * wide.
 */
const MOTIVATION_ART = { width: windowWidth * 0.8, height: windowWidth * 0.51 };
const STREAK_ART = { width: windowWidth * 0.4, height: windowWidth * 0.45 };
/**
 * Height of the whole podium area. The blocks of places 1, 2 and 3 take 0.45, 0.3 and 0.2 of it,
 * that is 90, 60 and 40; the space above them is for the avatars.
 */
const PODIUM_HEIGHT = 200;
const BADGE_WIDTH = 28;
/**
 * A fixed width makes the three counts of a member line up in columns from row to row, however
 * many digits they have.
 */
const BOX_WIDTH = 30;

// ---------------------------------------------------------------- shared pieces

interface StatTableRow {
  /**
   * Left out, not null, when a row has no name: StatTable then gives the second cell the whole
   * line.
   */
  firstCell?: ReactNode;
  secondCell?: ReactNode;
  /**
   * Has to be unique within one table, as React tells the rows apart by it. Member rows use the
   * place, team streaks their index.
   */
  key: string;
}

interface StatTableProps {
  firstColumnLabel: string;
  secondColumnLabel: string;
  rows: StatTableRow[];
  rowPadding?: number;
}

export const StatTable = memo(function StatTable({
  firstColumnLabel,
  secondColumnLabel,
  rows,
  rowPadding = 4,
}: StatTableProps) {
  // Rows with an even index are tinted, so the striping starts with the first row. Cells are
  // compared with undefined, so a null cell would still take up its half of the line.
  return (
    <View style={styles.table}>
      <View style={styles.tableLine}>
        <Typography weight="bold" size="s14" align="left" style={styles.half}>
          {firstColumnLabel}
        </Typography>
        <Typography weight="bold" size="s14" align="right" style={styles.half}>
          {secondColumnLabel}
        </Typography>
      </View>
      {rows.map((row, index) => (
        <View
          key={row.key}
          testID="stat-table-row"
          style={[
            styles.tableLine,
            { paddingVertical: rowPadding },
            index % 2 === 0 && { backgroundColor: colors.tableRow },
          ]}
        >
          {row.firstCell !== undefined ? (
            <View style={[styles.half, styles.firstCell]}>{row.firstCell}</View>
          ) : null}
          {row.secondCell !== undefined ? (
            <View
              style={[row.firstCell !== undefined ? styles.half : styles.whole, styles.secondCell]}
            >
              {row.secondCell}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * The place is optional because the current-state table shows names without a badge.
 */
interface PlaceNameCellProps {
  place?: number;
  name: string;
  color: ColorName;
}

export const PlaceNameCell = memo(function PlaceNameCell({
  place,
  name,
  color,
}: PlaceNameCellProps) {
  // isSet also turns down the number 0, which does no harm here because places start at 1.
  return (
    <View style={styles.placeNameCell}>
      {isSet(place) ? (
        <View style={[styles.badge, { backgroundColor: colors[color] }]}>
          <Typography size="s11" color="white">
            {place}
          </Typography>
        </View>
      ) : null}
      <Typography size="s14" align="left" style={styles.shrink}>
        {name}
      </Typography>
    </View>
  );
});

/**
 * length is both the size of the bar and the number printed in it; maxLength is the largest value
 * of the same table, so that its bars can be compared.
 */
interface ProportionBarProps {
  maxLength: number;
  length: number;
  color: ColorName;
}

export const ProportionBar = memo(function ProportionBar({
  maxLength,
  length,
  color,
}: ProportionBarProps) {
  // The two shares become flex values. With maxLength 10 and length 3 they are 3 and 7, so the bar
  // covers 30 percent of the area; with length 10 the empty share is 0. The empty part is drawn
  // first, which makes the bars grow leftwards from a common right edge.
  const { filled, empty } = barShares(maxLength, length);
  return (
    <View style={styles.barArea}>
      <View testID="proportion-bar-empty" style={{ flex: empty }} />
      <View
        testID="proportion-bar-filled"
        style={[styles.barFill, { flex: filled, backgroundColor: colors[color] }]}
      >
        <Typography size="s14" color="white" align="right" numberOfLines={1}>
          {length}
        </Typography>
      </View>
    </View>
  );
});

// ---------------------------------------------------------------- competition bodies

interface ListBodyProps {
  /**
   * The order matters: an entry's position in this list becomes its place.
   */
  list: Entry[];
}

/**
 * For the bodies that show a window around the user's own entry and so have to know who the user
 * is.
 */
interface OwnListBodyProps extends ListBodyProps {
  user?: ChatUser;
}

function PodiumColumn({
  placed,
  place,
  height,
}: {
  /**
   * Undefined when the list is too short for this place.
   */
  placed?: PlacedEntry;
  place: number;
  height: number;
}) {
  // Without an entry the block, the badge and the strip are still drawn, so the podium keeps its
  // three steps. The strip then prints a space, which keeps it as high as its neighbours.
  const entry = placed?.entry;
  // Checked for being set before the address is built, so an entry without a picture gets the
  // drawn avatar. An empty result from pictureAddress leads to the same drawing.
  const picture = entry && isSet(entry.imgurl) ? pictureAddress(displayText(entry.imgurl)) : null;
  return (
    <View style={styles.podiumColumn} testID={`podium-${place}`}>
      {entry ? (
        picture ? (
          <ProgressiveImage source={{ uri: picture }} style={styles.avatar} />
        ) : (
          <ChatLeaderboardAvatarArt size={AVATAR_SIZE} />
        )
      ) : null}
      <View style={[styles.podiumBlock, { height }]}>
        <View style={[styles.badge, styles.podiumBadge]}>
          <Typography size="s11" color="white">
            {place}
          </Typography>
        </View>
        {entry ? (
          <Typography size="s12" numberOfLines={6}>
            {displayText(entry.name)}
          </Typography>
        ) : null}
      </View>
      <View style={styles.podiumStrip}>
        <Typography size="s14" color="white">
          {entry ? displayText(entry.success) : ' '}
        </Typography>
      </View>
    </View>
  );
}

export const LeaderboardBody = memo(function LeaderboardBody({ list, user }: OwnListBodyProps) {
  // The podium reads this full list by index, while the table gets only the window cut from it.
  const placed = placeEntries(list);
  // Holds at most three entries from place 4 down, around the user's own where possible. With
  // seven entries and the user at place 6 it is 5, 6 and 7; with an unknown user it is 4, 5 and 6;
  // with three entries or fewer it is empty and the table is left out.
  const windowed = leaderboardWindow(placed, user?._id);
  // The scale comes from the rows in the window, not from the winner. With 30, 20 and 10 shown,
  // the row with 30 fills its bar even if the winner has 118.
  const maxLength = scaleOf(windowed.map(({ entry }) => toNumber(entry.success)));
  // The columns stand in the order 2, 1, 3, which puts the winner in the middle. An index past the
  // end of the list gives undefined, and PodiumColumn draws that as an empty step.
  return (
    <View>
      <View style={styles.podium}>
        <PodiumColumn placed={placed[1]} place={2} height={PODIUM_HEIGHT * 0.3} />
        <PodiumColumn placed={placed[0]} place={1} height={PODIUM_HEIGHT * 0.45} />
        <PodiumColumn placed={placed[2]} place={3} height={PODIUM_HEIGHT * 0.2} />
      </View>
      {windowed.length > 0 ? (
        <StatTable
          firstColumnLabel={t('participant')}
          secondColumnLabel={t('triumphs_all')}
          rows={windowed.map(({ place, entry }) => ({
            key: String(place),
            firstCell: <PlaceNameCell place={place} name={displayText(entry.name)} color="coral" />,
            secondCell: (
              <ProportionBar maxLength={maxLength} length={toNumber(entry.success)} color="coral" />
            ),
          }))}
        />
      ) : null}
    </View>
  );
});

export const NeedsMotivationBody = memo(function NeedsMotivationBody({ list }: ListBodyProps) {
  // The full list is shown, without a window or bars. Each second cell joins two figures: success
  // '12' and kindof '2' read as 12 (+2). Grey is chosen by comparing with the text '0', each
  // figure on its own, so one may be grey while the other keeps its colour.
  return (
    <View>
      <View style={styles.centred}>
        <ChatNeedMotivationArt {...MOTIVATION_ART} />
      </View>
      <StatTable
        firstColumnLabel={t('participant')}
        secondColumnLabel={t('triumphs_all')}
        rows={placeEntries(list).map(({ place, entry }) => ({
          key: String(place),
          firstCell: <PlaceNameCell place={place} name={displayText(entry.name)} color="coral" />,
          secondCell: (
            <Typography weight="bold" size="s14" align="right">
              <Typography
                weight="bold"
                size="s14"
                color={entry.success === '0' ? 'gullGray' : 'malachite'}
              >
                {displayText(entry.success)}
              </Typography>
              <Typography
                weight="bold"
                size="s14"
                color={entry.kindof === '0' ? 'gullGray' : 'corn'}
              >
                {` (+${displayText(entry.kindof)})`}
              </Typography>
            </Typography>
          ),
        }))}
      />
    </View>
  );
});

export const LongestStreakBody = memo(function LongestStreakBody({ list }: ListBodyProps) {
  // Filters and measures in one pass: an empty list drops the entry, a list of one keeps it with
  // its length. As the places are already given, leaving out the second of three members gives
  // rows 1 and 3. A streak of length 0 counts as no streak.
  const lines = placeEntries(list).flatMap(({ place, entry }) => {
    const length = streakLength(entry);
    return length === null ? [] : [{ place, entry, length }];
  });
  // Taken after the filter, so the longest streak in the table fills its bar and the others are
  // shares of it.
  const maxLength = scaleOf(lines.map(({ length }) => length));
  return (
    <View>
      <View style={styles.centred}>
        <ChatStreakArt {...STREAK_ART} />
      </View>
      <StatTable
        firstColumnLabel={t('participant')}
        secondColumnLabel={t('length')}
        rows={lines.map(({ place, entry, length }) => ({
          key: String(place),
          firstCell: (
            <PlaceNameCell place={place} name={displayText(entry.name)} color="malachite" />
          ),
          secondCell: <ProportionBar maxLength={maxLength} length={length} color="malachite" />,
        }))}
      />
    </View>
  );
});

export const MostStreaksBody = memo(function MostStreaksBody({ list }: ListBodyProps) {
  // Unlike the longest streak, no entry is dropped here and nothing is scaled; streaknumber is
  // printed as text, so it need not be a number.
  return (
    <View>
      <View style={styles.centred}>
        <ChatStreakArt {...STREAK_ART} />
      </View>
      <StatTable
        firstColumnLabel={t('participant')}
        secondColumnLabel={t('overall')}
        rows={placeEntries(list).map(({ place, entry }) => ({
          key: String(place),
          firstCell: (
            <PlaceNameCell place={place} name={displayText(entry.name)} color="malachite" />
          ),
          secondCell: (
            <Typography weight="bold" size="s14" align="right" color="malachite">
              {displayText(entry.streaknumber)}
            </Typography>
          ),
        }))}
      />
    </View>
  );
});

/**
 * Takes the raw field and converts it itself, so the caller can pass success, kindof and fail as
 * they came.
 */
function CountBox({ value, color }: { value: unknown; color: ColorName }) {
  return (
    <View style={[styles.countBox, { backgroundColor: colors[color] }]}>
      <Typography size="s12" color="white">
        {displayText(value)}
      </Typography>
    </View>
  );
}

export const CurrentStateBody = memo(function CurrentStateBody({ list, user }: OwnListBodyProps) {
  // Is only ever set to true, so a second tap changes nothing. A card that is mounted anew starts
  // folded again.
  const [expanded, setExpanded] = useState(false);
  const placed = placeEntries(list);
  // Folded, it shows up to three entries around the user's own. Of five entries these are 3, 4 and
  // 5 when the user is last, and 1, 2 and 3 when the user is first or unknown.
  const shown = expanded ? placed : currentStateWindow(placed, user?._id);
  // The whole body takes the tap, not just the word More. That word depends on the rows shown: it
  // appears while three are drawn in the folded state and is absent with one or two. The place
  // serves only as the row key here and is not printed.
  return (
    <Pressable testID="current-state-body" onPress={() => setExpanded(true)}>
      {shown.length > 0 ? (
        <StatTable
          firstColumnLabel={t('participant')}
          secondColumnLabel=""
          rowPadding={0}
          rows={shown.map(({ place, entry }) => ({
            key: String(place),
            firstCell: <PlaceNameCell name={displayText(entry.name)} color="malachite" />,
            secondCell: (
              <View style={styles.countBoxes}>
                <CountBox value={entry.success} color="malachite" />
                <CountBox value={entry.kindof} color="candyCorn" />
                <CountBox value={entry.fail} color="cottonCandy" />
              </View>
            ),
          }))}
        />
      ) : null}
      {!expanded && shown.length === 3 ? (
        <Typography size="s14" underline align="right" style={styles.more}>
          More
        </Typography>
      ) : null}
    </Pressable>
  );
});

// ---------------------------------------------------------------- cooperation blocks

export const TeamStreaksBody = memo(function TeamStreaksBody({
  value,
  backgroundColor,
}: {
  /**
   * Comes straight from the body, so it may be of any type; asEntryList turns it into records
   * before a length is read.
   */
  value: unknown;
  backgroundColor: ColorName;
}) {
  // toNumber gives 0 for a length it cannot read, so such an entry keeps its row and does not
  // upset the scale.
  const lengths = asEntryList(value).map((entry) => toNumber(entry.length));
  const maxLength = scaleOf(lengths);
  // These rows belong to the team, not to a member, so they have no first cell and the index is
  // the key. The index is enough because the rows hold no state of their own.
  return (
    <View style={{ backgroundColor: colors[backgroundColor] }} testID="team-streaks">
      <StatTable
        firstColumnLabel={t('best_team_streaks')}
        secondColumnLabel={t('length')}
        rows={lengths.map((length, index) => ({
          key: String(index),
          secondCell: <ProportionBar maxLength={maxLength} length={length} color="malachite" />,
        }))}
      />
    </View>
  );
});

export const GroupPerformanceFooter = memo(function GroupPerformanceFooter({
  value,
  backgroundColor,
}: {
  /**
   * The whole groupCheckmarks value, not the figure: given { groupCheckmarks: 87 }, the line
   * prints 87.
   */
  value: unknown;
  backgroundColor: ColorName;
}) {
  // The figure is read from a record nested under the same key; a bare figure prints nothing.
  const figure = displayText(asRecord(value)?.groupCheckmarks);
  return (
    <View
      testID="group-performance"
      style={[styles.footerLine, { backgroundColor: colors[backgroundColor] }]}
    >
      <Typography weight="bold" size="s14" align="left" style={styles.grow}>
        {t('group_performance')}
      </Typography>
      <Typography weight="bold" size="s14" align="right">
        {figure}
      </Typography>
      <Icon name="crown" size={16} color={colors.coral} style={styles.crown} />
    </View>
  );
});

// ---------------------------------------------------------------- the card

function renderHeader(body: Entry, cardColors: CardColors): ReactNode {
  // Null means the body has no competition part. The header is then left out as a whole, with the
  // title and the day counter, even if the body carries them.
  const kind = getCompetitionKind(body.competitionStat);
  if (kind === null) return null;
  const textColor = cardColors.headerText;
  // The keys are the known kinds, so labels[kind] is valid once 'unknown' has been handled. The
  // texts are looked up on each call, not once at load. A new kind needs an entry here as well as
  // a case in renderCompetitionStatBody.
  const labels = {
    leaderboard: t('leaderboard'),
    needMotivation: t('needs_motivation'),
    streaks: t('streak_longest'),
    moststreaks: t('most_streaks'),
    basicstats: t('basic_stats'),
  };
  const progress = asRecord(body.progress);
  // Both values are needed. isSet refuses the number 0 but accepts the text '0', so a current day
  // sent as 0 hides the counter and one sent as '0' shows it.
  const showDays = !!progress && isSet(progress.currentday) && isSet(progress.totaldays);
  // An unknown kind falls back to the leaderboard label in plain type, without the kind's text
  // colour. The title is drawn above either label when it is set.
  return (
    <View
      testID="statistics-header"
      style={[styles.header, { backgroundColor: colors[cardColors.headerBackground] }]}
    >
      <View style={styles.grow}>
        {isSet(body.title) ? (
          <Typography size="s14" align="left" color={textColor}>
            {displayText(body.title)}
          </Typography>
        ) : null}
        {kind === 'unknown' ? (
          <Typography>{labels.leaderboard.toUpperCase()}</Typography>
        ) : (
          <Typography weight="bold" size="s16" align="left" color={textColor}>
            {labels[kind].toUpperCase()}
          </Typography>
        )}
      </View>
      {showDays ? (
        <View testID="day-counter">
          <Typography weight="bold" size="s16" align="right" color={textColor}>
            {t('g_days').toUpperCase()}
          </Typography>
          <Typography weight="bold" size="s16" align="right" color={textColor}>
            {`${displayText(progress.currentday)}  | ${displayText(progress.totaldays)}`}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

function renderCompetitionStatBody(body: Entry, user: ChatUser | undefined): ReactNode {
  const kind = getCompetitionKind(body.competitionStat);
  // An unknown kind still has a header but no list that could be drawn under it.
  if (kind === null || kind === 'unknown') return null;
  // The kind is also the key of its list. When several are present, getCompetitionKind picks one:
  // leaderboard wins over basicstats, and a leaderboard of null is passed over in favour of
  // needMotivation.
  const list = asEntryList(asRecord(body.competitionStat)?.[kind]);
  // Only the leaderboard and the current state cut a window, so only they are given the user.
  switch (kind) {
    case 'leaderboard':
      return <LeaderboardBody list={list} user={user} />;
    case 'needMotivation':
      return <NeedsMotivationBody list={list} />;
    case 'streaks':
      return <LongestStreakBody list={list} />;
    case 'moststreaks':
      return <MostStreaksBody list={list} />;
    case 'basicstats':
      return <CurrentStateBody list={list} user={user} />;
  }
}

function renderCooperationStatBody(body: Entry, footer: ColorName): ReactNode {
  const cooperation = asRecord(body.cooperationStat);
  if (!cooperation) return null;
  // Streaks come first: a body with both values shows the streaks and no group performance. An
  // empty list counts as set, so it takes this branch too and draws the table's heading without
  // rows.
  if (isSet(cooperation.groupStreaks)) {
    return <TeamStreaksBody value={cooperation.groupStreaks} backgroundColor={footer} />;
  }
  if (isSet(cooperation.groupCheckmarks)) {
    return <GroupPerformanceFooter value={cooperation.groupCheckmarks} backgroundColor={footer} />;
  }
  return null;
}

function renderFinalStatMessage(body: Entry, footer: ColorName): ReactNode {
  // The text, the link and the finalStat mark belong together; if one is unset, the block is not
  // drawn at all.
  if (!isSet(body.finalStat) || !isSet(body.finalBody) || !isSet(body.finalUrl)) return null;
  // The same string is printed and opened, so the user sees the address the tap leads to. The
  // promise of openLink is dropped with void, as nothing here waits for it.
  const url = displayText(body.finalUrl);
  return (
    <View testID="final-block" style={[styles.finalBlock, { backgroundColor: colors[footer] }]}>
      <Typography size="s16">{displayText(body.finalBody)}</Typography>
      <LinkTouchable onPress={() => void Dialogs.openLink(url)}>
        <Typography weight="bold" size="s14" underline>
          {url}
        </Typography>
      </LinkTouchable>
    </View>
  );
}

export interface StatisticsCardProps {
  message: StatisticsMessage;
  /** The signed-in user's chat identity; without it no entry counts as the user's own. */
  user?: ChatUser;
}

/** A server-posted challenge statistic drawn across the message list's width. */
export const StatisticsCard = memo(function StatisticsCard({ message, user }: StatisticsCardProps) {
  // Comes before asRecord, so a message without data ends here.
  if (!isSet(message.data)) return null;
  const body = asRecord(message.data);
  // A body that is JSON but not an object holds nothing the card can draw.
  if (!body) return null;
  // The colours depend on competitionStat alone and have defaults for a missing one, so a body
  // with only a cooperation part is still framed, in linkWater with a karry block.
  const cardColors = getCardColors(body.competitionStat);
  const footerColor = getFooterColor(body.competitionStat);
  // The parts are called as plain functions, not as components, so they must not use hooks. A body
  // in which no part finds anything leaves just the empty frame.
  return (
    <View
      testID="statistics-card"
      style={[styles.card, { borderColor: colors[getBorderColor(body.competitionStat)] }]}
    >
      {renderHeader(body, cardColors)}
      {renderCompetitionStatBody(body, user)}
      {renderCooperationStatBody(body, footerColor)}
      {renderFinalStatMessage(body, footerColor)}
    </View>
  );
});

/**
 * Some values depend on each other. The card hides its overflow so that the coloured header and
 * footers are clipped to the rounded corners. The podium aligns its columns at the bottom, which
 * makes the different block heights visible as steps. half and whole are both flex 1: two cells
 * share the line, a single one fills it. podiumBadge resets the right margin of badge, which would
 * push the centred number aside.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 2,
    overflow: 'hidden',
    marginHorizontal: 8,
    marginVertical: 4,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  centred: { alignItems: 'center', paddingVertical: 8 },
  table: { paddingHorizontal: 12, paddingVertical: 6 },
  tableLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  half: { flex: 1 },
  whole: { flex: 1 },
  firstCell: { alignItems: 'flex-start' },
  secondCell: { alignItems: 'flex-end' },
  placeNameCell: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE_WIDTH,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 1,
    marginRight: 6,
  },
  barArea: { width: '50%', flexDirection: 'row' },
  barFill: { borderRadius: 2, paddingHorizontal: 4, overflow: 'hidden' },
  podium: { height: PODIUM_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  podiumColumn: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  podiumBlock: {
    alignSelf: 'stretch',
    backgroundColor: colors.linkWater,
    alignItems: 'center',
    paddingTop: 4,
    paddingHorizontal: 2,
    overflow: 'hidden',
    marginTop: 4,
  },
  podiumBadge: { backgroundColor: colors.coral, marginRight: 0, marginBottom: 2 },
  podiumStrip: {
    alignSelf: 'stretch',
    backgroundColor: colors.coral,
    alignItems: 'center',
    paddingVertical: 2,
  },
  countBoxes: { flexDirection: 'row' },
  countBox: { width: BOX_WIDTH, alignItems: 'center', paddingVertical: 4 },
  more: { paddingHorizontal: 16, paddingBottom: 8 },
  footerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  crown: { marginLeft: 6 },
  finalBlock: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
});
