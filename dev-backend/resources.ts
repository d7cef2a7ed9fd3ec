/*
 * Serves the account, taxonomy and quote resources of the backend as JSON:API documents. Every
 * route in the exported table ends in a handler that takes the request and the backend, reads the
 * shared store, turns records into resources and wraps them with jsonApiDocument. Account handlers
 * first pass an ownership check, and the PATCH handler checks its whole input before it touches
 * the record. The taxonomy and quote lists share one handler factory, which differs only in
 * resource kind, path, source list and whether a token is required.
 */
import { authenticate, endSessions, optionalCaller } from './auth';
import { JSON_API, type ApiRequest, type Backend, type Route } from './context';
import { HttpError, badRequest, forbidden, notFound, parseJsonBody } from './http';
import {
  fileRelation,
  formatted,
  jsonApiDocument,
  parseQuery,
  patchAttributes,
  related,
  selectResources,
  validateQuery,
  type Resource,
  type ResourceKind,
} from './jsonapi';
import { hashPassword, verifyPassword } from './passwords';
import type { DomainRecord, QuoteRecord, TemplateRecord, TopicRecord, UserRecord } from './store';
import { readBoolean, readInteger, readOptionalText, readText, requireRecord } from './validate';

/**
 * Store times are epoch milliseconds and leave as UTC ISO strings: 0 becomes
 * 1970-01-01T00:00:00.000Z. An invalid number makes toISOString throw.
 */
const iso = (time: number) => new Date(time).toISOString();

// ---- users ----

const USER_KIND: ResourceKind = {
  type: 'user--user',
  attributes: [
    'drupal_internal__uid',
    'name',
    'display_name',
    'mail',
    'created',
    'changed',
    'field_first_name',
    'field_bio',
    'field_sex',
    'field_country',
    'field_location',
    'field_day_end',
    'field_vibrate',
    'field_show_quotes',
    'field_firebase_token',
  ],
  relationships: ['user_picture'],
};

/**
 * Maps a user record to the attributes listed in USER_KIND, so a new field has to be added in both
 * places. An empty first name makes display_name fall back to the login name, while
 * field_first_name still shows the empty value. The password hash is left out on purpose of the
 * mapping: whatever is put here reaches the client.
 */
function userResource(backend: Backend, user: UserRecord): Resource {
  return {
    type: USER_KIND.type,
    id: user.id,
    attributes: {
      drupal_internal__uid: user.uid,
      name: user.name,
      display_name: user.firstName || user.name,
      mail: user.mail,
      created: iso(user.created),
      changed: iso(user.changed),
      field_first_name: user.firstName,
      field_bio: user.bio,
      field_sex: user.sex,
      field_country: user.country,
      field_location: user.location,
      field_day_end: user.dayEnd,
      field_vibrate: user.vibrate,
      field_show_quotes: user.showQuotes,
      field_firebase_token: user.firebaseToken,
    },
    relationships: { user_picture: fileRelation(backend, user.pictureFileId) },
  };
}

/**
 * Answers with or without a caller. The meta.links.me block is spread in only when optionalCaller
 * yields one, and it is how a client that holds just a token learns its own user id and address.
 */
function entryPoint(request: ApiRequest, backend: Backend) {
  const caller = optionalCaller(backend, request);
  return {
    status: 200,
    contentType: JSON_API,
    body: {
      jsonapi: { version: '1.0' },
      data: [],
      links: { self: { href: `${backend.url}/jsonapi` } },
      ...(caller
        ? {
            meta: {
              links: {
                me: {
                  meta: { id: caller.user.id },
                  href: `${backend.url}/jsonapi/user/user/${caller.user.id}`,
                },
              },
            },
          }
        : {}),
    },
  };
}

/** Only the account itself reads or writes its whole record (e-mail, settings). */
function ownAccount(request: ApiRequest, backend: Backend) {
  // The order decides the answer: the caller is identified first, then an unknown id gives "not
  // found", and an existing account of somebody else gives "forbidden".
  const caller = authenticate(backend, request);
  const user = backend.store.userByUuid(request.params.id);
  if (!user) throw notFound('The user does not exist.');
  if (user.uid !== caller.user.uid) throw forbidden('Only the account itself may do this.');
  return caller;
}

