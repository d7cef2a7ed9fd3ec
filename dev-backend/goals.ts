/*
 * Serves goals as JSON:API resources of type node--habit and creates them through a field-list
 * node body. Handlers authenticate the caller first, then find the goal in the shared store and
 * check the caller's right to it before using the query or body. Reads pass through goalResource
 * and jsonApiDocument; a creation goes from readNodeBody to addGoal and is answered by
 * fieldListGoal. A PATCH turns its attributes into setter functions and runs them once the whole
 * list has been read. Store records are changed in place, so there is no separate save step.
 */
import { authenticate, type Caller } from './auth';
import { JSON_API, type ApiRequest, type Backend, type Route } from './context';
import { pushUserStats } from './delivery';
import { badRequest, forbidden, isRecord, notFound, parseJsonBody } from './http';
import {
  fileRelation,
  jsonApiDocument,
  parseQuery,
  patchAttributes,
  related,
  selectResources,
  validateQuery,
  type Resource,
  type ResourceKind,
} from './jsonapi';
import type { GoalRecord } from './store';
import {
  readBoolean,
  readInteger,
  readIntegerList,
  readOptionalText,
  readText,
  readTextList,
  readWeekdays,
} from './validate';

/**
 * Query names are checked against these lists, while the values come from goalResource, so the two
 * must stay in step. A name that is emitted but not listed here is refused with 400 in a filter or
 * sort; a listed name that is not emitted would read as null for every goal.
 */
const GOAL_KIND: ResourceKind = {
  type: 'node--habit',
  attributes: [
    'drupal_internal__nid',
    'title',
    'created',
    'changed',
    'field_description',
    'field_days_to_work',
    'field_reminder_days',
    'field_begin_date',
    'field_custom_reminders',
    'field_isprivatgoal',
    'field_is_positive_habit',
    'field_disable_day_end_notificati',
    'field_obstacles',
    'field_progress',
    'field_reasons',
    'field_replacing_habit',
    'field_whatwhenweak',
    'field_when_i_achieve_my_goal',
    'field_group_id',
    'field_goal_weight',
  ],
  relationships: ['uid', 'field_goal_image'],
};

/**
 * The bounds on lists and texts are shared by creation and PATCH, so a list accepted by one is
 * measured the same way by the other.
 */
const MAX_DAYS = 365;
const LIST_ITEMS = 50;
const TEXT_LENGTH = 1000;

/**
 * Builds a fresh JSON:API view of the record, with timestamps turned into ISO text. An owner who
 * is not in the store gives a uid relationship whose data is null instead of an error, and
 * fileRelation does the same for an image id without a file.
 */
function goalResource(backend: Backend, goal: GoalRecord): Resource {
  const owner = backend.store.users.get(goal.ownerUid);
  return {
    type: GOAL_KIND.type,
    id: goal.id,
    attributes: {
      drupal_internal__nid: goal.nid,
      title: goal.title,
      created: new Date(goal.created).toISOString(),
      changed: new Date(goal.changed).toISOString(),
      field_description: goal.description,
      field_days_to_work: goal.daysToWork,
      field_reminder_days: goal.reminderDays,
      field_begin_date: goal.beginDate,
      field_custom_reminders: goal.customReminders,
      field_isprivatgoal: goal.isPrivate,
      field_is_positive_habit: goal.isPositive,
      field_disable_day_end_notificati: goal.disableDayEnd,
      field_obstacles: goal.obstacles,
      field_progress: goal.progress,
      field_reasons: goal.reasons,
      field_replacing_habit: goal.replacingHabits,
      field_whatwhenweak: goal.whatWhenWeak,
      field_when_i_achieve_my_goal: goal.whenIAchieve,
      field_group_id: goal.groupLink,
      field_goal_weight: goal.weight,
    },
    relationships: {
      uid: related('user--user', owner?.id ?? null),
      field_goal_image: fileRelation(backend, goal.imageFileId),
    },
  };
}

