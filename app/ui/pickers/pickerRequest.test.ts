/*
 * Checks the promise bookkeeping and the time arithmetic behind the pickers without rendering
 * anything. The first group settles requests by ticket, in and out of turn; the second is a table
 * of conversions, several of them round trips that must return the minutes they started from.
 */
import {
  dateAtMinutes,
  minutesOfDay,
  minutesOfTimeWheel,
  PickerRequest,
  startIndexOf,
  timeWheelValueOf,
} from './pickerRequest';

describe('picker request settling', () => {
  test('a confirmed request settles with the choice, once', async () => {
    const request = new PickerRequest<number>();
    const { ticket, result } = request.begin();
    // Uses 0 because it is a real choice, midnight in the time picker, and must not be mistaken
    // for no value.
    expect(request.settle(ticket, 0)).toBe(true);
    // The ticket still matches here; the answer is refused because the first settle cleared the
    // stored resolver.
    expect(request.settle(ticket, 5)).toBe(false);
    await expect(result).resolves.toBe(0);
  });

  test('opening again settles the pending request with no value first', async () => {
    const request = new PickerRequest<string>();
    const first = request.begin();
    // Cancels the first request before raising the ticket from 1 to 2, so the first promise is
    // already resolved.
    const second = request.begin();
    await expect(first.result).resolves.toBeUndefined();
    // The first request's late answer must not settle the second one.
    expect(request.settle(first.ticket, 'late')).toBe(false);
    request.settle(second.ticket, 'chosen');
    await expect(second.result).resolves.toBe('chosen');
  });

  test('cancel settles the pending request with no value', async () => {
    const request = new PickerRequest<number>();
    const { result } = request.begin();
    request.cancel();
    // The resolver is cleared synchronously, so this holds before the promise is awaited.
    expect(request.isPending).toBe(false);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('picker values', () => {
  const sexes = [
    { id: 'm', label: 'Male' },
    { id: 'f', label: 'Female' },
    { id: 'o', label: 'Other' },
  ];
  // Months count from 0, so this is a day in March. The 30 seconds show that only hours and
  // minutes enter the result.
  const at = (hours: number, minutes: number) => new Date(2024, 2, 10, hours, minutes, 30);

  // Rows hold functions, not results, so a conversion that throws fails its own row only. The
  // 12:30 row runs 750 to hour 12, hourIndex 0 and halfIndex 1, then back as (0 + 12) * 60 + 30.
  test.each([
    ['wheel starts on the selected item', () => startIndexOf(sexes, 'f'), 1],
    ['wheel without a selection starts on the first item', () => startIndexOf(sexes, undefined), 0],
    ['wheel with an unknown selection starts on the first item', () => startIndexOf(sexes, 'x'), 0],
    ['07:30 is 450', () => minutesOfDay(at(7, 30)), 450],
    ['23:59 is 1439', () => minutesOfDay(at(23, 59)), 1439],
    ['00:00 is 0, a chosen time', () => minutesOfDay(at(0, 0)), 0],
    ['minutes back to a time of day', () => minutesOfDay(dateAtMinutes(1200, at(9, 0))), 1200],
    ['12-hour wheel at 00:30', () => minutesOfTimeWheel(timeWheelValueOf(30, false), false), 30],
    ['12-hour wheel at 12:30', () => minutesOfTimeWheel(timeWheelValueOf(750, false), false), 750],
    ['24-hour wheel at 23:59', () => minutesOfTimeWheel(timeWheelValueOf(1439, true), true), 1439],
    [
      '12-hour wheel, 12 pm',
      () => minutesOfTimeWheel({ hourIndex: 0, minute: 0, halfIndex: 1 }, false),
      720,
    ],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });
});
