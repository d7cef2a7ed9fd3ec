/**
 * The backend operations: token grants and social sign-in, account calls, JSON:API reads and
 * writes, node creation, uploads and day results. Authenticated operations take their argument
 * record first and the access token last. Every operation completes with its answer or fails with
 * `ApiError` or `UnknownError`, never with anything else.
 */
import { RecordAdapters } from './adapters';
import { fileUrl, sexFrom } from './adapters/conversions';
import {
  boolean,
  identifier,
  invalid,
  isAbsent,
  list,
  number,
  Rec,
  record,
  text,
  textOr,
} from './adapters/read';
import {
  chatMemberIdOf,
  PROFILE_DEFAULTS,
  userIdOf,
  type DayCode,
  type Domain,
  type Goal,
  type GoalId,
  type GoalTemplate,
  type Profile,
  type Quote,
  type Topic,
  type UserId,
} from './adapters/records';
import { asClientError, UnknownError } from './errors';
import { NormalisedList, normalizeJsonApiList } from './normalize';
import { applyDayResult, DayResultCode, isDayResultCode } from './progress';
import type { HeaderMap, RequestPrimitives } from './types';

/**
 * Sent as both `Accept` and `Content-Type` on JSON:API writes, but only as `Accept` on uploads,
 * whose body is the file itself.
 */
const JSON_API_TYPE = 'application/vnd.api+json';

/**
 * Both values go out as form fields with the password grant and the refresh grant. The social
 * sign-ins do not send them.
 */
export interface ClientCredentials {
  clientId: string;
  clientSecret: string;
}

/** What the token grant and the social sign-ins answer, passed on as it comes. */
export interface TokenAnswer {
  /**
   * Members not named here can still be read, as `unknown`. `access_token` and `refresh_token` are
   * optional because `tokenAnswer` does not check for them, so a caller has to handle their
   * absence.
   */
  [member: string]: unknown;
  access_token?: string;
  refresh_token?: string;
}

/** The stored file; callers read `data.attributes.uri.url` (protocol-relative). */
export interface FileDocument {
  [member: string]: unknown;
  data: {
    [member: string]: unknown;
    attributes: { [member: string]: unknown; uri: { url: string } };
  };
}

/** The created node in field-list form; the new goal's id is the first `value` of `uuid`. */
export interface CreatedNode {
  /**
   * `createdNode` checks that `uuid` has a first entry with a text `value`; the other members come
   * through unchecked.
   */
  [member: string]: unknown;
  uuid: { value: string }[];
}

/** What `createGoal` reads of a goal draft or a stored Goal. */
export interface GoalNodeSource {
  name: string;
  description: string;
  daysToWork: number;
  /**
   * Order matters: each flag becomes one `{ value }` entry at the same position in
   * `field_reminder_days`.
   */
  reminderDays: readonly boolean[];
  isPrivate: boolean;
  /** A draft has it; a stored Goal does not. */
  isPositive?: boolean;
  disableDayEndNotification: boolean;
  obstacles: readonly string[];
  reasons: readonly string[];
  replacingHabits: readonly string[];
  whatWhenWeak: readonly string[];
  conditionsForAchieving: readonly string[];
  customReminders: readonly number[];
  /**
   * Sent as `field_group_id`, wrapped in a one-entry list even when it is null or left out.
   */
  conversationLink?: string | null;
}

/**
 * `upload` splits the two: the name travels only in the `Content-Disposition` header, the data is
 * handed over as the body.
 */
export interface UploadArgs {
  fileName: string;
  /** The file's content as Base64 text. */
  fileData: string;
}

/**
 * Joined with commas into the `fields[taxonomy_term--goals]` parameter. JSON:API leaves unlisted
 * fields out of the answer, relationships too, so `field_goal_image` must stay here for a template
 * to keep its link to the included picture.
 */
const GOAL_TEMPLATE_FIELDS = [
  'name',
  'description',
  'field_reason_s_',
  'field_obstacles',
  'field_what_when_i_m_weak_',
  'field_when_i_archive_it',
  'field_replacing_habit',
  'field_goal_image',
  'drupal_internal__tid',
  // Read by the template adapter and sent on by createGoal; without it every template is negative.
  'field_is_positive_habit',
];