/**
 * The ownership check runs before the query is parsed, so a stranger learns nothing from query
 * errors. The user comes from the caller, which ownAccount has matched to the id in the path.
 */
function readUser(request: ApiRequest, backend: Backend) {
  const { user } = ownAccount(request, backend);
  const query = parseQuery(request.query);
  validateQuery(USER_KIND, query);
  return {
    status: 200,
    contentType: JSON_API,
    body: jsonApiDocument(
      backend,
      userResource(backend, user),
      query,
      `jsonapi/user/user/${user.id}`,
    ),
  };
}

/**
 * A change that is already checked and only waits to be applied. Keeping the write in a closure
 * lets patchUser read all attributes before the first one is stored.
 */
type UserChange = (user: UserRecord) => void;

/**
 * The attributes a client may change, each with a reader that validates at once and returns the
 * write for later. A reader that throws therefore leaves the record as it was. Attributes missing
 * here, such as mail or name, can be read but not patched.
 */
const USER_ATTRIBUTES: Record<string, (value: unknown) => UserChange> = {
  field_first_name: (value) => {
    const text = readText(value, 'field_first_name', 60);
    return (user) => void (user.firstName = text);
  },
  field_bio: (value) => {
    const text = readText(value, 'field_bio', 2000);
    return (user) => void (user.bio = text);
  },
  field_sex: (value) => {
    const sex = readInteger(value, 'field_sex', 1, 3);
    return (user) => void (user.sex = sex);
  },
  // Null and the empty string both clear the country, since a falsy code skips the pattern and is
  // stored as null. "DE" passes; "de" and "D" are refused.
  field_country: (value) => {
    const code = readOptionalText(value, 'field_country', 2);
    if (code && !/^[A-Z]{2}$/.test(code))
      throw badRequest('"field_country" must be a two-letter country code.');
    return (user) => void (user.country = code || null);
  },
  field_location: (value) => {
    const text = readOptionalText(value, 'field_location', 255);
    return (user) => void (user.location = text);
  },
  // Minutes within one day: the upper limit 1439 is 23 × 60 + 59, and 1200 would be 20:00.
  field_day_end: (value) => {
    const minutes = readInteger(value, 'field_day_end', 0, 1439);
    return (user) => void (user.dayEnd = minutes);
  },
  field_vibrate: (value) => {
    const flag = readBoolean(value, 'field_vibrate');
    return (user) => void (user.vibrate = flag);
  },
  field_show_quotes: (value) => {
    const flag = readBoolean(value, 'field_show_quotes');
    return (user) => void (user.showQuotes = flag);
  },
  field_firebase_token: (value) => {
    const text = readText(value, 'field_firebase_token', 4096);
    return (user) => void (user.firebaseToken = text);
  },
};

/**
 * Works in two phases: read and check everything, then apply. An unknown attribute, a bad value or
 * a wrong current password throws before the loop over the changes, so a refused PATCH alters
 * nothing, even when other attributes in the same body were valid.
 */
