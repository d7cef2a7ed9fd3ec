/*
 * Shows and edits a single goal, taken from the store through the navigation params. Each row
 * turns a user action into a dispatched goal action, and the new value appears once the store
 * delivers a changed goal. Text, weekday, reminder and switch saves have busy flags of their own
 * that mark just their row, while removal, image and day-result work covers the whole segment.
 * Reminder changes go through an awaited picker, so they are applied to the newest goal rather
 * than the one on screen at the press.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Goal } from '../../core/api/adapters/records';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { getUUID } from '../../core/utils/ids';
import { textEditorNavigation } from '../../core/navigation/textEditors';
import {
  GOAL_FIELD_REMOTE_NAMES,
  editGoalAction,
  removeGoalAction,
  setCustomRemindersAction,
  setGoalImageAction,
  setReminderDayAction,
} from '../goals/actions';
import type { GoalFieldChange } from '../actions';
import {
  ListRow,
  ListSeparator,
  LoadingOverlay,
  PickerRow,
  Spinner,
  SwitchRow,
  TextValueRow,
  TimePicker,
  Typography,
  WeekdaySelector,
  dateAtMinutes,
  type TimePickerHandle,
} from '../../ui';
import { GoalMissing, useBusy, useDetailsGoal, type DetailsNavigation } from './detailsShared';
import { appendItem, periodWord, removeAt, replaceAt } from './goalEdits';
import { ReminderTimeList } from '../creation/ReminderTimeList';

/**
 * Passed as the second argument of each action here, and arrives as its `meta`.
 */
const SHOW_ERROR = { showError: true };

export interface GoalSegmentProps {
  navigation: DetailsNavigation;
}

