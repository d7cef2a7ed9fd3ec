/*
 * Turns one flat statistics record into totals plus figures per goal. `adaptStats` checks the
 * record, then `figure` reads the numbers and `count` measures the lists; `goals` gets an entry
 * only when the record names a goal, so it holds one at most.
 */
import { identifier, isAbsent, keyedMap, listOrEmpty, numeric, record, Rec } from './read';
import type { StatFigures, StatsSummary } from './records';

/** A figure the backend left out counts as 0. */
function figure(record: Rec, member: string): number {
  const value = record[member];
  return isAbsent(value) ? 0 : numeric(value, `statistics ${member}`);
}

/**
 * The result is the length of the list, not a value in it. The items are mapped to null because
 * nothing but their number is used.
 */
function count(record: Rec, member: string): number {
  return listOrEmpty(record[member], `statistics ${member}`, () => null).length;
}

export function adaptStats(value: unknown): StatsSummary {
  const stats = record(value, 'statistics');
  const total: StatFigures = {
    success: figure(stats, 'allSuccesses'),
    weekly: figure(stats, 'weekSuccesses'),
    streak: count(stats, 'allBestStreaks'),
    milestones: figure(stats, 'allMilestones'),
  };
  const goals: [string, StatFigures][] = [];
  if (!isAbsent(stats.goalID)) {
    goals.push([
      String(identifier(stats.goalID, 'statistics goal id')),
      {
        success: figure(stats, 'goalSuccesses'),
        streak: count(stats, 'goalBestStreak'),
        milestones: figure(stats, 'goalMilestones'),
        weekly: 0,
      },
    ]);
  }
  return { total, goals: keyedMap(goals) };
}
