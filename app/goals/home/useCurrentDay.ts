import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { appState } from '../../platform/appState';

const dayOf = (now: number) => dayjs(now).format('YYYY-MM-DD');

/** Milliseconds from `now` to the next local midnight (a daylight-saving night included). */
function msUntilNextDay(now: number): number {
  return dayjs(now).add(1, 'day').startOf('day').valueOf() - now;
}

/**
 * Today as "YYYY-MM-DD", moved on at local midnight while the screen is shown and checked again
 * whenever the app comes back to the foreground (timers do not run in the background).
 */
export function useCurrentDay(): string {
  const [today, setToday] = useState(() => dayOf(Date.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      const now = Date.now();
      setToday(dayOf(now));
      // A little past midnight, so the timer never wakes just before it.
      timer = setTimeout(check, msUntilNextDay(now) + 50);
    };
    check();
    const unsubscribe = appState.onChange((state) => {
      if (state === 'active') check();
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);
  return today;
}
