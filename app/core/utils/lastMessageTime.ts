import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/**
 * Time of a conversation's last message in the date library's current language
 * and the device's time zone: the time of day when it is today, the short
 * weekday within the current week (as the language starts its week), else the date.
 */
export function formatLastMessageTime(time: number, now: number = Date.now()): string {
  const moment = dayjs(time);
  const current = dayjs(now);
  if (moment.isSame(current, 'day')) return moment.format('LT');
  if (moment.isSame(current, 'week')) return moment.format('ddd');
  return moment.format('DD.MM.YYYY');
}
