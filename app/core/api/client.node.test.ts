/*
 * Drives the client over HTTP against a local recording server and checks both directions: the
 * requests that leave and the value or error that comes back. A table covers the operations; each
 * case queues its answers, makes its call, compares the recorded requests in order and, where
 * given, the result. The suites after it cover language prefixes, raw requests, encoding of ids
 * and failures. One server and one English client are shared, and the server is reset before each
 * test.
 */
import { ApiClient, createApiClient, languagePrefix } from './client';
import { ApiError, isRetryLater, UNKNOWN_ERROR_MESSAGE, UnknownError } from './errors';
import * as fixtures from './testing/fixtures';
import {
  Answer,
  formFields,
  jsonBody,
  ownHeaders,
  RecordingServer,
  startRecordingServer,
} from './testing/recordingServer';
import { goalIdOf, userIdOf } from './adapters/records';

const TOKEN = 'access-1';
/**
 * Names are in lower case because Node reports received headers that way. The version has to equal
 * the one `client` passes in below. These defaults are expected on GET requests too, content type
 * included.
 */
const JSON_HEADERS = {
  accept: 'application/json',
  'content-type': 'application/json',
  version: '1.0.0',
};
const AUTH_HEADERS = { ...JSON_HEADERS, authorization: `Bearer ${TOKEN}` };
/**
 * JSON:API writes replace both media types and keep the `version` default. Were a default not
 * removed when the operation sets the same header, the two values would be sent together.
 */
const JSON_API_WRITE = {
  accept: 'application/vnd.api+json',
  'content-type': 'application/vnd.api+json',
  version: '1.0.0',
  authorization: `Bearer ${TOKEN}`,
};
/**
 * The boundary differs between requests, so only its pattern can be compared. The pattern also
 * proves that the default JSON content type was dropped for a form body.
 */
const FORM_HEADERS = {
  accept: 'application/json',
  version: '1.0.0',
  'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
};
/**
 * The values 250 and 255 never occur in UTF-8 text, so a body that went through a string
 * conversion, or was sent as Base64 text, would not equal these bytes.
 */
const FILE_BYTES = Buffer.from([0, 1, 2, 250, 255, 10]);
/**
 * Uploads carry no `version` header, unlike the other calls. The headers are compared as a whole,
 * so adding that default to uploads would fail these cases.
 */
const UPLOAD_HEADERS = (fileName: string) => ({
  authorization: `Bearer ${TOKEN}`,
  accept: 'application/vnd.api+json',
  'content-type': 'application/octet-stream',
  'content-disposition': `file; filename="${fileName}"`,
});
const FILE_DOCUMENT = { data: { id: 'f-9', attributes: { uri: { url: '//cdn.example/up.png' } } } };

let server: RecordingServer;
let api: ApiClient;

// The client can be built only once the server runs, since the address it needs comes from the
// server.
beforeAll(async () => {
  server = await startRecordingServer();
  api = client('en');
});
// Returning the promise makes the runner wait until the server is closed.
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Builds a client for one locale. `server.url` is read at the time of the call, so this works only
 * after `beforeAll` has run, unless `apiUrl` is given.
 */
function client(localeCode: string, options: { timeoutMs?: number; apiUrl?: string } = {}) {
  return createApiClient({
    apiUrl: options.apiUrl ?? server.url,
    localeCode,
    clientId: 'trovimo-dev',
    clientSecret: 'dev-secret-change-me',
    version: '1.0.0',
    timeoutMs: options.timeoutMs,
  });
}

/**
 * What one recorded request must look like. At most one of `form`, `bytes` and `body` is compared,
 * in that order of preference; with none of them the request must have an empty body.
 */
interface ExpectedRequest {
  method: string;
  /**
   * Relative to the server's root, without a leading slash. A matcher may stand here too, because
   * the addresses are compared with `toEqual`.
   */
  url: string;
  headers: Record<string, unknown>;
  body?: unknown;
  /**
   * Pairs in a list rather than an object, so the order of the form fields is checked as well.
   */
  form?: [string, string][];
  bytes?: Buffer;
}

/**
 * One row of the operation table. `answers` are served in order to the requests of the call, and
 * `requests` is the full list: one request more or fewer fails the case.
 */
interface Case {
  name: string;
  call: (client: ApiClient) => Promise<unknown>;
  answers?: Answer[];
  requests: ExpectedRequest[];
  /**
   * Left out when the answer is of no interest; undefined is taken as "do not compare", so a case
   * cannot use it to demand an undefined result.
   */
  result?: unknown;
}

/**
 * Mixes lists of two, one and no entries with a null link, so that each way of wrapping a value
 * shows up in `nodeBody`.
 */
const draft = {
  name: 'Read',
  description: 'Ten pages',
  daysToWork: 30,
  reminderDays: [true, false, false, false, false, false, true],
  isPrivate: true,
  isPositive: true,
  disableDayEndNotification: false,
  obstacles: ['TV'],
  reasons: ['Learn', 'Calm'],
  replacingHabits: [],
  whatWhenWeak: ['One page'],
  conditionsForAchieving: ['Book'],
  customReminders: [600],
  conversationLink: null,
};

/**
 * The body expected for `draft`. Each value sits in a `{ value }` record: two reasons give two
 * records, an empty list stays empty, but a null link still gives one record holding null.
 * Progress and image are not taken from the draft; a new goal starts with an empty list and null.
 * The order of members matters, because the body is compared as JSON text.
 */
