/*
 * Draws one goal as a row of fixed height, with the picture on the left and the name, duration and
 * description on the right. It also exports daysLabel, which picks the word that goes with a
 * number of days.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChallengeGoal as Goal } from '../../core/api/adapters/records';
import { t } from '../../i18n/I18n';
import { getWordForm } from '../../core/utils/wordForm';
import { ProgressiveImage, Typography, colors } from '../../ui';

/**
 * Stands in when goal.image is null or empty.
 */
const defaultGoal = require('../../assets/images/default_goal.png');

/**
 * getWordForm takes three forms; the last two are the same word here, so 1 gives "day" and 66
 * gives "days" in English.
 */
export const daysLabel = (days: number) => getWordForm(days, t('day'), t('days'), t('days'));

export const ChallengeGoalCard = memo(function ChallengeGoalCard({
  goal,
}: {
  goal: Pick<Goal, 'id' | 'name' | 'description' | 'daysToWork' | 'image'>;
}) {
  return (
    <View style={styles.card}>
      <ProgressiveImage
        source={goal.image ? { uri: goal.image } : defaultGoal}
        style={styles.picture}
      />
      <View style={styles.column}>
        <Typography size="s16" numberOfLines={1}>
          {goal.name}
        </Typography>
        <Typography size="s13" align="left" numberOfLines={4}>
          <Text style={styles.bold}>{`${t('duration')}: `}</Text>
          {`${goal.daysToWork} ${daysLabel(goal.daysToWork)}`}
        </Typography>
        <Typography size="s13" align="left" numberOfLines={4}>
          {goal.description}
        </Typography>
      </View>
    </View>
  );
});

/**
 * The picture is as high as the card, 150, so it fills the left edge; the line limits above keep
 * long texts from growing without end in that height.
 */
const styles = StyleSheet.create({
  card: { height: 150, backgroundColor: colors.white, flexDirection: 'row' },
  picture: { width: 120, height: 150 },
  column: { flex: 1, padding: 10 },
  bold: { fontWeight: 'bold' },
});