async function patchUser(request: ApiRequest, backend: Backend) {
  const caller = ownAccount(request, backend);
  const body = parseJsonBody(request.headers['content-type'], request.body);
  const attributes = patchAttributes(body, USER_KIND.type, caller.user.id);
  const changes: UserChange[] = [];
  let newPassword: { value: string; existing: string } | null = null;
  for (const [name, value] of Object.entries(attributes)) {
    if (name === 'pass') {
      const pass = requireRecord(value, 'pass');
      // The password is set aside instead of becoming a change at once, because checking and
      // hashing it are asynchronous while the attribute readers are not.
      newPassword = {
        value: readText(pass.value, 'pass.value', 1000, false),
        existing: readText(pass.existing, 'pass.existing', 1000),
      };
      continue;
    }
    // Object.hasOwn keeps inherited names out: a plain lookup of "toString" or "constructor" would
    // find a function of Object.prototype and call it as a reader.
    const read = Object.hasOwn(USER_ATTRIBUTES, name) ? USER_ATTRIBUTES[name] : undefined;
    if (!read) throw badRequest(`The attribute "${name}" cannot be changed.`);
    changes.push(read(value));
  }
  if (newPassword) {
    // Reached only after all other attributes have been read, so a malformed request fails before
    // any password work starts.
    if (!(await verifyPassword(newPassword.existing, caller.user.passwordHash))) {
      throw new HttpError(422, 'Your current password is missing or incorrect.');
    }
    // Hashing finishes here, outside the change, so that the apply loop needs no await.
    const hash = await hashPassword(newPassword.value);
    changes.push((user) => {
      user.passwordHash = hash;
      // The other devices sign in again; the one that changed it keeps its session.
      endSessions(backend, user.uid, caller.sessionId);
    });
  }
  // From here to the timestamp nothing awaits, so no other request can see a half-patched user.
  // Ending the other sessions is one of these changes and thus happens only when the whole PATCH
  // is accepted.
  for (const change of changes) change(caller.user);
  caller.user.changed = backend.now();
  // An empty query keeps parameters of the PATCH address from shaping the answer, which is built
  // from the record after the changes.
  const query = parseQuery(new URLSearchParams());
  return {
    status: 200,
    contentType: JSON_API,
    body: jsonApiDocument(
      backend,
      userResource(backend, caller.user),
      query,
      `jsonapi/user/user/${caller.user.id}`,
    ),
  };
}

// ---- taxonomy ----

const DOMAIN_KIND: ResourceKind = {
  type: 'taxonomy_term--domain',
  attributes: ['drupal_internal__tid', 'name', 'description', 'weight'],
  relationships: ['field_category_image'],
};

const TOPIC_KIND: ResourceKind = {
  type: 'taxonomy_term--topic',
  attributes: ['drupal_internal__tid', 'name', 'description', 'weight'],
  relationships: ['field_topic_image', 'field_domain'],
};

const TEMPLATE_KIND: ResourceKind = {
  type: 'taxonomy_term--goals',
  attributes: [
    'drupal_internal__tid',
    'name',
    'description',
    'weight',
    'field_reason_s_',
    'field_obstacles',
    'field_what_when_i_m_weak_',
    'field_when_i_archive_it',
    'field_replacing_habit',
    'field_is_positive_habit',
  ],
  relationships: ['field_goal_image', 'field_topic'],
};

const domainResource = (backend: Backend, domain: DomainRecord): Resource => ({
  type: DOMAIN_KIND.type,
  id: domain.id,
  attributes: {
    drupal_internal__tid: domain.tid,
    name: domain.name,
    description: null,
    weight: domain.weight,
  },
  relationships: { field_category_image: fileRelation(backend, domain.imageFileId) },
});

/**
 * The parent domain is given as a relationship by UUID, not by its numeric tid; templates point to
 * their topic in the same way.
 */
const topicResource = (backend: Backend, topic: TopicRecord): Resource => ({
  type: TOPIC_KIND.type,
  id: topic.id,
  attributes: {
    drupal_internal__tid: topic.tid,
    name: topic.name,
    description: null,
    weight: topic.weight,
  },
  relationships: {
    field_topic_image: fileRelation(backend, topic.imageFileId),
    field_domain: related(DOMAIN_KIND.type, topic.domainId),
  },
});

/**
 * Each text list is wrapped item by item, so its order and length are kept and an empty list stays
 * empty. Note the differing names: field_when_i_archive_it is filled from whenIAchieve.
 */
const templateResource = (backend: Backend, template: TemplateRecord): Resource => ({
  type: TEMPLATE_KIND.type,
  id: template.id,
  attributes: {
    drupal_internal__tid: template.tid,
    name: template.name,
    description: formatted(template.description),
    weight: template.weight,
    field_reason_s_: template.reasons.map(formatted),
    field_obstacles: template.obstacles.map(formatted),
    field_what_when_i_m_weak_: template.whatWhenWeak.map(formatted),
    field_when_i_archive_it: template.whenIAchieve.map(formatted),
    field_replacing_habit: template.replacingHabits.map(formatted),
    field_is_positive_habit: template.isPositive,
  },
  relationships: {
    field_goal_image: fileRelation(backend, template.imageFileId),
    field_topic: related(TOPIC_KIND.type, template.topicId),
  },
});

