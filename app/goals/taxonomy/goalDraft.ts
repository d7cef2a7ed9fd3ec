/*
 * Holds the values a goal draft starts from. The reducer uses this object itself as initial state
 * and after a logout, so neither it nor its lists may be mutated.
 */
import type { Billet } from '../actions';

const DEFAULT_DAYS_TO_WORK = 66;

export const initialBillet: Billet = {
  id: '',
  name: '',
  description: '',
  reasons: [],
  conditionsForAchieving: [],
  daysToWork: DEFAULT_DAYS_TO_WORK,
  reminderDays: [true, true, true, true, true, true, true],
  customReminders: [],
  isPrivate: false,
  isPositive: true,
  disableDayEndNotification: false,
  obstacles: [],
  whatWhenWeak: [],
  replacingHabits: [],
  supportPersons: [],
  templateId: null,
  templateImage: null,
  customImage: null,
  conversationLink: null,
  conversationId: null,
};
