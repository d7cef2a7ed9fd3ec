// What the app uses of react-native-calendars: the month calendar and its locale table. The
// package's own entry also loads the agenda, the timeline and the expandable calendars, and
// through them the rest of lodash and moment.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as LocaleConfig } from 'xdate';
