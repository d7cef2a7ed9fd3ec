/*
 * Shows the all-time figures and the completed goals, and lets the user restart one of them.
 * Statistics and goals come from separate selectors, so either can be there without the other: the
 * three figures wait for stats, while the count or the notice depends on the goal list alone. A
 * tap on a card asks first, and the confirming answer dispatches the reopen request.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Goal } from '../../core/api/adapters/records';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { I18n, t } from '../../i18n/I18n';
import { reopenGoalAction, getCompletedGoals, statsSelector } from '../../goals';
import { GoalCard } from '../../goals/screens';
import { colors, Icon, ListSeparator, Typography, type GlyphName } from '../../ui';

/**
 * The path has to stay a literal string, because Metro resolves image requires while bundling.
 */
const successPicture: ImageSourcePropType = require('../../assets/images/stats_success.png');
const streakPicture: ImageSourcePropType = require('../../assets/images/stats_streak.png');

const SYMBOL_SIZE = 20;

/**
 * If both picture and glyph are given, the picture wins. With neither, the symbol's side margins
 * still separate label and value.
 */
function FigureRow({
  label,
  picture,
  glyph,
  value,
}: {
  label: string;
  picture?: ImageSourcePropType;
  glyph?: GlyphName;
  value: number | string;
}) {
  return (
    <View style={styles.figureRow}>
      <Typography size="s16">{`${label}:`}</Typography>
      <View style={styles.symbol}>
        {picture ? (
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        ) : glyph ? (
          <Icon name={glyph} size={SYMBOL_SIZE} color={colors.malachite} />
        ) : null}
      </View>
      <Typography size="s16">{String(value)}</Typography>
    </View>
  );
}

/** The alert message: the invitation, then the goal's name in quotation marks and a question mark. */
export const reopenQuestion = (goal: Pick<Goal, 'name'>) =>
  `${t('a_reopen_habit')}${I18n.quote(goal.name)}?`;

export function AchievementsSegment(_props: { navigation?: unknown }) {
  const dispatch = useDispatch();
  const stats = useSelector(statsSelector);
  const completedGoals = useSelector(getCompletedGoals);

  // The alert resolves to the index of the pressed button: 0 is cancel, 1 is the restart. The
  // comparison below depends on the order of this array, so swapping the buttons would make cancel
  // restart the goal.
  const askToReopen = async (goal: Goal) => {
    const pressed = await Dialogs.alert(reopenQuestion(goal), t('g_reopen'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('a_reopen') },
    ]);
    if (pressed === 1) dispatch(reopenGoalAction({ goal }, { showError: true }));
  };

  // The key sits on a Fragment because one goal can yield two siblings, a separator and a card.
  // The first goal gets no separator, so three goals give two.
  return (
    <View>
      <View style={styles.block}>
        {stats ? (
          <>
            <FigureRow label={t('triumphs_all')} picture={successPicture} value={stats.success} />
            <FigureRow label={t('weekly_success')} glyph="week" value={stats.weekly} />
            <FigureRow label={t('longest_streak')} picture={streakPicture} value={stats.streak} />
          </>
        ) : null}
        {completedGoals.length > 0 ? (
          <FigureRow label={t('a_completed_habits')} glyph="goals" value={completedGoals.length} />
        ) : (
          <View style={styles.figureRow}>
            <Typography size="s16" style={styles.notice}>
              {t('a_no_completed_habits')}
            </Typography>
          </View>
        )}
      </View>
      {completedGoals.map((goal, index) => (
        <Fragment key={goal.id}>
          {index > 0 ? <ListSeparator /> : null}
          <GoalCard goal={goal} onPress={() => void askToReopen(goal)} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: '5%', marginVertical: 15 },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 3,
  },
  // Wraps within the row instead of running past its edges.
  notice: { flexShrink: 1 },
  symbol: { marginHorizontal: 6 },
  picture: { width: SYMBOL_SIZE, height: SYMBOL_SIZE },
});
