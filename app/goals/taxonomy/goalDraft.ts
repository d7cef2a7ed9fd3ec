/** The goal being built in the creation wizard. */
export interface Billet {
  id: string;
  name: string;
  description: string;
  reasons: string[];
  conditionsForAchieving: string[];
  daysToWork: number;
  /** Sunday first. */
  reminderDays: boolean[];
  customReminders: number[];
  isPrivate: boolean;
  isPositive: boolean;
  disableDayEndNotification: boolean;
  obstacles: string[];
  whatWhenWeak: string[];
  replacingHabits: string[];
  supportPersons: unknown[];
  templateId: number | null;
  templateImage: { uri: string; id: string } | null;
  customImage: { data: string; uri: string; name: string } | null;
  conversationLink: string | null;
  conversationId: string | null;
}

export const DEFAULT_DAYS_TO_WORK = 66;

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