/** Ids go into paths and queries encoded, so that none can change what a request addresses. */
const segment = (id: string | number) => encodeURIComponent(String(id));

/**
 * The only header that authenticated reads, node creation and deletion pass; JSON:API writes add
 * their media types on top of it.
 */
const bearer = (token: string): HeaderMap => ({ Authorization: `Bearer ${token}` });
const jsonApiWrite = (token: string): HeaderMap => ({
  ...bearer(token),
  Accept: JSON_API_TYPE,
  'Content-Type': JSON_API_TYPE,
});

/**
 * Checks no more than that the answer is a record. The cast adds no check of its own, so a grant
 * answer without `access_token` still completes.
 */
function tokenAnswer(answer: unknown): TokenAnswer {
  return record(answer, 'token answer') as TokenAnswer;
}

/**
 * Walks down `data`, `attributes` and `uri` one record at a time, so a failure names the level
 * that was wrong. It runs after the upload request has been answered, so a failure here does not
 * prove that nothing was stored.
 */
function fileDocument(answer: unknown): FileDocument {
  const document = record(answer, 'file document');
  const data = record(document.data, 'file document data');
  const attributes = record(data.attributes, 'file attributes');
  // Called for its check alone; the url is dropped and the caller gets the whole document.
  text(record(attributes.uri, 'file uri').url, 'file url');
  return document as FileDocument;
}

function createdNode(answer: unknown): CreatedNode {
  const node = record(answer, 'created node');
  const ids = list(node.uuid, 'created node uuid', (element, what) => record(element, what));
  // Must come before `ids[0]` is read, since an empty list has no first entry. Only that first
  // `value` is checked as text, because it is the one that serves as the new goal's id.
  if (ids.length === 0) invalid('created node uuid');
  text(ids[0].value, 'created node uuid');
  return node as CreatedNode;
}

/**
 * The two wrappers of the field-list form: `single(30)` gives `[{ value: 30 }]`, `many([true,
 * false])` gives `[{ value: true }, { value: false }]`, and `many([])` stays an empty list.
 */
const single = (value: unknown) => [{ value }];
const many = (items: readonly unknown[]) => items.map((value) => ({ value }));

/** The field-list body of a new goal node; the backend sets the start date itself. */
function goalNodeBody(goal: GoalNodeSource): Rec {
  // A new goal starts with an empty progress list, which `setProgress` later pads and fills, and
  // with no picture. `setGoalImage` and `uploadGoalImage` address the picture field once the node
  // exists.
  return {
    type: [{ target_id: 'habit' }],
    title: single(goal.name),
    field_description: single(goal.description),
    field_days_to_work: single(goal.daysToWork),
    field_reminder_days: many(goal.reminderDays),
    field_isprivatgoal: single(goal.isPrivate),
    field_is_positive_habit: single(goal.isPositive),
    field_disable_day_end_notificati: single(goal.disableDayEndNotification),
    field_obstacles: many(goal.obstacles),
    field_progress: [],
    field_reasons: many(goal.reasons),
    field_replacing_habit: many(goal.replacingHabits),
    field_whatwhenweak: many(goal.whatWhenWeak),
    field_when_i_achieve_my_goal: many(goal.conditionsForAchieving),
    field_custom_reminders: many(goal.customReminders),
    field_group_id: single(goal.conversationLink),
    field_goal_image: null,
  };
}

/**
 * `user_picture` is the only relationship included, which is why `profileFromUserDocument` may
 * take the first included resource as the avatar. Adding another include here would break that.
 */
const PROFILE_PATH_QUERY = 'include=user_picture&fields[file--file]=uri';