const nodeBody = {
  type: [{ target_id: 'habit' }],
  title: [{ value: 'Read' }],
  field_description: [{ value: 'Ten pages' }],
  field_days_to_work: [{ value: 30 }],
  field_reminder_days: [true, false, false, false, false, false, true].map((value) => ({ value })),
  field_isprivatgoal: [{ value: true }],
  field_is_positive_habit: [{ value: true }],
  field_disable_day_end_notificati: [{ value: false }],
  field_obstacles: [{ value: 'TV' }],
  field_progress: [],
  field_reasons: [{ value: 'Learn' }, { value: 'Calm' }],
  field_replacing_habit: [],
  field_whatwhenweak: [{ value: 'One page' }],
  field_when_i_achieve_my_goal: [{ value: 'Book' }],
  field_custom_reminders: [{ value: 600 }],
  field_group_id: [{ value: null }],
  field_goal_image: null,
};

/**
 * The copy is shallow: the lists inside are still those of the shared fixture and must not be
 * changed here.
 */
const storedGoal = { ...fixtures.goalResource.attributes };
/**
 * Wraps a progress list as the single-goal answer that `setProgress` reads first. The parameter is
 * `unknown` so that a failure case can put a text into the list.
 */
const progressAnswer = (progress: unknown) => ({
  body: { data: { attributes: { field_progress: progress } } },
});

/**
 * The attributes `adaptGoalTemplate` reads, plus the picture relationship. The list is part of an
 * address compared as exact text, so its order counts. A field dropped from the request would not
 * always be noticed: without the positive flag, for example, a template reads as not positive.
 */
const TEMPLATE_FIELDS =
  'name,description,field_reason_s_,field_obstacles,field_what_when_i_m_weak_,field_when_i_archive_it,' +
  'field_replacing_habit,field_goal_image,drupal_internal__tid,field_is_positive_habit';

