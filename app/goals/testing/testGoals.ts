import { goalIdOf, goalNodeIdOf, type Goal } from '../../core/api/adapters/records';

/** A stored goal as the goal adapter builds it; tests override what they look at. */
export function makeGoal(id: string, fields: Partial<Goal> = {}): Goal {
  return {
    id: goalIdOf(id),
    nid: goalNodeIdOf(1),
    name: `Goal ${id}`,
    description: '',
    reasons: [],
    conditionsForAchieving: [],
    obstacles: [],
    whatWhenWeak: [],
    replacingHabits: [],
    daysToWork: 66,
    reminderDays: [true, true, true, true, true, true, true],
    startDate: '2026-03-01',
    customReminders: [],
    isPrivate: false,
    disableDayEndNotification: false,
    progress: [],
    conversationLink: null,
    weight: 0,
    supportPersons: [],
    image: null,
    ...fields,
  };
}

/** The slice as a fetch of these goals leaves it. */
export function goalsSlice(goals: Goal[]) {
  return {
    result: goals.map((goal) => goal.id),
    entities: Object.fromEntries(goals.map((goal) => [goal.id, goal])),
  };
}
