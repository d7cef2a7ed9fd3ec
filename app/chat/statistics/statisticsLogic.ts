import type { ColorName } from '../../ui/theme/colors';

/**
 * The server may send any key as null, false, 0 or "" to mean "absent"; "0", [] and {} are
 * real values.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A JSON number, or a text holding a decimal number; anything else counts as 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

export function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Non-record items of a list are dropped: they carry no field the card could show. */
export function asEntryList(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.map(asRecord).filter((entry): entry is Record<string, unknown> => entry !== null);
}

/** A value as the card prints it "as sent". */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const COMPETITION_KINDS = [
  'leaderboard',
  'needMotivation',
  'streaks',
  'moststreaks',
  'basicstats',
] as const;

export type CompetitionKind = (typeof COMPETITION_KINDS)[number];

/** The first set key decides; `unknown` is a set record with none of the five keys. */
export function getCompetitionKind(competitionStat: unknown): CompetitionKind | 'unknown' | null {
  if (!isSet(competitionStat)) return null;
  const record = asRecord(competitionStat);
  if (!record) return 'unknown';
  return COMPETITION_KINDS.find((kind) => isSet(record[kind])) ?? 'unknown';
}

export interface CardColors {
  border: ColorName;
  footer: ColorName;
  headerBackground: ColorName;
  headerText: ColorName;
}

const LEADERBOARD_COLORS: CardColors = {
  border: 'linkWater',
  footer: 'karry',
  headerBackground: 'white',
  headerText: 'blueBayoux',
};
const MOTIVATION_COLORS: CardColors = {
  border: 'coral',
  footer: 'karry',
  headerBackground: 'coral',
  headerText: 'white',
};
const STREAK_COLORS: CardColors = {
  border: 'malachite',
  footer: 'blueRomance',
  headerBackground: 'malachite',
  headerText: 'white',
};

export function getCardColors(competitionStat: unknown): CardColors {
  switch (getCompetitionKind(competitionStat)) {
    case 'needMotivation':
      return MOTIVATION_COLORS;
    case 'streaks':
    case 'moststreaks':
    case 'basicstats':
      return STREAK_COLORS;
    case 'leaderboard':
    case 'unknown':
    case null:
      return LEADERBOARD_COLORS;
  }
}

export const getBorderColor = (competitionStat: unknown): ColorName =>
  getCardColors(competitionStat).border;
export const getFooterColor = (competitionStat: unknown): ColorName =>
  getCardColors(competitionStat).footer;

export interface PlacedEntry {
  /** Position in the server's list, from 1. */
  place: number;
  entry: Record<string, unknown>;
}

export function placeEntries(list: Record<string, unknown>[]): PlacedEntry[] {
  return list.map((entry, index) => ({ place: index + 1, entry }));
}

/** Index of the first entry whose `uid` is exactly the user's chat id, or -1. */
function findOwnIndex(list: PlacedEntry[], userId: unknown): number {
  if (userId === undefined || userId === null) return -1;
  return list.findIndex(({ entry }) => entry.uid === userId);
}

/** The own entry with its neighbours; the last three when it is the last one. */
function aroundOwn(list: PlacedEntry[], ownIndex: number): PlacedEntry[] {
  if (ownIndex === list.length - 1) return list.slice(-3);
  return list.slice(ownIndex - 1, ownIndex + 2);
}

/** Places 4 to 6, or around the own entry when it is at place 5 or later of more than six. */
export function leaderboardWindow(list: PlacedEntry[], userId: unknown): PlacedEntry[] {
  const ownIndex = findOwnIndex(list, userId);
  if (list.length > 6 && ownIndex >= 4) return aroundOwn(list, ownIndex);
  return list.slice(3, 6);
}

/** The first three, or around the own entry when it is at place 2 or later of more than three. */
export function currentStateWindow(list: PlacedEntry[], userId: unknown): PlacedEntry[] {
  const ownIndex = findOwnIndex(list, userId);
  if (list.length > 3 && ownIndex >= 1) return aroundOwn(list, ownIndex);
  return list.slice(0, 3);
}

/** The largest value, and 0 when none is larger. */
export function scaleOf(values: number[]): number {
  return values.reduce((max, value) => (value > max ? value : max), 0);
}

/** The streak length of a `streaks` entry, or null when it has none. */
export function streakLength(entry: Record<string, unknown>): number | null {
  const streak = entry.streak;
  if (!isSet(streak)) return null;
  const length = (streak as { length?: unknown }).length;
  if (!isSet(length)) return null;
  return toNumber(length);
}

/** Filled and empty shares of a bar's free width; an empty scale fills nothing. */
export function barShares(maxLength: number, length: number): { filled: number; empty: number } {
  const filled = Math.max(0, length);
  const empty = Math.max(0, maxLength - filled);
  return { filled, empty };
}