const cases: Case[] = [
  {
    name: 'authenticateByCredentials',
    // Both token calls send a form and not JSON, with the client id and secret ahead of the user's
    // own fields.
    call: (c) => c.authenticateByCredentials('ana', 'pw'),
    answers: [{ body: { access_token: 'a', refresh_token: 'r', expires_in: 300 } }],
    requests: [
      {
        method: 'POST',
        url: 'oauth/token',
        headers: FORM_HEADERS,
        form: [
          ['grant_type', 'password'],
          ['client_id', 'trovimo-dev'],
          ['client_secret', 'dev-secret-change-me'],
          ['username', 'ana'],
          ['password', 'pw'],
        ],
      },
    ],
    result: { access_token: 'a', refresh_token: 'r', expires_in: 300 },
  },
  {
    name: 'refreshToken',
    // This answer has no `expires_in`, and the result has none either: the member is optional and
    // no default is filled in.
    call: (c) => c.refreshToken('refresh-1'),
    answers: [{ body: { access_token: 'a2', refresh_token: 'r2' } }],
    requests: [
      {
        method: 'POST',
        url: 'oauth/token',
        headers: FORM_HEADERS,
        form: [
          ['grant_type', 'refresh_token'],
          ['client_id', 'trovimo-dev'],
          ['client_secret', 'dev-secret-change-me'],
          ['refresh_token', 'refresh-1'],
        ],
      },
    ],
    result: { access_token: 'a2', refresh_token: 'r2' },
  },
  {
    name: 'createUser',
    // With no answers queued and no result given, only the outgoing request is checked here.
    call: (c) => c.createUser('ana', 'ana@example.org', 'pw'),
    requests: [
      {
        method: 'POST',
        url: 'user/register?_format=json',
        headers: JSON_HEADERS,
        body: { name: { value: 'ana' }, mail: { value: 'ana@example.org' }, pass: { value: 'pw' } },
      },
    ],
  },
  {
    name: 'forgotPasswordInit',
    call: (c) => c.forgotPasswordInit('ana@example.org'),
    requests: [
      {
        method: 'POST',
        url: 'user/lost-password?_format=json',
        headers: JSON_HEADERS,
        body: { mail: 'ana@example.org' },
      },
    ],
  },
  {
    name: 'forgotPasswordApprove',
    // The argument names differ from those on the wire: `tempPassword` is sent as `temp_pass` and
    // `newPassword` as `new_pass`.
    call: (c) => c.forgotPasswordApprove({ name: 'ana', tempPassword: 't', newPassword: 'n' }),
    requests: [
      {
        method: 'POST',
        url: 'user/lost-password-reset?_format=json',
        headers: JSON_HEADERS,
        body: { name: 'ana', temp_pass: 't', new_pass: 'n' },
      },
    ],
  },
  {
    name: 'authenticateByFacebook with e-mail',
    call: (c) => c.authenticateByFacebook('fb', 'a@b.org'),
    answers: [{ body: { access_token: 'a', refresh_token: 'r' } }],
    requests: [
      {
        method: 'POST',
        url: 'authenticate/social/facebook',
        headers: JSON_HEADERS,
        body: { Facebook: { input_token: 'fb', email: 'a@b.org' } },
      },
    ],
    result: { access_token: 'a', refresh_token: 'r' },
  },
  {
    name: 'authenticateByFacebook without e-mail',
    // Without an address the `email` member is missing altogether, rather than being sent as null
    // or an empty string.
    call: (c) => c.authenticateByFacebook('fb'),
    requests: [
      {
        method: 'POST',
        url: 'authenticate/social/facebook',
        headers: JSON_HEADERS,
        body: { Facebook: { input_token: 'fb' } },
      },
    ],
  },
  {
    name: 'authenticateByTwitter',
    call: (c) => c.authenticateByTwitter('tw', 'sec', 'a@b.org'),
    requests: [
      {
        method: 'POST',
        url: 'authenticate/social/twitter',
        headers: JSON_HEADERS,
        body: { Twitter: { access_token: 'tw', access_token_secret: 'sec', email: 'a@b.org' } },
      },
    ],
  },
  {
    name: 'authenticateByTwitter without e-mail',
    // Null must be dropped by the client itself: `JSON.stringify` leaves out undefined members but
    // would write `"email":null`.
    call: (c) => c.authenticateByTwitter('tw', 'sec', null),
    requests: [
      {
        method: 'POST',
        url: 'authenticate/social/twitter',
        headers: JSON_HEADERS,
        body: { Twitter: { access_token: 'tw', access_token_secret: 'sec' } },
      },
    ],
  },
  {
    name: 'authenticateByApple',
    // The credential is passed on unchanged, so here a null member does stay in the body, unlike
    // the null e-mail of the case above.
    call: (c) => c.authenticateByApple({ identityToken: 'id', user: 'u1', fullName: null }),
    requests: [
      {
        method: 'POST',
        url: 'authenticate/social/apple',
        headers: JSON_HEADERS,
        body: { identityToken: 'id', user: 'u1', fullName: null },
      },
    ],
  },
  {
    name: 'authenticateByGoogle',
    call: (c) => c.authenticateByGoogle({ idToken: 'g', user: { email: 'a@b.org' } }),
    requests: [
      {
        method: 'POST',
        url: 'authenticate/social/google',
        headers: JSON_HEADERS,
        body: { idToken: 'g', user: { email: 'a@b.org' } },
      },
    ],
  },
  {
    name: 'getUserProfile',
    // Takes two requests: the entry point names the signed-in user in its `me` link, and the user
    // id is the last part of that link. Host and language of the link are not used; the second
    // request goes to the client's own base URL, without "de/". In the result the number 15
    // becomes the text '15', a null bio becomes an empty string and a null location stays null.
    call: (c) => c.getUserProfile(TOKEN),
    answers: [
      {
        body: {
          meta: { links: { me: { href: 'https://backend.example/de/jsonapi/user/user/u-1' } } },
        },
      },
      {
        body: {
          data: {
            id: 'u-1',
            attributes: {
              drupal_internal__uid: 15,
              name: 'ana',
              field_day_end: 1290,
              field_vibrate: false,
              field_show_quotes: true,
              field_first_name: 'Ana',
              field_sex: 2,
              field_bio: null,
              mail: 'ana@example.org',
              field_firebase_token: 'fcm-old',
              field_country: 'FI',
              field_location: null,
            },
          },
          included: [fixtures.fileResource('f-1', '//cdn.example/ana.png')],
        },
      },
    ],
    requests: [
      { method: 'GET', url: 'jsonapi', headers: AUTH_HEADERS },
      {
        method: 'GET',
        url: 'jsonapi/user/user/u-1?include=user_picture&fields[file--file]=uri',
        headers: AUTH_HEADERS,
      },
    ],
    result: {
      id: 'u-1',
      cid: '15',
      login: 'ana',
      dayEnd: 1290,
      vibrate: false,
      showQuotes: true,
      avatar: 'https://cdn.example/ana.png',
      name: 'Ana',
      bio: '',
      sex: 2,
      email: 'ana@example.org',
      firebaseToken: 'fcm-old',
      country: 'FI',
      location: null,
    },
  },
  {
    name: 'getGoalDomains',
    // List calls give a normalised result: `result` holds the ids in order and `entities` holds
    // the records by id. This call needs no token, so the plain headers are expected.
    call: (c) => c.getGoalDomains(),
    answers: [{ body: fixtures.listDocument([fixtures.domainResource]) }],
    requests: [
      {
        method: 'GET',
        url:
          'jsonapi/taxonomy_term/domain?fields[taxonomy_term--domain]=name,field_category_image' +
          '&include=field_category_image&fields[file--file]=uri&sort=weight,name',
        headers: JSON_HEADERS,
      },
    ],
    result: {
      result: ['dom-1'],
      entities: {
        domains: { 'dom-1': { id: 'dom-1', name: 'Health', image: 'https://cdn.example/d.png' } },
      },
    },
  },
  {
    name: 'getGoalTopics sorts by name in code-unit order',
    // The server sends "yoga" first, yet "Zen" leads the result: in code units "Z" is 90 and "y"
    // is 121. A locale-aware comparison would put them the other way round. The order thus comes
    // from the client, not from the `sort` parameter.
    call: (c) => c.getGoalTopics({ id: 'dom-1' }),
    answers: [
      {
        body: fixtures.listDocument([
          { ...fixtures.topicResource, id: 'y', attributes: { name: 'yoga' } },
          { ...fixtures.topicResource, id: 'z', attributes: { name: 'Zen' } },
        ]),
      },
    ],
    requests: [
      {
        method: 'GET',
        url:
          'jsonapi/taxonomy_term/topic?fields[taxonomy_term--topic]=name,field_topic_image' +
          '&filter[field_domain.id]=dom-1&include=field_topic_image&fields[file--file]=uri&sort=weight,name',
        headers: JSON_HEADERS,
      },
    ],
    result: {
      result: ['z', 'y'],
      entities: {
        topics: {
          z: { id: 'z', name: 'Zen', image: 'https://cdn.example/t.png' },
          y: { id: 'y', name: 'yoga', image: 'https://cdn.example/t.png' },
        },
      },
    },
  },
  {
    name: 'getGoalTopics with no items',
    // With no items there is no `topics` member either, so a reader of `entities` must expect it
    // to be missing. The address is matched in part only, since the case above fixes it in full.
    call: (c) => c.getGoalTopics({ id: 'dom-1' }),
    answers: [{ body: { data: [] } }],
    requests: [
      {
        method: 'GET',
        url: expect.stringContaining('jsonapi/taxonomy_term/topic?'),
        headers: JSON_HEADERS,
      },
    ],
    result: { result: [], entities: {} },
  },
  {
    name: 'getGoalTemplates of a topic',
    // The entry is keyed by the resource id 'tpl-1', while `templateId` is the separate term
    // number 42. The picture's id is that of the file.
    call: (c) => c.getGoalTemplates({ id: 'top-1' }),
    answers: [{ body: fixtures.listDocument([fixtures.templateResource]) }],
    requests: [
      {
        method: 'GET',
        url:
          `jsonapi/taxonomy_term/goals?fields[taxonomy_term--goals]=${TEMPLATE_FIELDS}` +
          '&include=field_goal_image&fields[file--file]=uri&filter[field_topic.id]=top-1&sort=weight,name',
        headers: JSON_HEADERS,
      },
    ],
    result: {
      result: ['tpl-1'],
      entities: {
        templates: {
          'tpl-1': expect.objectContaining({
            templateId: 42,
            templateImage: { uri: 'https://cdn.example/g.png', id: 'file-g' },
          }),
        },
      },
    },
  },
  {
    name: 'getGoalTemplates without topic',
    // Without a topic the place of the filter stays empty and its separator remains, which the
    // exact comparison of the address includes.
    call: (c) => c.getGoalTemplates(),
    answers: [{ body: fixtures.listDocument([]) }],
    requests: [
      {
        method: 'GET',
        url:
          `jsonapi/taxonomy_term/goals?fields[taxonomy_term--goals]=${TEMPLATE_FIELDS}` +
          '&include=field_goal_image&fields[file--file]=uri&&sort=weight,name',
        headers: JSON_HEADERS,
      },
    ],
  },
  {
    name: 'getGoals',
    // The user id goes into the filter and the token into the header; the client does not derive
    // one from the other. The goal is keyed by its uuid and keeps its number as `nid`.
    call: (c) => c.getGoals({ userId: userIdOf('u-1') }, TOKEN),
    answers: [{ body: fixtures.listDocument([fixtures.goalResource]) }],
    requests: [
      {
        method: 'GET',
        url: 'jsonapi/node/habit?filter[uid.id][value]=u-1&include=field_goal_image',
        headers: AUTH_HEADERS,
      },
    ],
    result: {
      result: ['goal-uuid-1'],
      entities: {
        goals: {
          'goal-uuid-1': expect.objectContaining({
            id: 'goal-uuid-1',
            nid: 7,
            image: 'https://cdn.example/g1.png',
          }),
        },
      },
    },
  },
  {
    name: 'getDailyQuotes',
    // Day 9 is sent as 9, without shift or padding. The quote record has no id of its own, so its
    // key 'q-1' is the only link back to the resource.
    call: (c) => c.getDailyQuotes({ dayOfMonth: 9 }, TOKEN),
    answers: [{ body: { data: [fixtures.quoteResource] } }],
    requests: [
      {
        method: 'GET',
        url: 'jsonapi/node/quote?filter[field_quote_number]=9&fields[node--quote]=body,title',
        headers: AUTH_HEADERS,
      },
    ],
    result: {
      result: ['q-1'],
      entities: { quotes: { 'q-1': { author: 'Seneca', text: 'Luck is preparation.' } } },
    },
  },
  {
    name: 'editUserProfile',
    // Null is a real value here and must reach the body, so that a field can be emptied. The user
    // id appears twice, in the address and in the document.
    call: (c) =>
      c.editUserProfile(
        { userId: userIdOf('u-1'), fieldName: 'field_location', fieldValue: null },
        TOKEN,
      ),
    requests: [
      {
        method: 'PATCH',
        url: 'jsonapi/user/user/u-1',
        headers: JSON_API_WRITE,
        body: { data: { type: 'user--user', id: 'u-1', attributes: { field_location: null } } },
      },
    ],
  },
  {
    name: 'editGoal',
    // The list is sent as it is, without the `{ value }` records that creating a goal uses.
    call: (c) =>
      c.editGoal({ goalId: goalIdOf('g-1'), fieldName: 'field_reasons', fieldValue: ['a'] }, TOKEN),
    requests: [
      {
        method: 'PATCH',
        url: 'jsonapi/node/habit/g-1',
        headers: JSON_API_WRITE,
        body: { data: { type: 'node--habit', id: 'g-1', attributes: { field_reasons: ['a'] } } },
      },
    ],
  },
  {
    name: 'setGoalImage',
    // Links a file that already exists: the request goes to the relationship's address and carries
    // only the type and id of the file, no attributes.
    call: (c) => c.setGoalImage({ goalId: goalIdOf('g-1'), imageId: 'f-2' }, TOKEN),
    requests: [
      {
        method: 'PATCH',
        url: 'jsonapi/node/habit/g-1/relationships/field_goal_image',
        headers: JSON_API_WRITE,
        body: { data: { type: 'file--file', id: 'f-2' } },
      },
    ],
  },
  {
    name: 'setProgress pads, writes and returns the list',
    // Day numbers count from 0. The stored list [1, 2] ends at day 1, so days 2 to 4 are filled
    // with -1 and day 5 gets the 1. The list is read first because the PATCH sends it whole;
    // sending the new entry alone would lose the earlier days.
    call: (c) => c.setProgress({ goalId: goalIdOf('g-1'), dayNumber: 5, result: 1 }, TOKEN),
    answers: [progressAnswer([1, 2])],
    requests: [
      {
        method: 'GET',
        url: 'jsonapi/node/habit/g-1?fields[node--habit]=field_progress',
        headers: AUTH_HEADERS,
      },
      {
        method: 'PATCH',
        url: 'jsonapi/node/habit/g-1',
        headers: JSON_API_WRITE,
        body: {
          data: {
            type: 'node--habit',
            id: 'g-1',
            attributes: { field_progress: [1, 2, -1, -1, -1, 1] },
          },
        },
      },
    ],
    result: [1, 2, -1, -1, -1, 1],
  },
  {
    name: 'setProgress on a missing list',
    // A goal without a `field_progress` member counts as having an empty list. Day 0 then needs no
    // padding and the list written is [2].
    call: (c) => c.setProgress({ goalId: goalIdOf('g-1'), dayNumber: 0, result: 2 }, TOKEN),
    answers: [{ body: { data: { attributes: {} } } }],
    requests: [
      {
        method: 'GET',
        url: 'jsonapi/node/habit/g-1?fields[node--habit]=field_progress',
        headers: AUTH_HEADERS,
      },
      {
        method: 'PATCH',
        url: 'jsonapi/node/habit/g-1',
        headers: JSON_API_WRITE,
        body: { data: { type: 'node--habit', id: 'g-1', attributes: { field_progress: [2] } } },
      },
    ],
    result: [2],
  },
  {
    name: 'setProgress with a reset beyond the list pads and writes -1 there',
    // A reset is written like the other results: from [1], days 1 and 2 are padded with -1 and day
    // 3 is set to -1, so the list grows to four entries.
    call: (c) => c.setProgress({ goalId: goalIdOf('g-1'), dayNumber: 3, result: -1 }, TOKEN),
    answers: [progressAnswer([1])],
    requests: [
      {
        method: 'GET',
        url: 'jsonapi/node/habit/g-1?fields[node--habit]=field_progress',
        headers: AUTH_HEADERS,
      },
      {
        method: 'PATCH',
        url: 'jsonapi/node/habit/g-1',
        headers: JSON_API_WRITE,
        body: {
          data: { type: 'node--habit', id: 'g-1', attributes: { field_progress: [1, -1, -1, -1] } },
        },
      },
    ],
    result: [1, -1, -1, -1],
  },
  {
    name: 'setProgress with a success on a fail writes 1',
    // An existing 2 is replaced, not kept or added to: day 1 of [1, 2] becomes 1 and the length
    // stays the same.
    call: (c) => c.setProgress({ goalId: goalIdOf('g-1'), dayNumber: 1, result: 1 }, TOKEN),
    answers: [progressAnswer([1, 2])],
    requests: [
      {
        method: 'GET',
        url: 'jsonapi/node/habit/g-1?fields[node--habit]=field_progress',
        headers: AUTH_HEADERS,
      },
      {
        method: 'PATCH',
        url: 'jsonapi/node/habit/g-1',
        headers: JSON_API_WRITE,
        body: { data: { type: 'node--habit', id: 'g-1', attributes: { field_progress: [1, 1] } } },
      },
    ],
    result: [1, 1],
  },
  {
    name: 'setProgress on 49 reads but writes nothing',
    // A stored 49 is not overwritten. The call still completes with the list as read, so a caller
    // cannot tell from success alone that something was written.
    call: (c) => c.setProgress({ goalId: goalIdOf('g-1'), dayNumber: 0, result: 1 }, TOKEN),
    answers: [progressAnswer([49])],
    requests: [
      {
        method: 'GET',
        url: 'jsonapi/node/habit/g-1?fields[node--habit]=field_progress',
        headers: AUTH_HEADERS,
      },
    ],
    result: [49],
  },
  {
    name: 'createGoal from a draft',
    // Creation uses the plain JSON address and not JSON:API, hence the ordinary headers and the `{
    // value }` records. The answer is returned in the same wrapped form, not as an adapted goal.
    call: (c) => c.createGoal({ goal: draft }, TOKEN),
    answers: [{ status: 201, body: { uuid: [{ value: 'new-uuid' }], nid: [{ value: 3 }] } }],
    requests: [{ method: 'POST', url: 'node?_format=json', headers: AUTH_HEADERS, body: nodeBody }],
    result: { uuid: [{ value: 'new-uuid' }], nid: [{ value: 3 }] },
  },
  {
    name: 'createGoal from a stored goal (reopen) starts without results',
    // The goal has no `isPositive`, and `JSON.stringify` drops an undefined `value`, which leaves
    // the empty record in the expected body. The conversation link is sent whole as
    // `field_group_id`, not cut down to the part after "group/". Progress is empty although the
    // other fields come from a stored goal.
    call: (c) =>
      c.createGoal(
        {
          goal: {
            name: storedGoal.title,
            description: storedGoal.field_description,
            daysToWork: 66,
            reminderDays: storedGoal.field_reminder_days,
            isPrivate: false,
            disableDayEndNotification: true,
            obstacles: [],
            reasons: [],
            replacingHabits: [],
            whatWhenWeak: [],
            conditionsForAchieving: [],
            customReminders: [],
            conversationLink: 'https://trovimo.app/group/abc/',
          },
        },
        TOKEN,
      ),
    answers: [{ body: { uuid: [{ value: 'new-uuid' }] } }],
    requests: [
      {
        method: 'POST',
        url: 'node?_format=json',
        headers: AUTH_HEADERS,
        body: {
          type: [{ target_id: 'habit' }],
          title: [{ value: 'Run' }],
          field_description: [{ value: 'Every morning' }],
          field_days_to_work: [{ value: 66 }],
          field_reminder_days: storedGoal.field_reminder_days.map((value) => ({ value })),
          field_isprivatgoal: [{ value: false }],
          // A stored goal has no positive flag: its value record is empty.
          field_is_positive_habit: [{}],
          field_disable_day_end_notificati: [{ value: true }],
          field_obstacles: [],
          field_progress: [],
          field_reasons: [],
          field_replacing_habit: [],
          field_whatwhenweak: [],
          field_when_i_achieve_my_goal: [],
          field_custom_reminders: [],
          field_group_id: [{ value: 'https://trovimo.app/group/abc/' }],
          field_goal_image: null,
        },
      },
    ],
  },
  {
    name: 'removeGoal',
    // A deletion is answered with 204 and no body, so this also shows that an empty answer does
    // not make the call fail.
    call: (c) => c.removeGoal({ goal: { id: goalIdOf('g-1') } }, TOKEN),
    answers: [{ status: 204, body: '' }],
    requests: [{ method: 'DELETE', url: 'jsonapi/node/habit/g-1', headers: AUTH_HEADERS }],
  },
  {
    name: 'uploadUserAvatar',
    // `fileData` is Base64 text, but the expected body is the decoded bytes. The file name travels
    // in the content disposition header and not in the address.
    call: (c) =>
      c.uploadUserAvatar(
        {
          userId: userIdOf('u-1'),
          fileName: 'avatar_u-1.png',
          fileData: FILE_BYTES.toString('base64'),
        },
        TOKEN,
      ),
    answers: [{ status: 201, body: FILE_DOCUMENT }],
    requests: [
      {
        method: 'POST',
        url: 'jsonapi/user/user/u-1/user_picture',
        headers: UPLOAD_HEADERS('avatar_u-1.png'),
        bytes: FILE_BYTES,
      },
    ],
    result: FILE_DOCUMENT,
  },
  {
    name: 'uploadGoalImage',
    // Differs from the avatar upload in the address alone: the goal's image field takes the place
    // of the user's picture field.
    call: (c) =>
      c.uploadGoalImage(
        {
          goalId: goalIdOf('g-1'),
          fileName: 'goal_g-1.jpg',
          fileData: FILE_BYTES.toString('base64'),
        },
        TOKEN,
      ),
    answers: [{ status: 201, body: FILE_DOCUMENT }],
    requests: [
      {
        method: 'POST',
        url: 'jsonapi/node/habit/g-1/field_goal_image',
        headers: UPLOAD_HEADERS('goal_g-1.jpg'),
        bytes: FILE_BYTES,
      },
    ],
  },
  {
    name: 'uploadImage',
    // This upload belongs to no user and no goal, so it takes no id and goes to the general image
    // address.
    call: (c) =>
      c.uploadImage(
        { fileName: 'chat_message_x.png', fileData: FILE_BYTES.toString('base64') },
        TOKEN,
      ),
    answers: [{ status: 201, body: FILE_DOCUMENT }],
    requests: [
      {
        method: 'POST',
        url: 'jsonapi/media/image/field_media_image',
        headers: UPLOAD_HEADERS('chat_message_x.png'),
        bytes: FILE_BYTES,
      },
    ],
  },
];

