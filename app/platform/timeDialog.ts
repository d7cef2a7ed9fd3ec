import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { SystemTimeDialog, TimeDialogModule } from './timeDialog.types';

const openAndroidDialog: SystemTimeDialog = (start, is24Hour) =>
  new Promise((resolve, reject) => {
    DateTimePickerAndroid.open({
      value: start,
      mode: 'time',
      is24Hour,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(undefined),
      onError: reject,
    });
  });

/** Android's system time dialog; iOS has none that opens on its own, so the app draws its sheet. */
export const systemTimeDialog: SystemTimeDialog | null =
  Platform.OS === 'android' ? openAndroidDialog : null;

// tsc checks that this face exports the surface that every face of the module shares.
const _check: TimeDialogModule = { systemTimeDialog };