/** A goal in the field-list form of node creation and of challenges. */
export function fieldListGoal(backend: Backend, goal: GoalRecord): Record<string, unknown> {
  // Field-list form wraps values in records: one(5) gives [{value: 5}] and many([1, 2]) gives
  // [{value: 1}, {value: 2}]. Since one(null) would still give a record, the nullable members
  // below are tested first and become an empty list.
  const one = (value: unknown) => [{ value }];
  const many = (values: unknown[]) => values.map((value) => ({ value }));
  const image = goal.imageFileId ? backend.store.files.get(goal.imageFileId) : undefined;
  // The weight is compared with null and not tested for truth, because 0 is a valid weight and
  // must still be sent. Reminder flags go out as the texts '1' and '0', which flag() accepts again
  // on creation.
  return {
    nid: one(goal.nid),
    uuid: one(goal.id),
    type: [{ target_id: 'habit' }],
    title: one(goal.title),
    uid: [{ target_id: goal.ownerUid }],
    created: one(new Date(goal.created).toISOString()),
    field_description: one(goal.description),
    field_days_to_work: one(goal.daysToWork),
    field_begin_date: one(goal.beginDate),
    field_reminder_days: goal.reminderDays.map((flag) => ({ value: flag ? '1' : '0' })),
    field_isprivatgoal: one(goal.isPrivate),
    field_is_positive_habit: goal.isPositive === null ? [] : one(goal.isPositive),
    field_disable_day_end_notificati: one(goal.disableDayEnd),
    field_obstacles: many(goal.obstacles),
    field_progress: many(goal.progress),
    field_reasons: many(goal.reasons),
    field_replacing_habit: many(goal.replacingHabits),
    field_whatwhenweak: many(goal.whatWhenWeak),
    field_when_i_achieve_my_goal: many(goal.whenIAchieve),
    field_custom_reminders: many(goal.customReminders),
    field_group_id: goal.groupLink ? one(goal.groupLink) : [],
    field_goal_weight: goal.weight === null ? [] : one(goal.weight),
    field_goal_image: image ? [{ target_id: image.fid, url: backend.fileUrl(image.id) }] : [],
  };
}

/**
 * Used by both the list and the single read, so a private goal of somebody else is left out of the
 * first and refused with 403 by the second.
 */
const canSee = (goal: GoalRecord, caller: Caller) =>
  goal.ownerUid === caller.user.uid || !goal.isPrivate;

/** The goal of the path, which only its owner may change. */
export function ownGoal(
  request: ApiRequest,
  backend: Backend,
): { caller: Caller; goal: GoalRecord } {
  const caller = authenticate(backend, request);
  const goal = backend.store.goals.get(request.params.id);
  // Existence is tested before ownership: an unknown id gives 404, another user's goal 403. The
  // returned goal is the stored object itself, so assigning to its fields changes the store.
  if (!goal) throw notFound('The goal does not exist.');
  if (goal.ownerUid !== caller.user.uid)
    throw forbidden('Only the owner of the goal may change it.');
  return { caller, goal };
}

function listGoals(request: ApiRequest, backend: Backend) {
  const caller = authenticate(backend, request);
  const query = parseQuery(request.query);
  // Visibility is applied before the query, so filters and sorts never see a private goal of
  // another user. The nid order is the default when the query has no sort, and it also settles
  // ties: goals 3 and 7 with the same title stay in that order under sort=title.
  const visible = [...backend.store.goals.values()]
    .filter((goal) => canSee(goal, caller))
    .sort((a, b) => a.nid - b.nid)
    .map((goal) => goalResource(backend, goal));
  const data = selectResources(GOAL_KIND, visible, query);
  return {
    status: 200,
    contentType: JSON_API,
    body: jsonApiDocument(backend, data, query, 'jsonapi/node/habit'),
  };
}

function readGoal(request: ApiRequest, backend: Backend) {
  const caller = authenticate(backend, request);
  const goal = backend.store.goals.get(request.params.id);
  if (!goal) throw notFound('The goal does not exist.');
  if (!canSee(goal, caller)) throw forbidden('This goal is private.');
  const query = parseQuery(request.query);
  // The list gets this check inside selectResources; a single read does not go through it and has
  // to ask for it. Filters and sorts are thus checked for known names here but have no effect on
  // the result.
  validateQuery(GOAL_KIND, query);
  return {
    status: 200,
    contentType: JSON_API,
    body: jsonApiDocument(
      backend,
      goalResource(backend, goal),
      query,
      `jsonapi/node/habit/${goal.id}`,
    ),
  };
}