/**
 * Recognises `expect.…` matchers by the method they all carry. The optional chaining lets a
 * missing or null body through as "no matcher" instead of throwing.
 */
const isMatcher = (value: unknown) =>
  typeof (value as { asymmetricMatch?: unknown } | null)?.asymmetricMatch === 'function';

/**
 * Compares the recorded requests with the expected ones, position by position. It is async because
 * the form fields have to be parsed out of the multipart body.
 */
async function expectRequests(expected: ExpectedRequest[]) {
  // Methods and addresses are compared as whole lists first. A missing or extra request therefore
  // shows up here, and the index used in the loop below is sure to exist.
  expect(server.requests.map(({ method, url }) => ({ method, url }))).toEqual(
    expected.map(({ method, url }) => ({ method, url })),
  );
  for (const [index, want] of expected.entries()) {
    const sent = server.requests[index];
    expect(ownHeaders(sent.headers)).toEqual(want.headers);
    if (want.form) expect(await formFields(sent)).toEqual(want.form);
    else if (want.bytes) expect(sent.body.equals(want.bytes)).toBe(true);
    else if (isMatcher(want.body)) expect(jsonBody(sent)).toEqual(want.body);
    // Member order matters too: the raw text is compared.
    else
      expect(sent.body.toString('utf8')).toBe(
        want.body === undefined ? '' : JSON.stringify(want.body),
      );
  }
}

