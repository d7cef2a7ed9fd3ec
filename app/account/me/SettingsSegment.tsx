/*
 * Shows the account settings as a scrolling list: day end, quotes and vibration, the notification
 * settings where the platform offers them, the about block and sign-out. The values come from the
 * profile in the store and are not copied into local state, so a row shows a new value only once
 * the store has it. A change goes out as a request action, and a busy flag per setting drives the
 * loading state of its row. Day end and sign-out ask the user first and dispatch only on a usable
 * answer.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { I18n, t } from '../../i18n/I18n';
import { getUserProfile } from '../../core/profile/selectors';
import {
  setDayEndAction,
  setShowQuotesAction,
  setVibrateAction,
} from '../settings/settingsActions';
import type { AccountAppState } from '../accountAppState';
import { formatTime } from '../../core/utils';
import { NotificationSettingsOpener } from '../../platform/notificationSettings';
import { signOutAction } from '../../core/session/actions';
import {
  Button,
  dateAtMinutes,
  ListSeparator,
  PickerRow,
  SwitchRow,
  TimePicker,
  Typography,
  type TimePickerHandle,
} from '../../ui';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { AboutBlock } from './AboutBlock';
import { dayEndToSend } from './dayEnd';
import { isBusy } from '../../core/requestStatus/selectors';
import type { AccountBusyKey } from '../accountAppState';

/**
 * Asks that a failed save be shown to the user; without this meta the failure stays silent. The
 * three requests of this screen share the object.
 */
const SHOW_ERROR = { showError: true };

/**
 * Takes the key first and returns the selector, so `useSelector` can supply the state.
 */
const isLoading = (key: AccountBusyKey) => (state: AccountAppState) => isBusy(state, key);

export function SettingsSegment(_props: { navigation?: unknown }) {
  const dispatch = useDispatch();
  const profile = useSelector(getUserProfile);
  const dayEndLoading = useSelector(isLoading('setDayEnd'));
  const quotesLoading = useSelector(isLoading('setShowQuotes'));
  const vibrateLoading = useSelector(isLoading('setVibrate'));
  const timePicker = useRef<TimePickerHandle>(null);

  const dayEnd = formatTime(profile.dayEnd, I18n.time.is24h);

  // Opens the picker on the stored time and lets `dayEndToSend` judge the answer. With 1260
  // stored, an answer of 1290 is dispatched, while 1260, 0 or a cancelled picker dispatches
  // nothing.
  const pickDayEnd = async () => {
    // The ref is null until the `TimePicker` at the end of the list has mounted.
    if (!timePicker.current) return;
    const answer = await timePicker.current.open(dateAtMinutes(profile.dayEnd));
    const next = dayEndToSend(answer, profile.dayEnd);
    if (next !== null) dispatch(setDayEndAction({ dayEnd: next }, SHOW_ERROR));
  };

  const confirmSignOut = async () => {
    const pressed = await Dialogs.alert(t('logut_confirmation'), t('logout'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('exit') },
    ]);
    // The answer is the index in the button array above: 0 is cancel, 1 is exit. Reordering the
    // buttons means changing this number too.
    if (pressed === 1) dispatch(signOutAction());
  };

  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <PickerRow
        title={t('s_my_day_ends')}
        description={t('s_my_day_ends_info')}
        valueTitle={dayEnd.value}
        valueDescription={dayEnd.desc}
        isLoading={dayEndLoading}
        onPress={() => void pickDayEnd()}
      />
      <ListSeparator />
      <SwitchRow
        title={t('s_show_quotes')}
        value={profile.showQuotes}
        isLoading={quotesLoading}
        onChange={(showQuotes) => dispatch(setShowQuotesAction({ showQuotes }, SHOW_ERROR))}
      />
      <ListSeparator />
      <SwitchRow
        title={t('s_vibrate')}
        value={profile.vibrate}
        isLoading={vibrateLoading}
        onChange={(vibrate) => dispatch(setVibrateAction({ vibrate }, SHOW_ERROR))}
      />
      <ListSeparator />
      {NotificationSettingsOpener.isAvailable ? (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => void NotificationSettingsOpener.open()}
            style={styles.notificationsRow}
          >
            <Typography size="s16" align="left" underline>
              {t('notifications')}
            </Typography>
          </Pressable>
          <ListSeparator />
        </>
      ) : null}
      <View style={styles.aboutArea}>
        <AboutBlock />
      </View>
      <View style={styles.signOut}>
        <Button
          onPress={() => void confirmSignOut()}
          backgroundColor="white"
          borderColor="primary"
          borderWidth={1}
          textColor="primary"
          rippleColor="primary"
          verticalPadding={10}
        >
          {t('logout').toUpperCase()}
        </Button>
      </View>
      <TimePicker ref={timePicker} />
    </ScrollView>
  );
}

/**
 * `body` fills at least the visible height and `aboutArea` takes the spare room, so in a short
 * list the about block and sign-out sit at the bottom.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  notificationsRow: { paddingHorizontal: '5%', paddingVertical: 15 },
  aboutArea: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 10 },
  signOut: { paddingHorizontal: '5%', paddingVertical: 15 },
});
