/**
 * The phone's own time dialog (Android's system dialog), kept behind this one module.
 *
 * The binding needs @react-native-community/datetimepicker, which is not installed yet;
 * until it is, there is no native dialog and `TimePicker` opens its own time sheet on
 * Android as it does on iOS and in the browser. With the package, this becomes:
 *   DateTimePickerAndroid.open({ value: start, mode: 'time', is24Hour, onChange:
 *     (event, date) => resolve(event.type === 'set' ? date : undefined) })
 */
export type NativeTimeDialog = (start: Date, is24Hour: boolean) => Promise<Date | undefined>;

export const nativeTimeDialog: NativeTimeDialog | null = null;
