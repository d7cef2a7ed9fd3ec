/**
 * Mutated backend items through every adapter and the normaliser: each either builds a whole
 * record or fails with UnknownError; nothing else escapes, inputs stay unchanged and no prototype
 * is touched.
 */
import { UnknownError } from '../errors';
import { normalize, normalizeJsonApiList } from '../normalize';
import * as fixtures from '../testing/fixtures';
import { deepFreeze, Mutation, pairedMutations, singleMutations } from '../testing/mutate';
import { RecordAdapters } from './index';

/**
 * The checks below are predicates that combine into larger ones. They answer false for a wrong
 * value and do not throw, so a half-built record shows up as a failed check.
 */
type Check = (value: unknown) => boolean;
const str: Check = (v) => typeof v === 'string';
/**
 * NaN and the infinities are numbers to `typeof`, so a failed conversion would slip through
 * without the finite test.
 */
const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const bool: Check = (v) => typeof v === 'boolean';
/**
 * Zero is accepted as an id, the empty text is not.
 */
const id: Check = (v) => (typeof v === 'string' && v !== '') || num(v);
/**
 * An address that still begins with '//' fails, which catches a picture that was passed on without
 * its scheme.
 */
const picture: Check = (v) => v === null || (typeof v === 'string' && v.startsWith('https:'));
/**
 * Lets null through but not undefined, so a member that must be present cannot simply be missing.
 */
const nullable =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
/**
 * The counterpart of `nullable`: undefined or a missing member passes, null does not.
 */
const optional =
  (check: Check): Check =>
  (v) =>
    v === undefined || check(v);
/**
 * An empty list passes, whatever the element check.
 */
