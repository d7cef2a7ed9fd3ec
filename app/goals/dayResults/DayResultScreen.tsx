/*
 * Draws the feedback for one recorded day from the route params and connects its buttons to
 * sharing, navigation and the store page. The params pass through `readDayResultContent` once; its
 * result, or null, decides between the full feedback and a bare way back. The outer component owns
 * the side effects, while the inner one draws the content and calls the callbacks it is given. Day
 * numbers stay counted from 0 until the title and share helpers turn them into text, so 0 appears
 * as day 1.
 */
import { useState } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { Events, trackEventAction } from '../../core/analytics';
import { config } from '../../core/config';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { Button, FitGroup, ProgressiveImage, SafeArea, Typography, colors } from '../../ui';
import {
  dayResultTitle,
  ratingLink,
  readDayResultContent,
  shareGoalMessage,
  type DayResultContent,
} from './dayResultContent';

/**
 * Used when the goal's image is null, which is also what the reader makes of an empty string.
 */
const defaultGoalPicture: ImageSourcePropType = require('../../assets/images/default_goal.png');

/**
 * Sets both width and height, which keeps the picture square.
 */
const PICTURE_SIDE = 120;

export interface DayResultScreenProps {
  navigation: NavigationProp;
}

/** The feedback for a recorded day: the case's text and what the user can do next. */
export function DayResultScreen({ navigation }: DayResultScreenProps) {
  // The screen reads nothing from the store; it dispatches only the share event.
  const dispatch = useDispatch();
  // Read once: the screen shows the result as it was recorded.
  const [content] = useState(() => readDayResultContent(navigation.state.params));

  // The way back is drawn outside the choice on `content`, so params that cannot be read still
  // leave a button to leave by. An empty view with the `actions` style then takes the place of the
  // feedback.
  return (
    <SafeArea style={styles.screen}>
      <StatusBar barStyle="default" animated />
      <ScrollView contentContainerStyle={styles.content} testID="screen-DayResult">
        <FitGroup>
          {content ? (
            <DayResultFeedback
              content={content}
              onShare={() => {
                // Tracked on the press, before the share sheet opens, so the event does not tell
                // whether anything was shared.
                dispatch(trackEventAction(Events.SHARE_GOAL()));
                // The promise is not awaited, so the press handler returns at once.
                void Dialogs.share({
                  url: t('app_url'),
                  title: t('app_title_share'),
                  message: shareGoalMessage(content.goal.name, content.dayNumber, {
                    before: t('share_goal_message'),
                    afterName: t('share_goal_message2'),
                    afterDay: t('share_goal_message3'),
                  }),
                });
              }}
              onOptimizePlan={() =>
                navigation.navigate('GoalDetails', { goalId: content.goal.id, activeSegment: 3 })
              }
              onTellMore={() => navigation.navigate('Emergency')}
              onRate={() => void Dialogs.openLink(ratingLink(Platform.OS, config))}
            />
          ) : (
            <View style={styles.actions} />
          )}
          <View style={styles.gotIt}>
            <Button icon="done" verticalPadding={10} onPress={() => navigation.goBack()}>
              {t('n_got_it').toUpperCase()}
            </Button>
          </View>
        </FitGroup>
      </ScrollView>
    </SafeArea>
  );
}

interface DayResultFeedbackProps {
  /**
   * Already checked by the reader: id and name are strings, and the day is a whole number from 0.
   */
  content: DayResultContent;
  onShare: () => void;
  onOptimizePlan: () => void;
  onTellMore: () => void;
  /**
   * Can only be called when `content.share` is true, since its button is not drawn otherwise.
   */
  onRate: () => void;
}

function DayResultFeedback({
  content,
  onShare,
  onOptimizePlan,
  onTellMore,
  onRate,
}: DayResultFeedbackProps) {
  const { goal, message, share, dayNumber } = content;
  return (
    <>
      <View style={styles.header}>
        <ProgressiveImage
          source={goal.image ? { uri: goal.image } : defaultGoalPicture}
          style={styles.picture}
        />
        <Typography size="s16" align="left" style={styles.title}>
          {dayResultTitle(goal.name, dayNumber, t('day'))}
        </Typography>
      </View>
      <Typography size="s20" align="left" style={styles.message}>
        {message}
      </Typography>
      <View style={styles.actions}>
        <View style={styles.action}>
          <Button
            backgroundColor="cornflowerBlue"
            borderColor="cornflowerBlue"
            icon="share-alternitive"
            verticalPadding={10}
            onPress={onShare}
          >
            {t('g_congratulations_share_button')}
          </Button>
        </View>
        <View style={styles.action}>
          <Button verticalPadding={10} onPress={onOptimizePlan}>
            {t('optimize_plan').toUpperCase()}
          </Button>
        </View>
        <View style={styles.action}>
          <Button verticalPadding={10} onPress={onTellMore}>
            {t('n_tell_more').toUpperCase()}
          </Button>
        </View>
        {share ? (
          <View style={styles.action} testID="day-result-rate">
            <Typography size="s16" style={styles.rateDescription}>
              {t('rate_button_description')}
            </Typography>
            <Button verticalPadding={10} onPress={onRate}>
              {t('yes_button').toUpperCase()}
            </Button>
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * `actions` also styles the empty view shown without content; its `flexGrow` lets it take up spare
 * height where the parent has any.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: '5%', paddingTop: 20, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 4, overflow: 'hidden' },
  title: { flex: 1, marginLeft: 15 },
  message: { marginTop: 20 },
  actions: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  action: { marginBottom: 10 },
  rateDescription: { marginTop: 10, marginBottom: 10 },
  gotIt: { paddingBottom: 10 },
});
