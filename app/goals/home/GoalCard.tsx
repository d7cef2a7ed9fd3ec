/*
 * Draws one goal as a card: the picture with an optional challenge label on the left, the name and
 * progress ring above the week strip on the right. The card holds no state; figures are computed
 * from the goal and the clock on each render, and presses are handed to the caller together with
 * the goal. Picture and name act alike, opening on a tap and starting a drag on a long press.
 */
import { memo, useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Goal } from '../../core/api/adapters/records';
import { t } from '../../i18n/I18n';
import { ProgressiveImage, RibbonLabel, Typography, colors } from '../../ui';
import { ringFigures } from './goalCardModel';
import { ProgressRing } from './ProgressRing';
import { WeekStrip } from './WeekStrip';

const CARD_HEIGHT = 150;
const PICTURE_WIDTH = 120;
/** Long enough to tell from a tap; also what starts a drag on the web. */
const LONG_PRESS_MS = 200;

const defaultGoalPicture: ImageSourcePropType = require('../../assets/images/default_goal.png');

export interface GoalCardProps {
  goal: Goal;
  onPress?: (goal: Goal) => void;
  onProgressPress?: (goal: Goal) => void;
  onChallengePress?: (goal: Goal) => void;
  /**
   * The date comes first here, unlike the other callbacks, which take just the goal.
   */
  onDayPress?: (dateISO: string, goal: Goal) => void;
  /** The current day ("YYYY-MM-DD"): a new day draws the ring and the strip anew. */
  today?: string;
  /**
   * Given directly to the long press handlers; without it a long press does nothing.
   */
  drag?: () => void;
  isDragging?: boolean;
  dismissKeyboard?: boolean;
}

export const GoalCard = memo(function GoalCard({
  goal,
  onPress,
  onProgressPress,
  onChallengePress,
  onDayPress,
  today,
  drag,
  isDragging = false,
  dismissKeyboard = true,
}: GoalCardProps) {
  // Shared by picture and name. The keyboard is closed before the goal is reported; ring, label
  // and day presses leave it alone.
  const handlePress = useCallback(() => {
    if (dismissKeyboard) Keyboard.dismiss();
    onPress?.(goal);
  }, [dismissKeyboard, onPress, goal]);
  // Adds the goal to the strip's date. It keeps its identity while goal and callback stay the
  // same, so memoised day cells below need not redraw.
  const handleDayPress = useCallback(
    (dateISO: string) => onDayPress?.(dateISO, goal),
    [onDayPress, goal],
  );

  // The clock is read during render, and memo skips renders with equal props. A changed today
  // value is what makes the card read it again after midnight, even though the goal is the same.
  const { percent, currentDay, total } = ringFigures(goal, Date.now());
  // A missing or empty image address falls back to the bundled picture.
  const picture: ImageSourcePropType = goal.image ? { uri: goal.image } : defaultGoalPicture;

  // The label is a sibling of the picture's pressable, not its child, so pressing it never runs
  // handlePress. Its touch area is widened on every side but the right, where the card's body
  // begins.
  return (
    <View style={[styles.card, isDragging ? styles.raised : null]} testID={`goal-card-${goal.id}`}>
      <View style={styles.pictureBox}>
        <Pressable
          onPress={handlePress}
          onLongPress={drag}
          delayLongPress={LONG_PRESS_MS}
          testID="goal-card-picture"
          style={styles.fill}
        >
          <ProgressiveImage source={picture} style={styles.fill} />
        </Pressable>
        {goal.conversationLink ? (
          <Pressable
            style={styles.ribbon}
            hitSlop={{ top: 15, bottom: 15, left: 10, right: 0 }}
            onPress={() => onChallengePress?.(goal)}
            accessibilityRole="button"
            testID="goal-card-challenge"
          >
            <RibbonLabel label={t('challenge')} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.upperRow}>
          <Pressable
            style={styles.name}
            onPress={handlePress}
            onLongPress={drag}
            delayLongPress={LONG_PRESS_MS}
            testID="goal-card-name"
          >
            <Typography size="s16" align="left" numberOfLines={3} ellipsizeMode="tail">
              {goal.name}
            </Typography>
          </Pressable>
          <Pressable
            onPress={() => onProgressPress?.(goal)}
            accessibilityRole="button"
            testID="goal-card-ring"
          >
            <ProgressRing progress={percent} currentDay={currentDay} total={total} />
          </Pressable>
        </View>
        <WeekStrip goal={goal} onDayPress={handleDayPress} today={today} />
      </View>
    </View>
  );
});

/**
 * The label sits a fifth of the card's height above the bottom: 150 * 0.2 is 30. The raised style
 * needs both sets of values, elevation for Android and the shadow fields for iOS.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    elevation: 0,
  },
  raised: {
    elevation: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  fill: { width: '100%', height: '100%' },
  pictureBox: { width: PICTURE_WIDTH, height: CARD_HEIGHT },
  ribbon: { position: 'absolute', right: 0, bottom: CARD_HEIGHT * 0.2 },
  body: { flex: 1, paddingLeft: 10, paddingRight: 8, paddingTop: 10 },
  upperRow: { flex: 1, flexDirection: 'row' },
  name: { flex: 1, paddingRight: 6 },
});
