/** A heavy user's stored state: 200 year-long goals, 50 busy conversations. */
export function heavyRootDocument() {
  const entities: Record<string, unknown> = {};
  const result: string[] = [];
  for (let i = 0; i < 200; i += 1) {
    const id = `goal-${i}`;
    result.push(id);
    // `progress` is computed rather than random, so repeated runs build the same document. Its
    // values stay within -1 to 3: goal 0 starts -1, 1, 3, 0, 2 and repeats every five days, while
    // the goal's index shifts where the pattern starts.
    entities[id] = {
      id,
      nid: 1000 + i,
      name: `Goal number ${i}`,
      description: 'Run three kilometres before breakfast, every weekday.',
      reasons: ['Feel better', 'Sleep better'],
      conditionsForAchieving: ['A new pair of shoes'],
      obstacles: ['Rain'],
      whatWhenWeak: ['Walk instead'],
      replacingHabits: [],
      daysToWork: 365,
      startDate: '2026-01-01',
      reminderDays: [true, true, true, true, true, false, false],
      customReminders: [480, 1200],
      isPrivate: false,
      disableDayEndNotification: false,
      progress: Array.from({ length: 365 }, (_, day) => ((day * 7 + i) % 5) - 1),
      conversationLink: null,
      weight: i,
      image: `https://example.invalid/images/${i}.jpg`,
    };
  }
  return {
    onboard: { isShown: true },
    session: { isAuthorized: true },
    goals: { result, entities },
    tours: { ADD_GOAL: true },
    _persist: { version: -1, rehydrated: true },
  };
}

/**
 * Builds 50 conversations of 300 messages, 15,000 in all. Each `tid`, from '500' to '549', goes
 * into `result`, `entities` and `messages` alike, so the three must keep using the same key.
 */
export function heavyChatDocument() {
  const entities: Record<string, unknown> = {};
  const messages: Record<string, unknown> = {};
  const result: string[] = [];
  for (let c = 0; c < 50; c += 1) {
    const tid = String(500 + c);
    result.push(tid);
    entities[tid] = {
      tid,
      type: 'group',
      title: `Group ${c}`,
      unread: '3',
      members: '12',
      lastmessage: { preview: 'See you!' },
    };
    // The `tid` prefix keeps message ids unique across conversations. `createdAt` grows by 60,000
    // per message, so the list runs oldest first, and senders repeat every 12: messages 0 and 12
    // both come from `Member 0`.
    messages[tid] = {
      hasEarlier: true,
      list: Array.from({ length: 300 }, (_, m) => ({
        _id: `${tid}-${m}`,
        text: `Message ${m} in conversation ${c}: keep going, you are doing great!`,
        createdAt: 1_700_000_000_000 + m * 60_000,
        user: { _id: String(m % 12), name: `Member ${m % 12}`, avatar: null },
        status: 'read_by_all',
        system: false,
        type: 'text',
        image: null,
      })),
    };
  }
  return {
    conversations: { result, entities, external: {}, shadowChat: {} },
    messages,
    _persist: { version: 1, rehydrated: true },
  };
}
