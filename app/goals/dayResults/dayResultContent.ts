import { goalIdOf, type Goal } from '../../core/api/adapters/records';

/** What the day-result screen shows, taken from its route params. */
export interface DayResultContent {
  goal: Pick<Goal, 'id' | 'name' | 'image'>;
  message: string;
  /** The case offers rating the app. */
  share: boolean;
  dayNumber: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The params as the screen can draw them. They may come from a notification, so a goal without
 * an id and a name, or a day that is not a whole number from 0, gives null.
 */
export function readDayResultContent(params: unknown): DayResultContent | null {
  if (!isRecord(params)) return null;
  const { goal, userCase, dayNumber } = params;
  if (!isRecord(goal) || typeof goal.id !== 'string' || typeof goal.name !== 'string') return null;
  if (typeof dayNumber !== 'number' || !Number.isInteger(dayNumber) || dayNumber < 0) return null;
  const feedback = isRecord(userCase) ? userCase : {};
  return {
    goal: {
      id: goalIdOf(goal.id),
      name: goal.name,
      image: typeof goal.image === 'string' && goal.image !== '' ? goal.image : null,
    },
    message: typeof feedback.message === 'string' ? feedback.message : '',
    share: feedback.share === true,
    dayNumber,
  };
}

/** The day as the user counts it: day number 0 is day 1. */
const shownDay = (dayNumber: number): number => dayNumber + 1;

export function dayResultTitle(name: string, dayNumber: number, dayWord: string): string {
  return `${name}, ${dayWord} ${shownDay(dayNumber)}`;
}

export interface ShareTexts {
  before: string;
  afterName: string;
  afterDay: string;
}

export function shareGoalMessage(name: string, dayNumber: number, texts: ShareTexts): string {
  return `${texts.before} ${name} ${texts.afterName} ${shownDay(dayNumber)} ${texts.afterDay}`;
}

export interface StoreLinks {
  APPSTORE_LINK: string;
  GOOGLE_PLAY_LINK: string;
}

/** Where "rate the app" leads: the App Store's review form on iOS, Google Play elsewhere. */
export function ratingLink(os: string, links: StoreLinks): string {
  return os === 'ios' ? `${links.APPSTORE_LINK}?action=write-review` : links.GOOGLE_PLAY_LINK;
}
