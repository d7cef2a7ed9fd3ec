/*
 * Edits the draft's period, weekdays, extra reminder times and day-end switch. The screen draws
 * from the subscribed draft, and each change is dispatched back to the store, which redraws it.
 * The two pickers are opened through refs and answer with a promise, so a handler may resume after
 * the draft has changed. Handlers therefore take list values from the store when they write, not
 * from the last render.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import type { GoalsAppState } from '../goalsAppState';
import { getUUID, getWordForm } from '../../core/utils';
import { expandBilletAction } from '../taxonomy/actions';
import { getBillet } from '../taxonomy/selectors';
import {
  dateAtMinutes,
  ListRow,
  ListSeparator,
  OptionPicker,
  SwitchRow,
  TimePicker,
  Typography,
  ValueDropdown,
  WeekdaySelector,
  type OptionPickerHandle,
  type TimePickerHandle,
} from '../../ui';
import { DoneButton } from './DoneButton';
import { ReminderTimeList } from './ReminderTimeList';
import { SectionTitle } from './SectionTitle';
import { stepNavigationOptions, WizardStep } from './stepHeader';
import { WizardScroll } from './WizardScroll';
import {
  appendReminder,
  periodVocabulary,
  removeReminder,
  replaceReminder,
  toggleWeekday,
} from './wizardEdits';

/** Step 6: period, weekdays, extra reminder times and the day-end reminder. */
export function RemindersStepScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const store = useStore<GoalsAppState>();
  const billet = useSelector(getBillet);
  const periodPicker = useRef<OptionPickerHandle<number>>(null);
  const timePicker = useRef<TimePickerHandle>(null);
  // Pickers answer later: each change reads the draft as it is then.
  const currentBillet = () => getBillet(store.getState());
  const setReminders = (customReminders: number[]) =>
    dispatch(expandBilletAction({ customReminders }));

  // Ids are made here because the draft stores bare numbers, and two equal times still need
  // different keys. The memo keeps the ids while the array is the same object; without it every
  // render would make new keys and remount all rows. A changed array does give every row a new id.
  const reminderItems = useMemo(
    () => billet.customReminders.map((value) => ({ id: getUUID(), value })),
    [billet.customReminders],
  );

  const choosePeriod = async () => {
    // The picker opens on the stored period. A missing ref and a cancelled picker both yield
    // undefined, and the draft then stays as it is.
    const chosen = await periodPicker.current?.open(currentBillet().daysToWork);
    if (chosen === undefined) return;
    dispatch(expandBilletAction({ daysToWork: Number(chosen) }));
  };

  const addReminder = async () => {
    const minutes = await timePicker.current?.open();
    // Compared with undefined and not tested for truth, since 0 is a valid answer: midnight.
    if (minutes === undefined) return;
    setReminders(appendReminder(currentBillet().customReminders, minutes));
  };

  // Turns the stored minutes into a date for the picker to start from, so 450 opens it at 7:30. An
  // index with no reminder ends the call before anything opens. The answer replaces the entry at
  // the same index in the list as it stands after the wait.
  const changeReminder = async (index: number) => {
    const start = currentBillet().customReminders[index];
    if (start === undefined) return;
    const minutes = await timePicker.current?.open(dateAtMinutes(start));
    if (minutes === undefined) return;
    setReminders(replaceReminder(currentBillet().customReminders, index, minutes));
  };

  // No picker is involved here, so the removal is dispatched at once, by position.
  const dropReminder = (index: number) =>
    setReminders(removeReminder(currentBillet().customReminders, index));

  // Shown as a number with a matching word, such as 1 with the singular. getWordForm takes three
  // word forms, and the last two are given the same plural.
  const { daysToWork } = billet;
  // The switch shows the opposite of the stored flag: turning it on stores false in
  // disableDayEndNotification. Both the value and the change handler negate it, so they must be
  // altered together.
  return (
    <WizardStep step={6}>
      <WizardScroll testID="cg-reminders">
        <View>
          <View style={styles.sectionTitle}>
            <SectionTitle title={t('realization_title')} />
          </View>
          <ListRow onPress={() => void choosePeriod()}>
            <Typography size="s16" align="left">
              {t('g_realization')}
            </Typography>
            <ValueDropdown
              title={String(daysToWork)}
              description={getWordForm(daysToWork, t('day'), t('days'), t('days'))}
            />
          </ListRow>
          <View style={styles.weekdays}>
            <WeekdaySelector
              label={t('day_of_the_week')}
              description={t('day_of_the_week_description')}
              weekDays={billet.reminderDays}
              noVerticalPadding
              onDayPress={(index) =>
                dispatch(
                  expandBilletAction({
                    reminderDays: toggleWeekday(currentBillet().reminderDays, index),
                  }),
                )
              }
            />
          </View>
          <ListSeparator />
          <View style={styles.sectionTitle}>
            <SectionTitle title={t('extra_reminders')} />
          </View>
          <ReminderTimeList
            items={reminderItems}
            onItemAdd={() => void addReminder()}
            onItemPress={(index) => void changeReminder(index)}
            onItemRemove={dropReminder}
          />
          <SwitchRow
            title={t('end_day_notifications')}
            description={t('end_day_notifications_description')}
            value={!billet.disableDayEndNotification}
            onChange={(on) => dispatch(expandBilletAction({ disableDayEndNotification: !on }))}
          />
        </View>
        <DoneButton label={t('button_done')} onPress={() => navigation.push('CGFinal')} />
      </WizardScroll>
      <OptionPicker ref={periodPicker} data={periodVocabulary} title={t('g_realization')} />
      <TimePicker ref={timePicker} />
    </WizardStep>
  );
}

RemindersStepScreen.navigationOptions = stepNavigationOptions({
  title: 'set_reminders',
  leftIcon: 'arrow-left',
  leftLabel: 'move_back_motivation',
});

const styles = StyleSheet.create({
  sectionTitle: { marginHorizontal: '5%', marginTop: 15 },
  weekdays: { marginBottom: 30, paddingHorizontal: 0 },
});