describe.each(cases)('$name', ({ call, answers = [], requests, result }) => {
  it('sends the request and reads the answer', async () => {
    // The answers have to be queued before the call, because the request is sent as soon as the
    // call is made.
    server.answer(...answers);
    const answer = await call(api);
    // Requests are checked before the result, so a wrong address is reported as such and not as an
    // odd answer.
    await expectRequests(requests);
    if (result !== undefined) expect(answer).toEqual(result);
  });
});

describe('language prefix', () => {
  // English is served from the root and has no prefix. The others use their code in lower case
  // plus a slash, so 'pt-BR' gives 'pt-br/'.
  it.each([
    ['en', ''],
    ['fi', 'fi/'],
    ['de', 'de/'],
    ['pt-BR', 'pt-br/'],
  ])('%s gives %p', (code, prefix) => {
    expect(languagePrefix(code)).toBe(prefix);
    expect(client(code).endpoint).toBe(server.url + prefix);
  });

  it('puts every path under the base URL with its prefix', async () => {
    // No list answer is queued, so the call may well fail; the failure is swallowed because only
    // the address of the request matters.
    await client('pt-BR')
      .getGoalDomains()
      .catch(() => undefined);
    expect(server.requests[0].url.startsWith('pt-br/jsonapi/taxonomy_term/domain?')).toBe(true);
  });

  // `server.url` ends in a slash and `slice` cuts it off. Without the repair the prefix would run
  // into the address, as in "…8080de/".
  it('adds the slash an API address without one lacks', () => {
    expect(client('de', { apiUrl: server.url.slice(0, -1) }).endpoint).toBe(`${server.url}de/`);
  });
});