/** The signed-in user's resource as a Profile; fields the backend leaves empty take their defaults. */
function profileFromUserDocument(answer: unknown): Profile {
  const document = record(answer, 'user document');
  const data = record(document.data, 'user data');
  // Absent attributes become an empty record, so the field checks below see missing fields instead
  // of reading members of null or undefined.
  const a = isAbsent(data.attributes) ? {} : record(data.attributes, 'user attributes');
  const id = text(data.id, 'user id');
  // The id becomes a path segment in `editUserProfile` and `uploadUserAvatar`, and an empty one
  // would leave that segment blank and address no single user.
  if (id === '') invalid('user id');
  const included = isAbsent(document.included)
    ? []
    : list(document.included, 'user included', (x) => x);
  const fallback = PROFILE_DEFAULTS;
  // `id` is the JSON:API resource id, while `cid` is built from the separate
  // `drupal_internal__uid`, turned into text; the two are not interchangeable. Defaults are chosen
  // with `isAbsent` rather than `||`, which would also replace a stored `false` or 0.
  return {
    id: userIdOf(id),
    cid: chatMemberIdOf(String(identifier(a.drupal_internal__uid, 'user number'))),
    login: textOr(a.name, 'user login', fallback.login),
    dayEnd: isAbsent(a.field_day_end) ? fallback.dayEnd : number(a.field_day_end, 'user day end'),
    vibrate: isAbsent(a.field_vibrate)
      ? fallback.vibrate
      : boolean(a.field_vibrate, 'user vibrate'),
    showQuotes: isAbsent(a.field_show_quotes)
      ? fallback.showQuotes
      : boolean(a.field_show_quotes, 'user show quotes'),
    avatar: included.length === 0 ? fallback.avatar : fileUrl(included[0]),
    name: textOr(a.field_first_name, 'user first name', fallback.name),
    bio: textOr(a.field_bio, 'user bio', fallback.bio),
    sex: isAbsent(a.field_sex) ? fallback.sex : sexFrom(number(a.field_sex, 'user sex')),
    email: textOr(a.mail, 'user mail', fallback.email),
    firebaseToken: textOr(a.field_firebase_token, 'user push token', fallback.firebaseToken),
    country: textOr(a.field_country, 'user country', fallback.country),
    location: textOr(a.field_location, 'user location', fallback.location),
  };
}

/** Wraps every operation so that nothing but `ApiError` or `UnknownError` reaches a caller. */
export function guardOperations<T extends Record<string, (...args: never[]) => Promise<unknown>>>(
  operations: T,
): T {
  const guarded: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(operations)) {
    // Being async, the wrapper also turns an immediate throw into a rejection. The upload
    // operations need this: they are plain functions and encode the id before any promise exists.
    guarded[name] = async (...args: unknown[]) => {
      try {
        // The `await` is needed: returning the bare promise would let its rejection pass by the
        // `catch` below.
        return await (operation as (...a: unknown[]) => Promise<unknown>)(...args);
      } catch (error) {
        throw asClientError(error);
      }
    };
  }
  return guarded as T;
}

/**
 * The operations share `http` and `credentials` through this closure and keep nothing between
 * calls. No token is remembered, so the caller stores the granted tokens and passes the access
 * token each time.
 */
