/*
 * Builds fixed statistics messages, keyed by the card each one stands for, as input for the
 * statistics logic and the card. One helper makes the list entries, another wraps a data object in
 * a system message, and the gallery combines them. Its values mix numbers, numeric texts and
 * nulls, so the tolerant readers such as isSet and toNumber get exercised.
 */
import { messageIdOf, type StatisticsMessage } from '../../../core/api/adapters/records';

/** One statistics message of each card kind, for the card tests and the browser tests. */
export const OWN_CHAT_ID = 'cid-own';

/**
 * Number 5 carries the own chat id, so a list has an own entry only if it includes member 5. The
 * extra fields are spread last and would override uid or name.
 */
const member = (n: number, extra: Record<string, unknown> = {}) => ({
  uid: n === 5 ? OWN_CHAT_ID : `cid-${n}`,
  name: `Member ${n}`,
  ...extra,
});

const statistics = (id: string, data: unknown): StatisticsMessage => ({
  _id: messageIdOf(id),
  createdAt: Date.UTC(2026, 11, 31, 12),
  type: 'statistics',
  system: true,
  data,
});

const progress = { currentday: 12, totaldays: 30 };

/**
 * The seven leaderboard entries put the own one at index 4, so leaderboardWindow slices from 3 to
 * 6 and gives places 4 to 6. The text '0' counts as set, unlike the number 0, and the null streak
 * makes streakLength return null.
 */
export const statisticsGallery: Record<string, StatisticsMessage> = {
  leaderboard: statistics('s-leaderboard', {
    title: 'Week 2',
    progress,
    competitionStat: {
      leaderboard: [40, 32, 25, 10, 5, 3, 1].map((success, i) =>
        member(i + 1, { success, imgurl: i === 0 ? '//pictures.example/m1.png' : null }),
      ),
    },
    cooperationStat: { groupCheckmarks: { groupCheckmarks: 118 } },
  }),
  needMotivation: statistics('s-motivation', {
    title: 'Cheer them on',
    progress,
    competitionStat: {
      needMotivation: [
        member(1, { success: '0', kindof: '2' }),
        member(2, { success: '12', kindof: '3' }),
      ],
    },
  }),
  streaks: statistics('s-streaks', {
    progress,
    competitionStat: {
      streaks: [
        member(1, { streak: { length: 9 } }),
        member(2, { streak: null }),
        member(3, { streak: { length: 4 } }),
      ],
    },
    cooperationStat: { groupStreaks: [{ length: 6 }, { length: 3 }] },
  }),
  moststreaks: statistics('s-moststreaks', {
    progress,
    competitionStat: {
      moststreaks: [member(1, { streaknumber: 5 }), member(2, { streaknumber: '2' })],
    },
  }),
  basicstats: statistics('s-basicstats', {
    title: 'Halfway',
    progress,
    competitionStat: {
      basicstats: [1, 2, 3, 4, 5].map((n) => member(n, { success: 10 - n, kindof: n, fail: 1 })),
    },
    finalStat: true,
    finalBody: 'Well done, everyone!',
    finalUrl: 'https://example.org/challenge',
  }),
  cooperationOnly: statistics('s-cooperation', {
    title: 'Not shown',
    cooperationStat: { groupStreaks: [{ length: 2 }] },
  }),
  notJson: statistics('s-broken', null),
};