/**
 * A setter that already holds its validated value. Splitting reading from assigning lets patchGoal
 * read a whole request before it touches the goal.
 */
type GoalChange = (goal: GoalRecord) => void;

/**
 * Makes a reader for one text-list attribute. The list is validated when the reader is called, and
 * pick runs later, when the returned setter is applied.
 */
const textList =
  (name: string, pick: (goal: GoalRecord, list: string[]) => void) => (value: unknown) => {
    const list = readTextList(value, name, LIST_ITEMS, TEXT_LENGTH);
    return (goal: GoalRecord) => pick(goal, list);
  };

/** The attributes that the app changes one at a time. */
const GOAL_ATTRIBUTES: Record<string, (value: unknown, goal: GoalRecord) => GoalChange> = {
  title: (value) => {
    const text = readText(value, 'title', 255, false);
    return (goal) => void (goal.title = text);
  },
  field_description: (value) => {
    const text = readText(value, 'field_description', 5000);
    return (goal) => void (goal.description = text);
  },
  field_disable_day_end_notificati: (value) => {
    const flag = readBoolean(value, 'field_disable_day_end_notificati');
    return (goal) => void (goal.disableDayEnd = flag);
  },
  field_obstacles: textList('field_obstacles', (goal, list) => void (goal.obstacles = list)),
  field_whatwhenweak: textList(
    'field_whatwhenweak',
    (goal, list) => void (goal.whatWhenWeak = list),
  ),
  field_replacing_habit: textList(
    'field_replacing_habit',
    (goal, list) => void (goal.replacingHabits = list),
  ),
  field_reasons: textList('field_reasons', (goal, list) => void (goal.reasons = list)),
  field_when_i_achieve_my_goal: textList(
    'field_when_i_achieve_my_goal',
    (goal, list) => void (goal.whenIAchieve = list),
  ),
  // The range 0 to 1439 is repeated in readNodeBody; change both together, or a goal could be
  // created with values that a PATCH refuses.
  field_custom_reminders: (value) => {
    const minutes = readIntegerList(value, 'field_custom_reminders', 0, 1439, LIST_ITEMS);
    return (goal) => void (goal.customReminders = minutes);
  },
  field_reminder_days: (value) => {
    const days = readWeekdays(value, 'field_reminder_days');
    return (goal) => void (goal.reminderDays = days);
  },
  // Null is let through before readInteger and clears the weight, which is different from setting
  // it to 0.
  field_goal_weight: (value) => {
    const weight = value === null ? null : readInteger(value, 'field_goal_weight', 0, 1_000_000);
    return (goal) => void (goal.weight = weight);
  },
  // The one reader that needs the current goal: its last bound is the goal's own number of days,
  // where other lists use LIST_ITEMS. No reader here changes daysToWork, so the bound cannot shift
  // within a request.
  field_progress: (value, goal) => {
    // One code per day of the period: -1 none, 0 kind of, 1 success, 2 fail, 3..49 success again.
    const codes = readIntegerList(value, 'field_progress', -1, 49, goal.daysToWork);
    return (target) => void (target.progress = codes);
  },
};

function patchGoal(request: ApiRequest, backend: Backend) {
  // Ownership is settled before the body is parsed, so a caller without the right gets 403 even
  // when the body is malformed.
  const { goal } = ownGoal(request, backend);
  const body = parseJsonBody(request.headers['content-type'], request.body);
  const attributes = patchAttributes(body, GOAL_KIND.type, goal.id);
  // Reads all attributes without changing anything. With a valid title and an unknown second
  // attribute, the 400 is thrown here and the title keeps its old value; assigning inside this
  // loop would leave the goal half changed.
  const changes = Object.entries(attributes).map(([name, value]) => {
    // The own-property test keeps names inherited from Object.prototype, such as "toString", from
    // being taken for readers.
    const read = Object.hasOwn(GOAL_ATTRIBUTES, name) ? GOAL_ATTRIBUTES[name] : undefined;
    if (!read) throw badRequest(`The attribute "${name}" cannot be changed.`);
    return read(value, goal);
  });
  for (const change of changes) change(goal);
  goal.changed = backend.now();
  // Must follow the loop above, so that the stats are pushed with the new progress in place. The
  // test is on the attribute's presence, so sending an unchanged progress list pushes too.
  if ('field_progress' in attributes) pushUserStats(backend, goal);
  return {
    status: 200,
    contentType: JSON_API,
    body: jsonApiDocument(
      backend,
      goalResource(backend, goal),
      parseQuery(new URLSearchParams()),
      `jsonapi/node/habit/${goal.id}`,
    ),
  };
}