/**
 * Builds a GET handler for one kind of resource. The list function is called on each request, not
 * when the route table is built, so store changes show up in the next answer.
 */
function collection(
  kind: ResourceKind,
  self: string,
  list: (backend: Backend) => Resource[],
  needsToken: boolean,
) {
  return (request: ApiRequest, backend: Backend) => {
    if (needsToken) authenticate(backend, request);
    else optionalCaller(backend, request);
    const query = parseQuery(request.query);
    // The full list goes in and the query narrows it here; the same query is then passed on to the
    // document builder.
    const data = selectResources(kind, list(backend), query);
    return {
      status: 200,
      contentType: JSON_API,
      body: jsonApiDocument(backend, data, query, self),
    };
  };
}

// ---- quotes ----

const QUOTE_KIND: ResourceKind = {
  type: 'node--quote',
  attributes: ['drupal_internal__nid', 'title', 'body', 'field_quote_number', 'field_quote_month'],
  relationships: [],
};

/**
 * The author is sent as the title and the quote itself as the body. Day and month travel as
 * separate numbers, without a year.
 */
const quoteResource = (quote: QuoteRecord): Resource => ({
  type: QUOTE_KIND.type,
  id: quote.id,
  attributes: {
    drupal_internal__nid: quote.nid,
    title: quote.author,
    body: { ...formatted(quote.text), summary: '' },
    field_quote_number: quote.day,
    field_quote_month: quote.month,
  },
  relationships: {},
});

/** Quotes numbered alike come this month's first: the first of an answer is the quote of the day. */
function quotesFromThisMonth(backend: Backend): Resource[] {
  const month = new Date(backend.now()).getMonth() + 1;
  // Months to wait until the quote's month, from 0 to 11. In November, a November quote gives 0, a
  // January one (1 - 11 + 12) % 12 = 2 and an October one 11. Without the + 12 the January result
  // would be negative and sort ahead of the current month.
  const distance = (quote: QuoteRecord) => (quote.month - month + 12) % 12;
  // Sorting works in place, so a copy protects the store's own order. Equal distances are ordered
  // by day.
  return [...backend.store.quotes]
    .sort((a, b) => distance(a) - distance(b) || a.day - b.day)
    .map(quoteResource);
}

/**
 * Taxonomy lists pass false and can be read without a token; quotes pass true. The :id in a
 * pattern is what ownAccount reads as request.params.id.
 */
export const resourceRoutes: Route[] = [
  { method: 'GET', pattern: 'jsonapi', handler: entryPoint },
  { method: 'GET', pattern: 'jsonapi/user/user/:id', handler: readUser },
  { method: 'PATCH', pattern: 'jsonapi/user/user/:id', handler: patchUser },
  {
    method: 'GET',
    pattern: 'jsonapi/taxonomy_term/domain',
    handler: collection(
      DOMAIN_KIND,
      'jsonapi/taxonomy_term/domain',
      (backend) =>
        [...backend.store.domains.values()].map((domain) => domainResource(backend, domain)),
      false,
    ),
  },
  {
    method: 'GET',
    pattern: 'jsonapi/taxonomy_term/topic',
    handler: collection(
      TOPIC_KIND,
      'jsonapi/taxonomy_term/topic',
      (backend) => [...backend.store.topics.values()].map((topic) => topicResource(backend, topic)),
      false,
    ),
  },
  {
    method: 'GET',
    pattern: 'jsonapi/taxonomy_term/goals',
    handler: collection(
      TEMPLATE_KIND,
      'jsonapi/taxonomy_term/goals',
      (backend) =>
        [...backend.store.templates.values()].map((template) =>
          templateResource(backend, template),
        ),
      false,
    ),
  },
  {
    method: 'GET',
    pattern: 'jsonapi/node/quote',
    handler: collection(QUOTE_KIND, 'jsonapi/node/quote', quotesFromThisMonth, true),
  },
];