describe('makeRequest', () => {
  // The path already has a query, so the data is joined with "&" and not a second "?". The space
  // becomes "+" and the number 2 becomes text. Only `accept` changes; the other defaults stay.
  it('adds GET data as query parameters and lets a header replace the default of that name', async () => {
    server.answer({ body: { ok: true } });
    expect(
      await api.makeRequest('GET', 'jsonapi?a=1', { b: 'x y', c: 2 }, { accept: 'text/plain' }),
    ).toEqual({ ok: true });
    const [sent] = server.requests;
    expect(sent.url).toBe('jsonapi?a=1&b=x+y&c=2');
    expect(ownHeaders(sent.headers)).toEqual({
      accept: 'text/plain',
      'content-type': 'application/json',
      version: '1.0.0',
    });
  });

  // Parsing an empty string as JSON throws, so an empty body has to be handled before the parser
  // sees it; the result is undefined.
  it('completes with nothing for an empty answer', async () => {
    server.answer({ status: 204, body: '' });
    expect(await api.makeRequest('DELETE', 'x')).toBeUndefined();
  });
});

describe('ids in paths and queries', () => {
  // In the path "/" becomes %2F and "?" becomes %3F, so the id stays one segment and "../" does
  // not climb. In the query "&" and "=" are encoded, so the text after "&" stays part of the
  // filter value.
  it('are encoded, so that none can change the address', async () => {
    await api.editGoal(
      { goalId: goalIdOf('../user/user/x?y'), fieldName: 'title', fieldValue: 't' },
      TOKEN,
    );
    await api.getGoals({ userId: userIdOf('u&include=uid') }, TOKEN).catch(() => undefined);
    expect(server.requests.map((request) => request.url)).toEqual([
      'jsonapi/node/habit/..%2Fuser%2Fuser%2Fx%3Fy',
      'jsonapi/node/habit?filter[uid.id][value]=u%26include%3Duid&include=field_goal_image',
    ]);
  });
});

