/*
 * Turns the day codes of goals into counts and streaks and shapes them into answer bodies.
 * goalFigures counts a single goal; userStats adds its results up over a list of goals, and
 * challengeStatsBody does so for each participant before ranking them. No totals are stored: every
 * call goes through the whole progress list again, with today given by the caller.
 */
import { addDays, daysBetween, weekStart, weekday } from './days';
import type { GoalRecord } from './store';

// Figures of day results. Day codes: -1 none, 0 kind of, 1 success, 2 fail, 3..49 success again.

/** Success counts reached for a milestone. */
const MILESTONES = [7, 14, 21, 30, 66, 100, 200, 365];

const isSuccess = (code: number) => code === 1 || code >= 3;

export interface GoalFigures {
  successes: number;
  kindof: number;
  fails: number;
  weekSuccesses: number;
  /** The days of the longest run of successes, oldest first. */
  bestStreak: string[];
  /**
   * How many of the MILESTONES the success count has reached: 30 successes give 4 (7, 14, 21 and
   * 30).
   */
  milestones: number;
}

type GoalDays = Pick<GoalRecord, 'progress' | 'beginDate' | 'reminderDays'>;

/**
 * A run of successes goes on over an unrecorded day that is not one of the goal's weekdays,
 * as the app's own run count does; anything else ends it.
 */
export function goalFigures(goal: GoalDays, today: string): GoalFigures {
  const thisWeek = weekStart(today);
  const firstWeekday = weekday(goal.beginDate);
  let successes = 0;
  let kindof = 0;
  let fails = 0;
  let weekSuccesses = 0;
  let run: string[] = [];
  let best: string[] = [];
  goal.progress.forEach((code, index) => {
    // The position in progress is the number of days since beginDate.
    const day = addDays(goal.beginDate, index);
    if (isSuccess(code)) {
      successes += 1;
      // Both ends count: if today is Thursday the 14th and the week began on the 11th, successes
      // from the 11th to the 14th are counted, but not one on the 15th.
      if (daysBetween(thisWeek, day) >= 0 && daysBetween(day, today) >= 0) weekSuccesses += 1;
      run = [...run, day];
      // Only a strictly longer run replaces the best, so of two equal runs the earlier one is
      // kept.
      if (run.length > best.length) best = run;
      return;
    }
    if (code === 0) kindof += 1;
    if (code === 2) fails += 1;
    // reminderDays starts with Sunday. For a goal begun on a Wednesday (3), index 5 gives (5 + 3)
    // % 7 = 1, a Monday.
    const restDay = code === -1 && !goal.reminderDays[(index + firstWeekday) % 7];
    // A rest day neither ends the run nor lengthens it.
    if (!restDay) run = [];
  });
  return {
    successes,
    kindof,
    fails,
    weekSuccesses,
    bestStreak: best,
    milestones: MILESTONES.filter((count) => successes >= count).length,
  };
}

/** The `stats` member of the statistics answer and the body of a "userstats" push. */
export function userStats(
  goals: GoalRecord[],
  today: string,
  goal?: GoalRecord,
): Record<string, unknown> {
  let successes = 0;
  let weekSuccesses = 0;
  let milestones = 0;
  let best: { nid: number; days: string[] } = { nid: 0, days: [] };
  for (const each of goals) {
    const figures = goalFigures(each, today);
    successes += figures.successes;
    weekSuccesses += figures.weekSuccesses;
    // Milestones count per goal, not from the total: goals with 10 and 11 successes give 1 + 1 =
    // 2, though 21 together would reach three.
    milestones += figures.milestones;
    // On a tie the earlier goal in the list stays. Without any success the days remain empty, and
    // so does allBestStreaks.
    if (figures.bestStreak.length > best.days.length)
      best = { nid: each.nid, days: figures.bestStreak };
  }
  const record: Record<string, unknown> = {
    allSuccesses: String(successes),
    weekSuccesses: String(weekSuccesses),
    allMilestones: String(milestones),
    allBestStreaks: best.days.map((day) => ({ goalID: String(best.nid), day })),
  };
  if (goal) {
    const figures = goalFigures(goal, today);
    record.goalID = String(goal.nid);
    record.goalSuccesses = String(figures.successes);
    record.goalBestStreak = figures.bestStreak.map((day) => ({ day }));
    record.goalMilestones = String(figures.milestones);
  }
  return record;
}

export interface ChallengeParticipant {
  uid: number;
  name: string;
  /** Protocol-relative picture address, or the empty text. */
  imgurl: string;
  goals: GoalDays[];
}

export type ChallengeStatsKind = 'leaderboard' | 'basicstats' | 'streaks';

/** The statistics body the server posts into a challenge group. */
export function challengeStatsBody(
  kind: ChallengeStatsKind,
  input: {
    title: string;
    currentDay: number;
    totalDays: number;
    participants: ChallengeParticipant[];
  },
  today: string,
): Record<string, unknown> {
  const rows = input.participants.map((participant) => {
    const figures = participant.goals.map((goal) => goalFigures(goal, today));
    const sum = (pick: (each: GoalFigures) => number) =>
      figures.reduce((total, each) => total + pick(each), 0);
    // The longest streak in any one goal, not a sum. The leading 0 covers a participant without
    // goals, where Math.max would give -Infinity.
    const streak = Math.max(0, ...figures.map((each) => each.bestStreak.length));
    return {
      uid: String(participant.uid),
      name: participant.name,
      imgurl: participant.imgurl,
      success: sum((each) => each.successes),
      kindof: sum((each) => each.kindof),
      fail: sum((each) => each.fails),
      streak,
    };
  });
  // sort works in place, hence the copies. It is stable, so equal rows keep the order of the
  // participants.
  const bySuccess = [...rows].sort((a, b) => b.success - a.success);
  const byStreak = [...rows].sort((a, b) => b.streak - a.streak);
  const competitionStat: Record<string, unknown> =
    kind === 'leaderboard'
      ? {
          leaderboard: bySuccess.map(({ uid, name, imgurl, success }) => ({
            uid,
            name,
            imgurl,
            success,
          })),
        }
      : kind === 'streaks'
        ? {
            streaks: byStreak.map(({ uid, name, streak }) => ({
              uid,
              name,
              streak: streak > 0 ? { length: streak } : null,
            })),
          }
        : {
            basicstats: bySuccess.map(({ uid, name, success, kindof, fail }) => ({
              uid,
              name,
              success: String(success),
              kindof: String(kindof),
              fail: String(fail),
            })),
          };
  const groupSuccesses = rows.reduce((total, row) => total + row.success, 0);
  // The leaderboard carries the group's total successes; the other two kinds carry up to three of
  // the longest streaks, so streaks of 5, 0, 3, 2 and 1 give 5, 3 and 2.
  const cooperationStat =
    kind === 'leaderboard'
      ? { groupCheckmarks: { groupCheckmarks: String(groupSuccesses) } }
      : {
          groupStreaks: byStreak
            .filter((row) => row.streak > 0)
            .slice(0, 3)
            .map((row) => ({ length: row.streak })),
        };
  return {
    title: input.title,
    progress: { currentday: String(input.currentDay), totaldays: String(input.totalDays) },
    competitionStat,
    cooperationStat,
  };
}