function removeGoal(request: ApiRequest, backend: Backend) {
  const { goal } = ownGoal(request, backend);
  // Takes out the goal's entry and does nothing with its image file. A repeated DELETE then ends
  // in the 404 of ownGoal.
  backend.store.goals.delete(goal.id);
  return { status: 204 };
}

function setGoalImage(request: ApiRequest, backend: Backend) {
  const { caller, goal } = ownGoal(request, backend);
  const body = parseJsonBody(request.headers['content-type'], request.body);
  // Null and undefined mean different things below: {"data": null} clears the image, while a body
  // without data, or one that is not an object, leaves undefined and is refused with 400.
  const data = isRecord(body) ? body.data : undefined;
  let fileId: string | null = null;
  if (data !== null) {
    if (!isRecord(data) || data.type !== 'file--file' || typeof data.id !== 'string') {
      throw badRequest(
        'The body must be {"data": {"type": "file--file", "id": ...}} or {"data": null}.',
      );
    }
    const file = backend.store.files.get(data.id);
    if (!file) throw badRequest('The file does not exist.');
    // The fixture's pictures are anybody's; an upload only its uploader's.
    if (file.ownerUid !== null && file.ownerUid !== caller.user.uid)
      throw forbidden('This file is not yours.');
    fileId = file.id;
  }
  // Reached after all checks have passed, so a refused file leaves the previous image and the
  // changed time as they were.
  goal.imageFileId = fileId;
  goal.changed = backend.now();
  return { status: 204 };
}

// ---- node creation ----

/** The `value`s of a field-list member; a missing member is an empty list. */
function fieldValues(body: Record<string, unknown>, name: string): unknown[] {
  const member = body[name];
  // An explicit null counts as missing. A record without a value member is not dropped but yields
  // undefined, so the result is as long as the member's list.
  if (member === undefined || member === null) return [];
  if (!Array.isArray(member) || !member.every(isRecord)) {
    throw badRequest(`"${name}" must be a list of {"value": ...} records.`);
  }
  return member.map((record) => (record as Record<string, unknown>).value);
}

/**
 * Takes exactly true, 1, '1' and false, 0, '0'. Anything else, including the text 'true', null and
 * undefined, gives 400, so callers with an optional flag must handle absence first.
 */
function flag(value: unknown, name: string): boolean {
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  throw badRequest(`"${name}" must hold a flag.`);
}

/**
 * Members outside this set are refused instead of ignored. Among them are uid, nid and
 * field_begin_date, which addGoal fills in itself.
 */
const CREATE_MEMBERS = new Set([
  'type',
  'title',
  'field_description',
  'field_days_to_work',
  'field_reminder_days',
  'field_isprivatgoal',
  'field_is_positive_habit',
  'field_disable_day_end_notificati',
  'field_obstacles',
  'field_progress',
  'field_reasons',
  'field_replacing_habit',
  'field_whatwhenweak',
  'field_when_i_achieve_my_goal',
  'field_custom_reminders',
  'field_group_id',
  'field_goal_image',
]);