/** The GOAL segment: the goal's texts, weekdays, reminders, period, image and removal. */
export function GoalSegment({ navigation }: GoalSegmentProps) {
  const goal = useDetailsGoal(navigation);
  const dispatch = useDispatch();
  // Memoised so that the rows get the same editor navigation object until `navigation` itself
  // changes.
  const editors = useMemo(() => textEditorNavigation(navigation), [navigation]);
  const timePicker = useRef<TimePickerHandle>(null);
  // Keys for edited fields are `editGoal_` plus the local field name, so each must match the
  // `localName` sent by its row.
  const nameBusy = useBusy('editGoal_name');
  const descriptionBusy = useBusy('editGoal_description');
  const weekdaysBusy = useBusy('setReminderDay');
  const remindersBusy = useBusy('setCustomReminders');
  const dayEndBusy = useBusy('editGoal_disableDayEndNotification');
  const removing = useBusy('removeGoal');
  const settingDayResult = useBusy('setDayResult');
  const settingImage = useBusy('setGoalImage');
  // The day result is not set from this segment, yet its save blocks it too.
  const overlayBusy = removing || settingDayResult || settingImage;

  // The picker is awaited: its answer applies to the goal held when it returns.
  const latest = useRef(goal);
  // Updated on every render, also to undefined when the goal disappears, which `sendReminders`
  // checks for.
  latest.current = goal;

  // Must stay below all the hooks, because React needs the same hooks in the same order on each
  // render. Past this line `goal` is defined for the closures below.
  if (!goal) return <GoalMissing />;

  // The caller gives only the local name and value; the remote name is looked up, for example
  // `title` for `name`. The spread comes last, so a field present in `change` wins over those
  // before it.
  const edit = (change: GoalFieldChange) =>
    dispatch(
      editGoalAction(
        { goal, remoteName: GOAL_FIELD_REMOTE_NAMES[change.localName], ...change },
        SHOW_ERROR,
      ),
    );
  // Takes a function instead of a finished list so that the change is computed from the reminders
  // held at dispatch time. If the goal was removed while the picker was open, nothing is sent.
  const sendReminders = (change: (reminders: readonly number[]) => number[]) => {
    const current: Goal | undefined = latest.current;
    if (!current) return;
    dispatch(
      setCustomRemindersAction(
        { goal: current, reminders: change(current.customReminders) },
        SHOW_ERROR,
      ),
    );
  };

  const addReminder = async () => {
    const minutes = await timePicker.current?.open();
    // Undefined means that no time was chosen or that the picker is not mounted. A plain falsy
    // test would also drop midnight, which is 0.
    if (minutes === undefined) return;
    sendReminders((reminders) => appendItem(reminders, minutes));
  };
  const changeReminder = async (index: number) => {
    // Opens the picker at the reminder's present time: 1200 minutes gives 20:00 today. An index
    // without an entry falls back to midnight.
    const start = dateAtMinutes(goal.customReminders[index] ?? 0);
    const minutes = await timePicker.current?.open(start);
    if (minutes === undefined) return;
    sendReminders((reminders) => replaceAt(reminders, index, minutes));
  };
  // No picker is involved, so this dispatches at once: removing index 0 from 480, 1200, 60 sends
  // 1200, 60.
  const removeReminder = (index: number) =>
    sendReminders((reminders) => removeAt(reminders, index));

  const confirmRemoval = async () => {
    const pressed = await Dialogs.alert(t('g_remove_confirmation'), t('remove'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('remove'), style: 'destructive' },
    ]);
    // The alert answers with the index of the pressed button, so 1 is the destructive one.
    // Reordering the buttons above means changing this number too.
    if (pressed === 1) dispatch(removeGoalAction({ goal }, SHOW_ERROR));
  };

  // The switch row is inverted both ways: it shows the negated flag and sends the negated switch
  // value. The picker and the overlay sit outside the ScrollView, so they do not scroll with the
  // rows and the overlay can cover them.
  return (
    <View style={styles.fill}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="goal-segment"
      >
        <ListSeparator />
        <TextValueRow
          label={t('goal_name')}
          value={goal.name}
          buttonText={t('save')}
          navigation={editors}
          isLoading={nameBusy}
          onChange={(value) => edit({ localName: 'name', value })}
        />
        <ListSeparator />
        <TextValueRow
          label={t('goal_description')}
          value={goal.description}
          buttonText={t('save')}
          navigation={editors}
          isLoading={descriptionBusy}
          onChange={(value) => edit({ localName: 'description', value })}
        />
        <ListSeparator />
        <WeekdaySelector
          label={t('day_of_the_week')}
          description={t('day_of_the_week_description')}
          weekDays={goal.reminderDays}
          isLoading={weekdaysBusy}
          onDayPress={(index, weekDays) =>
            dispatch(setReminderDayAction({ goal, index, weekDays }, SHOW_ERROR))
          }
        />
        <ListSeparator />
        <View style={styles.remindersHeading}>
          <Typography size="s16" align="left">
            {t('g_remind_extra')}
          </Typography>
          {remindersBusy ? <Spinner style={styles.headingSpinner} /> : null}
        </View>
        <ReminderTimeList
          items={goal.customReminders.map((value) => ({ id: getUUID(), value }))}
          disabled={remindersBusy}
          onItemAdd={() => void addReminder()}
          onItemPress={(index) => void changeReminder(index)}
          onItemRemove={removeReminder}
        />
        <SwitchRow
          title={t('end_day_notifications')}
          description={t('end_day_notifications_description')}
          value={!goal.disableDayEndNotification}
          isLoading={dayEndBusy}
          onChange={(on) => edit({ localName: 'disableDayEndNotification', value: !on })}
        />
        <ListSeparator />
        <PickerRow
          title={t('g_realization')}
          valueTitle={String(goal.daysToWork)}
          valueDescription={periodWord(goal.daysToWork)}
        />
        <ListSeparator />
        <ListRow onPress={() => dispatch(setGoalImageAction({ goal }, SHOW_ERROR))}>
          <Typography size="s16" align="left" underline>
            {t('set_goal_image')}
          </Typography>
        </ListRow>
        <ListSeparator />
        <ListRow onPress={() => void confirmRemoval()}>
          <Typography size="s16" align="left" color="red" underline>
            {t('g_remove')}
          </Typography>
        </ListRow>
      </ScrollView>
      <TimePicker ref={timePicker} />
      <LoadingOverlay show={overlayBusy} />
    </View>
  );
}

/**
 * The bottom padding is on the scrolled content, so the removal row can be scrolled clear of the
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  remindersHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingTop: 15,
    paddingBottom: 10,
  },
  headingSpinner: { marginLeft: 5 },
});