describe('failures', () => {
  // Each row brings its own check, since the status and message differ. Two details give the first
  // one only, an OAuth2 refusal uses its description and not the short error code, and a body that
  // cannot be parsed keeps the status 502 but gets the general message.
  it.each<[string, Answer, (error: unknown) => void]>([
    [
      'a refusal with a JSON:API error document',
      { status: 403, body: { errors: [{ detail: 'Access denied' }, { detail: 'second' }] } },
      (error) =>
        expect(error).toEqual(expect.objectContaining({ status: 403, message: 'Access denied' })),
    ],
    [
      'an OAuth2 refusal',
      { status: 401, body: { error: 'invalid_grant', error_description: 'Wrong credentials' } },
      (error) =>
        expect(error).toEqual(
          expect.objectContaining({ status: 401, message: 'Wrong credentials' }),
        ),
    ],
    [
      'a refusal whose body is not JSON',
      { status: 502, body: '<html>Bad gateway</html>' },
      (error) =>
        expect(error).toEqual(
          expect.objectContaining({ status: 502, message: UNKNOWN_ERROR_MESSAGE }),
        ),
    ],
  ])('%s fails with ApiError', async (_case, answer, check) => {
    server.answer(answer);
    // The failure is turned into a value so that several things can be checked on it. If the call
    // succeeded, its answer would land here and fail the type check.
    const error = await api.forgotPasswordInit('a@b.org').catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    check(error);
  });

  // None of these answers is a refusal; it is the content that cannot be used. The text 'null' is
  // valid JSON, so that row gets past the parser and fails only because null is no record.
  it.each<[string, () => Promise<unknown>, Answer[]]>([
    ['a success whose body is not JSON', () => api.getGoalDomains(), [{ body: 'not json' }]],
    [
      'a list answer without data',
      () => api.getGoals({ userId: userIdOf('u') }, TOKEN),
      [{ body: { meta: {} } }],
    ],
    ['a list answer that is no record', () => api.getGoalDomains(), [{ body: [1, 2] }]],
    ['a token answer that is no record', () => api.refreshToken('r'), [{ body: 'null' }]],
    [
      'a file document without url',
      () => api.uploadImage({ fileName: 'a.png', fileData: 'AAAA' }, TOKEN),
      [{ body: { data: {} } }],
    ],
    [
      'a created node without uuid',
      () => api.createGoal({ goal: draft }, TOKEN),
      [{ body: { nid: [{ value: 1 }] } }],
    ],
    [
      'a goal of the list that cannot be read',
      () => api.getGoals({ userId: userIdOf('u') }, TOKEN),
      [{ body: { data: [{ id: 'g', type: 'node--habit', attributes: {} }] } }],
    ],
    [
      'a progress list with a text in it',
      () => api.setProgress({ goalId: goalIdOf('g'), dayNumber: 0, result: 1 }, TOKEN),
      [progressAnswer([1, 'x'])],
    ],
  ])('%s fails with UnknownError', async (_case, call, answers) => {
    server.answer(...answers);
    await expect(call()).rejects.toBeInstanceOf(UnknownError);
  });

  // If a failed read counted as an empty list, the PATCH would replace the stored progress with a
  // nearly empty one. The single GET shows that the call stops first.
  it('a failed progress read writes nothing', async () => {
    server.answer({ status: 404, body: { errors: [{ detail: 'gone' }] } });
    await expect(
      api.setProgress({ goalId: goalIdOf('g'), dayNumber: 0, result: 1 }, TOKEN),
    ).rejects.toBeInstanceOf(ApiError);
    expect(server.requests.map((request) => request.method)).toEqual(['GET']);
  });

  // The arguments break the declared types on purpose, hence the cast to `never`: the check at run
  // time is what is tested. It runs before the read, so a bad day number or result costs no
  // request.
  it.each([
    ['a day number that is not a whole day', { dayNumber: 1.5, result: 1 }],
    ['a negative day number', { dayNumber: -1, result: 1 }],
    ['a result that is no day result', { dayNumber: 0, result: 3 }],
  ])('setProgress with %s fails before any request', async (_case, args) => {
    await expect(api.setProgress({ goalId: 'g', ...args } as never, TOKEN)).rejects.toBeInstanceOf(
      UnknownError,
    );
    expect(server.requests).toHaveLength(0);
  });

  // Elsewhere a 401 gives an `ApiError`. Here the failure of either request is changed, so code
  // that looks for status 401 will not find it on a failed profile read.
  it.each<[string, Answer[]]>([
    ['a 401 on the entry point', [{ status: 401, body: { errors: [{ detail: 'no' }] } }]],
    [
      'a 401 on the user resource',
      [
        { body: { meta: { links: { me: { href: 'http://h/jsonapi/user/user/u' } } } } },
        { status: 401, body: {} },
      ],
    ],
    ['an entry point without the me link', [{ body: { meta: {} } }]],
  ])('getUserProfile turns %s into UnknownError', async (_case, answers) => {
    server.answer(...answers);
    await expect(api.getUserProfile(TOKEN)).rejects.toBeInstanceOf(UnknownError);
  });

  // Lists the default of each attribute the answer leaves out. Avatar, country and location become
  // null, the other texts become empty strings, and `vibrate` and `showQuotes` are on. A profile
  // is thus complete even when only the id and the user number arrive.
  it('getUserProfile gives avatar null when the answer includes no picture', async () => {
    server.answer(
      { body: { meta: { links: { me: { href: 'http://h/jsonapi/user/user/u' } } } } },
      { body: { data: { id: 'u', attributes: { drupal_internal__uid: 3 } } } },
    );
    expect(await api.getUserProfile(TOKEN)).toEqual({
      id: 'u',
      cid: '3',
      login: '',
      dayEnd: 1200,
      vibrate: true,
      showQuotes: true,
      avatar: null,
      name: '',
      bio: '',
      sex: 1,
      email: '',
      firebaseToken: '',
      country: null,
      location: null,
    });
  });

  // Uploads map failures differently from the other calls. A refusal without a detail has an empty
  // message instead of the general one, and a body that is not JSON gives `UnknownError` even with
  // status 500, where the 502 case above gives `ApiError`.
  it.each<[string, Answer, (error: unknown) => void]>([
    [
      'a 400 with an error document fails with ApiError and the first detail',
      { status: 400, body: { errors: [{ detail: 'Too big' }, { detail: 'other' }] } },
      (error) =>
        expect(error).toEqual(
          expect.objectContaining({ name: 'ApiError', status: 400, message: 'Too big' }),
        ),
    ],
    [
      'a 422 without an errors list fails with ApiError and no message',
      { status: 422, body: {} },
      (error) =>
        expect(error).toEqual(
          expect.objectContaining({ name: 'ApiError', status: 422, message: '' }),
        ),
    ],
    [
      'a 201 whose body is not JSON fails with UnknownError',
      { status: 201, body: 'stored' },
      (error) => expect(error).toBeInstanceOf(UnknownError),
    ],
    [
      'a 500 whose body is not JSON fails with UnknownError',
      { status: 500, body: 'boom' },
      (error) => expect(error).toBeInstanceOf(UnknownError),
    ],
  ])('an upload: %s', async (_case, answer, check) => {
    server.answer(answer);
    check(
      await api
        .uploadImage({ fileName: 'a.png', fileData: 'AAAA' }, TOKEN)
        .catch((error: unknown) => error),
    );
  });

  // An asterisk is not in the Base64 alphabet. The call must reject rather than send whatever
  // bytes a lenient decoder makes of the text.
  it('an upload whose file data is not Base64 fails with UnknownError before any request', async () => {
    await expect(
      api.uploadImage({ fileName: 'a.png', fileData: '***' }, TOKEN),
    ).rejects.toBeInstanceOf(UnknownError);
    expect(server.requests).toHaveLength(0);
  });

  // The answer is due after 500 ms and the client waits 50 ms, which leaves a wide margin on a
  // slow machine. The reason is read from `detail`, which carries the technical text.
  it('an answer later than the time-out fails with UnknownError', async () => {
    server.answer({ delayMs: 500, body: {} });
    const hasty = client('en', { timeoutMs: 50 });
    const error = await hasty.getGoalDomains().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(UnknownError);
    expect((error as UnknownError).detail).toMatch(/time-out/);
    expect(isRetryLater(error)).toBe(true);
  });

  // Statuses of 500 and above in this table count as temporary, while 404 and 400 do not: the same
  // request would be refused again.
  it.each([
    [503, true],
    [500, true],
    [404, false],
    [400, false],
  ])('a refusal with %s may be tried again later: %s', async (status, later) => {
    server.answer({ status, body: { errors: [{ detail: 'no' }] } });
    const error = await api.getGoalDomains().catch((failure: unknown) => failure);
    expect(isRetryLater(error)).toBe(later);
  });

  // Starting a server and closing it again yields an address where nothing listens any more. The
  // error must have no status, so that a lost connection is not mistaken for a refused sign-in.
  it('no server at the address fails with UnknownError, without status 401 or 403', async () => {
    const closed = await startRecordingServer();
    const url = closed.url;
    await closed.close();
    const error = await client('en', { apiUrl: url })
      .getGoalDomains()
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(UnknownError);
    expect((error as { status?: number }).status).toBeUndefined();
    expect(isRetryLater(error)).toBe(true);
  });

  // The error has the same base class as a time-out, so the class `UnknownError` alone does not
  // tell whether to retry; `isRetryLater` has to be asked.
  it('an answer that cannot be read is no reason to try again', async () => {
    server.answer({ body: 'not json' });
    const error = await api.getGoalDomains().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(UnknownError);
    expect(isRetryLater(error)).toBe(false);
  });
});