/** Validates a node body and returns the goal's fields; the backend sets ids, owner and start. */
export function readNodeBody(body: unknown) {
  if (!isRecord(body)) throw badRequest('The body must be an object.');
  for (const name of Object.keys(body)) {
    if (!CREATE_MEMBERS.has(name))
      throw badRequest(`"${name}" cannot be set when creating a goal.`);
  }
  const type = body.type;
  // Only the first entry of the type list is looked at.
  if (!Array.isArray(type) || !isRecord(type[0]) || type[0].target_id !== 'habit') {
    throw badRequest('Only goals can be created here: "type" must be [{"target_id": "habit"}].');
  }
  // Takes the first value of a member; further entries are ignored, and a missing or empty member
  // gives undefined.
  const first = (name: string) => fieldValues(body, name)[0];
  // Read ahead of the other fields because it is also the bound for the progress list below: a
  // goal of 30 days passes 30 there.
  const daysToWork = readInteger(first('field_days_to_work'), 'field_days_to_work', 1, MAX_DAYS);
  const reminderDays = fieldValues(body, 'field_reminder_days');
  // Unlike the other lists this one is required: a missing member gives length 0 and is refused.
  if (reminderDays.length !== 7)
    throw badRequest('"field_reminder_days" must hold seven flags, Sunday first.');
  // Has three states: true, false, and null for not stated. The two other flags below fall back to
  // false when absent, but refuse an explicit null value.
  const positive = first('field_is_positive_habit');
  const list = (name: string) =>
    readTextList(fieldValues(body, name), name, LIST_ITEMS, TEXT_LENGTH);
  // A reminder flag is reported with its position, so a bad fourth one is named
  // field_reminder_days[3]. An absent description becomes empty text, and an empty group link is
  // stored as null.
  return {
    title: readText(first('title'), 'title', 255, false),
    description: readOptionalText(first('field_description'), 'field_description', 5000) ?? '',
    daysToWork,
    reminderDays: reminderDays.map((value, index) => flag(value, `field_reminder_days[${index}]`)),
    isPrivate:
      first('field_isprivatgoal') === undefined
        ? false
        : flag(first('field_isprivatgoal'), 'field_isprivatgoal'),
    isPositive:
      positive === undefined || positive === null
        ? null
        : flag(positive, 'field_is_positive_habit'),
    disableDayEnd:
      first('field_disable_day_end_notificati') === undefined
        ? false
        : flag(first('field_disable_day_end_notificati'), 'field_disable_day_end_notificati'),
    obstacles: list('field_obstacles'),
    progress: readIntegerList(
      fieldValues(body, 'field_progress'),
      'field_progress',
      -1,
      49,
      daysToWork,
    ),
    reasons: list('field_reasons'),
    replacingHabits: list('field_replacing_habit'),
    whatWhenWeak: list('field_whatwhenweak'),
    whenIAchieve: list('field_when_i_achieve_my_goal'),
    customReminders: readIntegerList(
      fieldValues(body, 'field_custom_reminders'),
      'field_custom_reminders',
      0,
      1439,
      LIST_ITEMS,
    ),
    groupLink: readOptionalText(first('field_group_id'), 'field_group_id', 500) || null,
  };
}

/**
 * Does no checks of its own; fields must already have been validated, as readNodeBody does. The
 * returned record is the one held in the store.
 */
export function addGoal(
  backend: Backend,
  ownerUid: number,
  fields: ReturnType<typeof readNodeBody> & { imageFileId?: string | null },
): GoalRecord {
  const now = backend.now();
  // The fields are spread last, so an imageFileId passed by the caller replaces the null above it.
  // Created and changed share a single clock reading and start out equal.
  const goal: GoalRecord = {
    id: backend.store.newUuid(),
    nid: backend.store.nextId('nid'),
    ownerUid,
    beginDate: backend.today(),
    weight: null,
    imageFileId: null,
    created: now,
    changed: now,
    ...fields,
  };
  backend.store.goals.set(goal.id, goal);
  return goal;
}

function createNode(request: ApiRequest, backend: Backend) {
  const caller = authenticate(backend, request);
  // Parsing and validation finish before addGoal runs, so a refused body uses up no nid and stores
  // nothing.
  const fields = readNodeBody(parseJsonBody(request.headers['content-type'], request.body));
  const goal = addGoal(backend, caller.user.uid, fields);
  return { status: 201, body: fieldListGoal(backend, goal) };
}

/**
 * The POST path is the general node path, not a goal path; readNodeBody narrows it by refusing
 * types other than habit. In the other patterns :id is the goal's uuid, not its nid.
 */
export const goalRoutes: Route[] = [
  { method: 'GET', pattern: 'jsonapi/node/habit', handler: listGoals },
  { method: 'GET', pattern: 'jsonapi/node/habit/:id', handler: readGoal },
  { method: 'PATCH', pattern: 'jsonapi/node/habit/:id', handler: patchGoal },
  { method: 'DELETE', pattern: 'jsonapi/node/habit/:id', handler: removeGoal },
  {
    method: 'PATCH',
    pattern: 'jsonapi/node/habit/:id/relationships/field_goal_image',
    handler: setGoalImage,
  },
  { method: 'POST', pattern: 'node', handler: createNode },
];
