/*
 * Checks how a goal's progress list becomes coloured calendar periods keyed by date. Each entry is
 * compared with its neighbours after folding, so these lists place equal, different and unanswered
 * days side by side to show where a period opens and closes.
 */
import { colors } from '../../ui/theme/colors';
import { getMarkedDates } from './markedDates';

test('consecutive days of one kind form a period that -1 and the ends close', () => {
  expect(getMarkedDates({ startDate: '2021-03-01', progress: [1, 1, -1, 2] })).toEqual({
    '2021-03-01': {
      color: colors.malachite,
      textColor: colors.white,
      startingDay: true,
      endingDay: false,
      counter: null,
    },
    '2021-03-02': {
      color: colors.malachite,
      textColor: colors.white,
      startingDay: false,
      endingDay: true,
      counter: null,
    },
    '2021-03-04': {
      color: colors.cottonCandy,
      textColor: colors.white,
      startingDay: true,
      endingDay: true,
      counter: null,
    },
  });
});

test('a repeated success joins the success period and counts the day’s successes', () => {
  // February 2021 has 28 days, so index 2 falls on 1 March. Its code 5 folds to 1 and continues
  // the period, while the counter shows 5 - 1 = 4.
  const marked = getMarkedDates({ startDate: '2021-02-27', progress: [0, 1, 5, 0] });
  expect(marked['2021-02-27']).toMatchObject({ color: colors.candyCorn, endingDay: true });
  expect(marked['2021-02-28']).toMatchObject({
    startingDay: true,
    endingDay: false,
    counter: null,
  });
  // Across the month's end.
  expect(marked['2021-03-01']).toMatchObject({
    color: colors.malachite,
    startingDay: false,
    endingDay: true,
    counter: 4,
  });
  // The same kind as 27 February, but the successes between them make it a period of its own.
  expect(marked['2021-03-02']).toMatchObject({ startingDay: true, endingDay: true });
});

test('a goal whose dates cannot be read marks nothing', () => {
  expect(getMarkedDates({ startDate: 'soon', progress: [1] })).toEqual({});
  expect(getMarkedDates({ startDate: '2021-03-01', progress: [] })).toEqual({});
});
