/** Backend items in the shapes the adapters read, shared by the adapter and fuzz tests. */

export const fileResource = (id: string, url: string) => ({
  type: 'file--file',
  id,
  attributes: { uri: { url } },
});

/**
 * The picture is named by id alone, so `file-d` has to stay a key of `imageMap`, whose entry holds
 * the address.
 */
export const domainResource = {
  type: 'taxonomy_term--domain',
  id: 'dom-1',
  attributes: { name: 'Health' },
  relationships: { field_category_image: { data: { type: 'file--file', id: 'file-d' } } },
};

/**
 * Built like the domain, but its picture relation has a different member name; renaming `file-t`
 * here means renaming it in `imageMap` too.
 */
export const topicResource = {
  type: 'taxonomy_term--topic',
  id: 'top-1',
  attributes: { name: 'Sleep' },
  relationships: { field_topic_image: { data: { type: 'file--file', id: 'file-t' } } },
};

/**
 * Lists hold `{ value }` records here, where `goalResource` has bare values, and the numeric id is
 * `drupal_internal__tid` instead of `drupal_internal__nid`.
 */
export const templateResource = {
  type: 'taxonomy_term--goals',
  id: 'tpl-1',
  attributes: {
    name: 'Go to bed by 23:00',
    description: { value: 'Sleep more', format: 'plain_text' },
    field_reason_s_: [{ value: 'Energy' }, { value: 'Mood' }],
    field_obstacles: [{ value: 'Phone' }],
    field_what_when_i_m_weak_: [{ value: 'Read a book' }],
    field_when_i_archive_it: [{ value: 'New pillow' }],
    field_replacing_habit: [{ value: 'Tea' }],
    field_is_positive_habit: true,
    drupal_internal__tid: 42,
  },
  relationships: { field_goal_image: { data: { type: 'file--file', id: 'file-g' } } },
};

/**
 * The JSON:API form of a goal, with bare values, real numbers and real booleans; `fieldGoalNode`
 * wraps the same fields in lists. The last of the five progress entries is 3, a success already
 * entered twice: one more success on index 4 would make `applyDayResult` store 4.
 */
export const goalResource = {
  type: 'node--habit',
  id: 'goal-uuid-1',
  attributes: {
    drupal_internal__nid: 7,
    title: 'Run',
    field_description: 'Every morning',
    field_reasons: ['Health'],
    field_when_i_achieve_my_goal: ['Shoes'],
    field_obstacles: ['Rain'],
    field_whatwhenweak: ['Walk'],
    field_replacing_habit: ['Stretch'],
    field_days_to_work: 66,
    field_reminder_days: [true, false, true, false, true, false, false],
    field_begin_date: '2026-03-01',
    field_custom_reminders: [480, 1260],
    field_isprivatgoal: false,
    field_disable_day_end_notificati: true,
    field_progress: [1, 2, 0, -1, 3],
    field_group_id: 'https://trovimo.app/group/abc/',
    field_goal_weight: 2,
  },
  relationships: { field_goal_image: { data: { type: 'file--file', id: 'file-g1' } } },
};

/**
 * Each key equals the id inside its resource, which is what the picture relations above refer to.
 * The values double as the default `included` of `listDocument`, and their addresses carry no
 * scheme.
 */
export const imageMap = {
  'file-d': fileResource('file-d', '//cdn.example/d.png'),
  'file-t': fileResource('file-t', '//cdn.example/t.png'),
  'file-g': fileResource('file-g', '//cdn.example/g.png'),
  'file-g1': fileResource('file-g1', '//cdn.example/g1.png'),
};

/**
 * Has no relationships, so it needs nothing from `imageMap`; the text sits one level down, in
 * `body.value`.
 */
export const quoteResource = {
  type: 'node--quote',
  id: 'q-1',
  attributes: { title: 'Seneca', body: { value: 'Luck is preparation.' } },
};

/**
 * Every field is a list, and an absent value is an empty list. The reminder days are the texts '1'
 * and '0', while the two flags below them are real booleans. The picture brings its own address,
 * so no included file is involved.
 */