const listOf =
  (check: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(check);
/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
const rec: Check = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Goes through the schema's keys, not the value's, so extra members are ignored and a missing one
 * is checked as undefined. For `category`, `{ id: 'a', name: 'b' }` fails because an undefined
 * `image` is neither null nor a text.
 */
const shape =
  (schema: Record<string, Check>): Check =>
  (v) =>
    rec(v) &&
    Object.entries(schema).every(([key, check]) => check((v as Record<string, unknown>)[key]));

const category = shape({ id: str, name: str, image: picture });
const template = shape({
  id: str,
  name: str,
  description: str,
  reasons: listOf(str),
  conditionsForAchieving: listOf(str),
  obstacles: listOf(str),
  whatWhenWeak: listOf(str),
  replacingHabits: listOf(str),
  isPositive: bool,
  templateId: id,
  templateImage: nullable(shape({ uri: picture, id: str })),
  daysToWork: num,
  reminderDays: listOf(bool),
});
const goal = shape({
  id: str,
  nid: num,
  name: str,
  description: str,
  reasons: listOf(str),
  conditionsForAchieving: listOf(str),
  obstacles: listOf(str),
  whatWhenWeak: listOf(str),
  replacingHabits: listOf(str),
  daysToWork: num,
  reminderDays: listOf(bool),
  startDate: str,
  customReminders: listOf(num),
  isPrivate: bool,
  disableDayEndNotification: bool,
  progress: listOf(num),
  conversationLink: nullable(str),
  weight: num,
  image: picture,
});
const challenge = shape({
  participantIds: Array.isArray,
  founder: shape({ imgUrl: picture }),
  goals: listOf(
    shape({
      id: str,
      nid: id,
      name: str,
      description: str,
      daysToWork: num,
      startDate: str,
      reminderDays: listOf(bool),
      isPrivate: bool,
      reasons: listOf(rec),
      progress: listOf(rec),
      image: picture,
    }),
  ),
});
const quote = shape({ author: str, text: str });
const conversation = shape({
  tid: id,
  mute: bool,
  admin: bool,
  challenge: bool,
  challengeAccepted: bool,
  imgurl: picture,
  changed: num,
  // Either exactly false or a record with a converted time; a `created` left as text such as '5'
  // fails.
  lastmessage: (v) => v === false || shape({ created: num })(v),
  challengeGoals: Array.isArray,
});
const memberPreview = shape({
  id,
  name: optional(str),
  avatar: picture,
  blocked: bool,
  admin: bool,
  challengeAccepted: bool,
});
const memberProfile = shape({
  id,
  login: str,
  name: optional(str),
  bio: optional(str),
  country: optional(str),
  location: optional(str),
  sex: optional(id),
  avatar: picture,
  blocked: bool,
  admin: bool,
  challengeAccepted: bool,
});
/**
 * Checks what message types have in common. `first` and `last` may be true or missing, but a
 * stored false is a fault.
 */
const message = shape({
  _id: id,
  createdAt: num,
  type: (v) =>
    ['chat_message', 'statistics', 'userAction', 'statusCheck', 'info', 'share'].includes(
      v as string,
    ),
  text: optional(str),
  first: optional((v) => v === true),
  last: optional((v) => v === true),
});
const figures = shape({ success: num, weekly: num, streak: num, milestones: num });
const stats = shape({
  total: figures,
  // The keys under `goals` are not known in advance, so every value is checked whatever its key.
  goals: (v) => rec(v) && Object.values(v as object).every(figures),
});

/**
 * These reach different branches of the message adapter, including the JSON bodies, the `uid`
 * fallback and an end marker. The status check has no body, so its action has to fall back to the
 * empty text.
 */
const messageFixtures = [
  fixtures.chatMessage,
  { mid: 1, created: 5, type: 'statistics', body: '{"a":1}' },
  { mid: 2, created: 5, type: 'chat_member_joined', username: 'Bo', uid: '8', body: 'hi' },
  { mid: 3, created: 5, type: 'status_check_message', username: 'Bo', frid: '3' },
  { mid: 4, created: 5, type: 'sharelink', body: '{"url":"u"}', very_first_message: true },
];

interface Target {
  name: string;
  fixture: unknown;
  /**
   * A `never` parameter lets runners with different input types share one array; the caller casts
   * the input.
   */
  run: (input: never) => unknown;
  check: Check;
}

/**
 * Fixes the image map so that mutations reach only the item. The map gets its own target further
 * down.
 */
const withImages = (adapter: (images: never, item: unknown) => unknown) => (item: unknown) =>
  adapter(fixtures.imageMap as never, item);

/**
 * Checks a normalised list: at most one kind of entity, as many stored records as results, and
 * each record whole. Two results with one stored record fail, since 1 is not 2. With no kinds the
 * result has to be empty as well.
 */
const list = (entity: Check) => (v: unknown) => {
  const normalised = v as { result: unknown[]; entities: Record<string, Record<string, unknown>> };
  const kinds = Object.values(normalised.entities);
  const records = kinds.length === 0 ? [] : Object.values(kinds[0]);
  return kinds.length <= 1 && records.length === normalised.result.length && records.every(entity);
};

const targets: Target[] = [
  {
    name: 'DOMAIN',
    fixture: fixtures.domainResource,
    run: withImages(RecordAdapters.DOMAIN),
    check: category,
  },
  {
    name: 'TOPIC',
    fixture: fixtures.topicResource,
    run: withImages(RecordAdapters.TOPIC),
    check: category,
  },
  {
    name: 'GOAL_TEMPLATE',
    fixture: fixtures.templateResource,
    run: withImages(RecordAdapters.GOAL_TEMPLATE),
    check: template,
  },
  {
    name: 'GOAL_TEMPLATE image map',
    fixture: fixtures.imageMap,
    // The other way round from `withImages`: the map is mutated and the template stays whole.
    run: (images: never) => RecordAdapters.GOAL_TEMPLATE(images, fixtures.templateResource),
    check: template,
  },
  {
    name: 'JSONAPI_GOAL',
    fixture: fixtures.goalResource,
    run: withImages(RecordAdapters.JSONAPI_GOAL),
    check: goal,
  },
  {
    name: 'CHALLENGE',
    fixture: fixtures.challengeAnswer,
    run: RecordAdapters.CHALLENGE,
    check: challenge,
  },
  { name: 'QUOTE', fixture: fixtures.quoteResource, run: RecordAdapters.QUOTE, check: quote },
  {
    name: 'CHAT_CONVERSATION',
    fixture: fixtures.conversationRecord,
    run: RecordAdapters.CHAT_CONVERSATION,
    check: conversation,
  },
  {
    name: 'CHAT_MEMBER_PREVIEW',
    fixture: fixtures.memberRow,
    run: RecordAdapters.CHAT_MEMBER_PREVIEW,
    check: memberPreview,
  },
  {
    name: 'CHAT_MEMBER',
    fixture: fixtures.memberProfileRow,
    run: RecordAdapters.CHAT_MEMBER,
    check: memberProfile,
  },
  ...messageFixtures.map((fixture, index) => ({
    name: `CHAT_MESSAGE #${index}`,
    fixture,
    run: RecordAdapters.CHAT_MESSAGE,
    check: message,
  })),
  { name: 'STATS', fixture: fixtures.statsRecord, run: RecordAdapters.STATS, check: stats },
  {
    name: 'goal list document',
    fixture: fixtures.listDocument([
      fixtures.goalResource,
      { ...fixtures.goalResource, id: 'goal-uuid-2' },
    ]),
    run: (doc: never) => normalizeJsonApiList(doc, 'goals', RecordAdapters.JSONAPI_GOAL),
    check: list(goal),
  },
  {
    name: 'sorted template list document',
    fixture: fixtures.listDocument([
      fixtures.templateResource,
      { ...fixtures.templateResource, id: 'tpl-2' },
    ]),
    // Runs the same normaliser with name sorting on, so mutated names also pass through that
    // option.
    run: (doc: never) =>
      normalizeJsonApiList(doc, 'templates', RecordAdapters.GOAL_TEMPLATE, { sortByName: true }),
    check: list(template),
  },
  {
    name: 'conversation list',
    fixture: [fixtures.conversationRecord, { ...fixtures.conversationRecord, tid: 13 }],
    // The id is read with `?.` so that an item that is null gives an undefined id and does not
    // throw in the test's own callback.
    run: (items: never) =>
      normalize(
        items,
        'conversations',
        RecordAdapters.CHAT_CONVERSATION,
        (item) => (item as { tid?: unknown })?.tid,
      ),
    check: list(conversation),
  },
];

/**
 * Runs one mutated input and returns null when all is well, otherwise a short text that names the
 * fault. Both a whole record and an `UnknownError` count as well; any other error, a changed input
 * or a half-built record is a fault.
 */
function outcome(target: Target, mutation: Mutation): string | null {
  // Writing to a frozen object throws a TypeError in module code, so an adapter that alters its
  // input is caught at the write.
  const input = deepFreeze(mutation.value);
  const before = JSON.stringify(input);
  let built: unknown;
  try {
    built = target.run(input as never);
  } catch (error) {
    if (!(error instanceof UnknownError)) return `threw ${String(error)}`;
    // The adapters wrap stray errors; a wrapped TypeError or RangeError is still a fault.
    if (/^(TypeError|RangeError|ReferenceError)/.test(error.detail)) return `threw ${error.detail}`;
    return null;
  }
  // Comparing JSON texts also notices members that were added, removed or put in another order.
  if (JSON.stringify(input) !== before) return 'changed its input';
  // The record is cut to 300 characters to keep the failure message short.
  return target.check(built) ? null : `built a half record: ${JSON.stringify(built).slice(0, 300)}`;
}

describe.each(targets)('$name under mutation', (target) => {
  it('keeps the fixture itself valid', () => {
    expect(outcome(target, { label: 'fixture', value: target.fixture })).toBeNull();
    // `outcome` also accepts an `UnknownError`, so the line above would pass for a fixture that is
    // refused. This one demands that the untouched fixture is really built.
    expect(target.check(target.run(target.fixture as never))).toBe(true);
  });

  it('builds a whole record or fails with UnknownError', () => {
    const mutations = [
      ...singleMutations(target.fixture),
      ...pairedMutations(target.fixture, 150, 7),
    ];
    // Every mutation runs before anything is asserted, so one failure lists all the faults with
    // their labels and does not stop at the first.
    const faults = mutations
      .map((mutation) => ({ label: mutation.label, fault: outcome(target, mutation) }))
      .filter(({ fault }) => fault !== null);
    expect(faults).toEqual([]);
  });
});

describe('hostile ids and types', () => {
  // These names exist on `Object.prototype`, so a plain lookup such as `table['toString']` finds
  // an inherited function where undefined is expected.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a document resource named %s fails without touching shared objects',
    (name) => {
      // The name is tried as a resource's id, as its type and on a file resource passed as the
      // second argument.
      const documents = [
        fixtures.listDocument([{ ...fixtures.goalResource, id: name }]),
        fixtures.listDocument([{ ...fixtures.goalResource, type: name }]),
        fixtures.listDocument(
          [fixtures.goalResource],
          [{ ...fixtures.fileResource(name, '//x/y.png') }],
        ),
      ];
      for (const document of documents) {
        expect(() => normalizeJsonApiList(document, 'goals', RecordAdapters.JSONAPI_GOAL)).toThrow(
          UnknownError,
        );
      }
      // A write through `table['__proto__']` would land on `Object.prototype`, and one through
      // `table['constructor']` on `Object`, so both are checked for stray members.
      expect(Object.prototype).not.toHaveProperty('attributes');
      expect(Object).not.toHaveProperty('attributes');
      expect(Object).not.toHaveProperty('type');
    },
  );

  it('keys a conversation with tid "__proto__" as an own member', () => {
    const normalised = normalize(
      [{ ...fixtures.conversationRecord, tid: '__proto__' }],
      'conversations',
      RecordAdapters.CHAT_CONVERSATION,
      (item) => (item as { tid?: unknown }).tid,
    );
    // `Object.keys` lists own members only. A plain assignment to `__proto__` would set the
    // table's prototype and leave this list empty.
    expect(Object.keys(normalised.entities.conversations ?? {})).toEqual(['__proto__']);
    // A fresh object would inherit `mute` if the conversation's members had reached the shared
    // prototype.
    expect(({} as Record<string, unknown>).mute).toBeUndefined();
  });
});