export function createApiOperations(http: RequestPrimitives, credentials: ClientCredentials) {
  const post = (path: string, body: Rec, headers?: HeaderMap) =>
    http.makeRequest('POST', path, body, headers);
  const get = (path: string, headers?: HeaderMap) =>
    http.makeRequest('GET', path, undefined, headers);

  // The fields go out as form data, not as a JSON:API document, and without headers of their own.
  // Both grants differ only in the pairs they pass.
  const tokenGrant = async (fields: [string, string][]): Promise<TokenAnswer> => {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    return tokenAnswer(await http.makeRequest('POST', 'oauth/token', form));
  };

  // Shared by the three upload operations, which differ only in the path. It goes through
  // `makeUploadRequest`, handing over `fileData` still as Base64 text, and labels the body as
  // plain bytes.
  const upload = async (
    path: string,
    { fileName, fileData }: UploadArgs,
    token: string,
  ): Promise<FileDocument> =>
    fileDocument(
      await http.makeUploadRequest('POST', path, fileData, {
        Authorization: `Bearer ${token}`,
        Accept: JSON_API_TYPE,
        'Content-Type': 'application/octet-stream',
        'Content-Disposition': `file; filename="${fileName}"`,
      }),
    );

  // Changes one attribute, named by the computed key; under JSON:API, attributes left out of a
  // PATCH keep their values. The given value replaces the old one whole, so a list field needs its
  // complete list. It is declared outside the returned record so that `setProgress` can call it.
  const editGoal = async (
    { goalId, fieldName, fieldValue }: { goalId: GoalId; fieldName: string; fieldValue: unknown },
    token: string,
  ): Promise<void> => {
    await http.makeRequest(
      'PATCH',
      `jsonapi/node/habit/${segment(goalId)}`,
      { data: { type: 'node--habit', id: goalId, attributes: { [fieldName]: fieldValue } } },
      jsonApiWrite(token),
    );
  };

  /** The goal's progress list as the backend holds it; a missing list counts as empty. */
  const getProgress = async ({ goalId }: { goalId: GoalId }, token: string): Promise<DayCode[]> => {
    const answer = record(
      await get(
        `jsonapi/node/habit/${segment(goalId)}?fields[node--habit]=field_progress`,
        bearer(token),
      ),
      'progress document',
    );
    // Only `field_progress` itself may be missing. A document without `data` or `attributes`
    // fails, so a malformed answer is not mistaken for a goal with no progress, which
    // `setProgress` would then overwrite.
    const attributes = record(
      record(answer.data, 'progress data').attributes,
      'progress attributes',
    );
    return isAbsent(attributes.field_progress)
      ? []
      : list(attributes.field_progress, 'progress', number);
  };

  // Wrapping happens once, at this border. Calls between operations, such as `setProgress` to
  // `getProgress`, use the unwrapped functions, and their errors are converted when the outer
  // operation fails.
  return guardOperations({
    // Token and account operations: no access token.
    authenticateByCredentials: (username: string, password: string) =>
      tokenGrant([
        ['grant_type', 'password'],
        ['client_id', credentials.clientId],
        ['client_secret', credentials.clientSecret],
        ['username', username],
        ['password', password],
      ]),

    refreshToken: (refreshToken: string) =>
      tokenGrant([
        ['grant_type', 'refresh_token'],
        ['client_id', credentials.clientId],
        ['client_secret', credentials.clientSecret],
        ['refresh_token', refreshToken],
      ]),

    // Completes without a value, so registering yields no token here; signing in is a separate
    // `authenticateByCredentials` call.
    createUser: async (name: string, email: string, password: string): Promise<void> => {
      await post('user/register?_format=json', {
        name: { value: name },
        mail: { value: email },
        pass: { value: password },
      });
    },

    // Starts the reset by email address, whereas `forgotPasswordApprove` finishes it with the
    // account name and the temporary password.
    forgotPasswordInit: async (email: string): Promise<void> => {
      await post('user/lost-password?_format=json', { mail: email });
    },

    forgotPasswordApprove: async ({
      name,
      tempPassword,
      newPassword,
    }: {
      name: string;
      tempPassword: string;
      newPassword: string;
    }): Promise<void> => {
      await post('user/lost-password-reset?_format=json', {
        name,
        temp_pass: tempPassword,
        new_pass: newPassword,
      });
    },

    // `??` turns a null email into `undefined`, so the body never carries an explicit null; an
    // empty string is passed on unchanged.
    authenticateByFacebook: async (inputToken: string, email?: string | null) =>
      tokenAnswer(
        await post('authenticate/social/facebook', {
          Facebook: { input_token: inputToken, email: email ?? undefined },
        }),
      ),

    authenticateByTwitter: async (
      accessToken: string,
      accessTokenSecret: string,
      email?: string | null,
    ) =>
      tokenAnswer(
        await post('authenticate/social/twitter', {
          Twitter: {
            access_token: accessToken,
            access_token_secret: accessTokenSecret,
            email: email ?? undefined,
          },
        }),
      ),

    // The record is the request body as it stands, so its member names must already be those the
    // backend reads. The Google sign-in works the same way.
    authenticateByApple: async (appleAnswer: Rec) =>
      tokenAnswer(await post('authenticate/social/apple', appleAnswer)),

    authenticateByGoogle: async (googleUser: Rec) =>
      tokenAnswer(await post('authenticate/social/google', googleUser)),

    // JSON:API reads.
    getUserProfile: async (token: string): Promise<Profile> => {
      // Every failure here is UnknownError, a refusal too: a refused token is never refreshed through it.
      try {
        // Two requests in order: the entry point tells which resource is the signed-in user, then
        // that resource is fetched. No user id is needed beforehand.
        const entry = record(await get('jsonapi', bearer(token)), 'entry point');
        const href = text(
          record(record(record(entry.meta, 'entry meta').links, 'entry links').me, 'entry me').href,
          'entry me href',
        );
        // Cuts off everything before the first `jsonapi`, because requests take relative paths: an
        // href ending in `/jsonapi/user/user/abc` becomes `jsonapi/user/user/abc`. The query is
        // added with `?`, so the href must not carry one already.
        const start = href.indexOf('jsonapi');
        // Without this check, `slice(-1)` would keep just the last character of the href and
        // request a meaningless path.
        if (start < 0) invalid('entry me href');
        const path = `${href.slice(start)}?${PROFILE_PATH_QUERY}`;
        return profileFromUserDocument(await get(path, bearer(token)));
      } catch (error) {
        // An `ApiError` is wrapped as well, with the original kept in `cause`. The outer guard
        // runs after this.
        throw error instanceof UnknownError
          ? error
          : new UnknownError(`profile fetch: ${String(error)}`, { cause: error });
      }
    },

    // Needs no token. The backend's order by weight, then name, is kept, unlike topics and
    // templates, which `sortByName` orders again by name alone.
    getGoalDomains: async (): Promise<NormalisedList<'domains', Domain>> =>
      normalizeJsonApiList(
        await get(
          [
            'jsonapi/taxonomy_term/domain?fields[taxonomy_term--domain]=name,field_category_image',
            'include=field_category_image&fields[file--file]=uri',
            'sort=weight,name',
          ].join('&'),
        ),
        'domains',
        RecordAdapters.DOMAIN,
      ),

    getGoalTopics: async (domain: { id: string }): Promise<NormalisedList<'topics', Topic>> =>
      normalizeJsonApiList(
        await get(
          [
            'jsonapi/taxonomy_term/topic?fields[taxonomy_term--topic]=name,field_topic_image',
            `filter[field_domain.id]=${segment(domain.id)}`,
            'include=field_topic_image&fields[file--file]=uri',
            'sort=weight,name',
          ].join('&'),
        ),
        'topics',
        RecordAdapters.TOPIC,
        { sortByName: true },
      ),

    // A null or missing topic drops the filter, so the request is not narrowed to one topic.
    getGoalTemplates: async (
      topic?: { id: string } | null,
    ): Promise<NormalisedList<'templates', GoalTemplate>> =>
      normalizeJsonApiList(
        await get(
          [
            `jsonapi/taxonomy_term/goals?fields[taxonomy_term--goals]=${GOAL_TEMPLATE_FIELDS.join(',')}`,
            'include=field_goal_image&fields[file--file]=uri',
            // Without a topic the piece stays empty and the path holds "&&".
            topic ? `filter[field_topic.id]=${segment(topic.id)}` : '',
            'sort=weight,name',
          ].join('&'),
        ),
        'templates',
        RecordAdapters.GOAL_TEMPLATE,
        { sortByName: true },
      ),

    getGoals: async (
      { userId }: { userId: UserId },
      token: string,
    ): Promise<NormalisedList<'goals', Goal>> =>
      normalizeJsonApiList(
        await get(
          `jsonapi/node/habit?filter[uid.id][value]=${segment(userId)}&include=field_goal_image`,
          bearer(token),
        ),
        'goals',
        RecordAdapters.JSONAPI_GOAL,
      ),

    // Quotes have no pictures, so the wrapper drops the image map and hands `RecordAdapters.QUOTE`
    // the resource alone. Day 7 asks for quotes whose `field_quote_number` is 7; the range is not
    // checked here.
    getDailyQuotes: async (
      { dayOfMonth }: { dayOfMonth: number },
      token: string,
    ): Promise<NormalisedList<'quotes', Quote>> =>
      normalizeJsonApiList(
        await get(
          `jsonapi/node/quote?filter[field_quote_number]=${segment(dayOfMonth)}&fields[node--quote]=body,title`,
          bearer(token),
        ),
        'quotes',
        (_images, resource) => RecordAdapters.QUOTE(resource),
      ),

    // JSON:API and node writes.
    editUserProfile: async (
      { userId, fieldName, fieldValue }: { userId: UserId; fieldName: string; fieldValue: unknown },
      token: string,
    ): Promise<void> => {
      await http.makeRequest(
        'PATCH',
        `jsonapi/user/user/${segment(userId)}`,
        { data: { type: 'user--user', id: userId, attributes: { [fieldName]: fieldValue } } },
        jsonApiWrite(token),
      );
    },

    editGoal,

    setGoalImage: async (
      { goalId, imageId }: { goalId: GoalId; imageId: string },
      token: string,
    ): Promise<void> => {
      // The relationship address takes a bare type and id instead of attributes, and replaces the
      // current link. `imageId` must therefore be the id of a file resource.
      await http.makeRequest(
        'PATCH',
        `jsonapi/node/habit/${segment(goalId)}/relationships/field_goal_image`,
        { data: { type: 'file--file', id: imageId } },
        jsonApiWrite(token),
      );
    },

    getProgress,

    /** Reads the goal's progress, enters the day's result and writes the whole list back. */
    setProgress: async (
      { goalId, dayNumber, result }: { goalId: GoalId; dayNumber: number; result: DayResultCode },
      token: string,
    ): Promise<DayCode[]> => {
      // Both arguments are checked before any request, so a bad call leaves the backend untouched.
      // The day is a zero-based list index: -1, 1.5 and NaN are refused.
      if (!Number.isInteger(dayNumber) || dayNumber < 0)
        throw new UnknownError(`day number ${dayNumber}`);
      if (!isDayResultCode(result)) throw new UnknownError(`day result ${String(result)}`);
      // The write replaces the whole list, so it starts from a fresh read. With `[1, 2]` stored,
      // day 5 and result 1, it sends `[1, 2, -1, -1, -1, 1]`.
      const stored = await getProgress({ goalId }, token);
      const next = applyDayResult(stored, dayNumber, result);
      // Skipped when nothing changed, as when a success meets a stored 49. A failed write rejects
      // the call, so a returned list is either written or already equal to the stored one.
      if (next.write)
        await editGoal({ goalId, fieldName: 'field_progress', fieldValue: next.progress }, token);
      return next.progress;
    },

    createGoal: async ({ goal }: { goal: GoalNodeSource }, token: string): Promise<CreatedNode> =>
      createdNode(await post('node?_format=json', goalNodeBody(goal), bearer(token))),

    removeGoal: async ({ goal }: { goal: { id: GoalId } }, token: string): Promise<void> => {
      await http.makeRequest(
        'DELETE',
        `jsonapi/node/habit/${segment(goal.id)}`,
        undefined,
        bearer(token),
      );
    },

    // Uploads: the file bytes as the body, only their own headers (no `version`).
    uploadUserAvatar: ({ userId, ...file }: UploadArgs & { userId: UserId }, token: string) =>
      upload(`jsonapi/user/user/${segment(userId)}/user_picture`, file, token),

    // The rest pattern takes `goalId` out for the path and leaves just the name and data for
    // `upload`.
    uploadGoalImage: ({ goalId, ...file }: UploadArgs & { goalId: GoalId }, token: string) =>
      upload(`jsonapi/node/habit/${segment(goalId)}/field_goal_image`, file, token),

    uploadImage: (file: UploadArgs, token: string) =>
      upload('jsonapi/media/image/field_media_image', file, token),
  });
}

/**
 * Derived from the factory, so an operation added there appears in this type without a second
 * declaration.
 */
export type ApiOperations = ReturnType<typeof createApiOperations>;