const fieldGoalNode = {
  uuid: [{ value: 'cg-uuid' }],
  nid: [{ value: 11 }],
  title: [{ value: 'Meditate' }],
  field_description: [{ value: '10 minutes' }],
  field_days_to_work: [{ value: 30 }],
  field_begin_date: [{ value: '2026-02-01' }],
  field_reminder_days: [
    { value: '1' },
    { value: '0' },
    { value: '1' },
    { value: '0' },
    { value: '1' },
    { value: '0' },
    { value: '1' },
  ],
  field_isprivatgoal: [{ value: false }],
  field_disable_day_end_notificati: [{ value: true }],
  field_group_id: [{ value: 'https://trovimo.app/group/xyz/' }],
  field_goal_weight: [],
  field_reasons: [{ value: 'Calm' }],
  field_custom_reminders: [],
  field_obstacles: [{ value: 'Noise' }],
  field_replacing_habit: [],
  field_progress: [{ value: 1 }],
  field_when_i_achieve_my_goal: [],
  field_whatwhenweak: [{ value: 'Breathe' }],
  field_goal_image: [{ target_id: 5, url: '//cdn.example/m.png' }],
};

/**
 * The founder's `uid` '5' is also the first participant id, and both are texts.
 */
export const challengeAnswer = {
  goals: [fieldGoalNode],
  participantIds: ['5', '9'],
  founder: { name: 'Ana', uid: '5', imgUrl: '//cdn.example/ana.png' },
};

/**
 * Counts, flags and `changed` are texts, whereas `lastmessage.created` is a number. The text '0'
 * is truthy in JavaScript, so a plain truth test would read `mute` as on.
 */
export const conversationRecord = {
  tid: '12',
  type: 'group',
  title: 'Runners',
  description: 'We run',
  sharelink: 'https://trovimo.app/group/abc/',
  memberCount: '8',
  unread: '2',
  mute: '0',
  admin: '1',
  challenge: '1',
  challengeAccepted: '0',
  imgurl: '//cdn.example/c.png',
  changed: '1700000000',
  challengeGoals: ['goal-uuid-1'],
  lastmessage: {
    mid: '99',
    type: 'chat_message',
    frid: '5',
    username: 'Ana',
    preview: 'Hi',
    imgurl: '',
    created: 1700000100,
  },
};

/**
 * The user's fields are plain texts here; `memberProfileRow` has the same user with its fields
 * wrapped in lists.
 */
export const memberRow = {
  userID: '5',
  blocked: '0',
  admin: '1',
  challengeAccepted: '1',
  user: { field_first_name: 'Ana', imgurl: '//cdn.example/ana.png' },
};

/**
 * `blocked` is a real boolean although `admin` beside it is a text, and `field_location` is an
 * empty list, the case of a value left out.
 */
export const memberProfileRow = {
  userID: '5',
  blocked: false,
  admin: '0',
  challengeAccepted: '1',
  user: {
    name: [{ value: 'ana' }],
    field_first_name: [{ value: 'Ana' }],
    field_bio: [{ value: 'Runner' }],
    field_country: [{ value: 'FI' }],
    field_location: [],
    field_sex: [{ value: 2 }],
    user_picture: [{ target_id: 3, url: '//cdn.example/ana.png' }],
  },
};

/**
 * The two read flags differ on purpose of coverage: '0' for everybody and '1' for somebody, so
 * mixing them up changes the result.
 */
export const chatMessage = {
  mid: '100',
  created: '1700000000',
  type: 'chat_message',
  body: 'Hello',
  username: 'Ana',
  frid: '5',
  imgurl: '//cdn.example/p.png',
  readByEverybody: '0',
  readBySmb: '1',
  very_first_message: '0',
  very_last_message: '1',
};

/**
 * The streak lists hold empty records, so nothing but their lengths, 4 and 2, can be read from
 * them. The counts are texts.
 */
export const statsRecord = {
  allSuccesses: '12',
  weekSuccesses: '3',
  allMilestones: '2',
  allBestStreaks: [{}, {}, {}, {}],
  goalID: '7',
  goalSuccesses: '5',
  goalBestStreak: [{}, {}],
  goalMilestones: '1',
};

/** A JSON:API list document of the given resources, with the files they name. */
export const listDocument = (data: unknown[], included: unknown[] = Object.values(imageMap)) => ({
  data,
  included,
});
