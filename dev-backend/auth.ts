import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { ApiRequest, Backend, Route } from './context';
import { badRequest, HttpError, isRecord, parseFormBody, parseJsonBody } from './http';
import { hashPassword, verifyPassword } from './passwords';
import { newUser } from './seed';
import { hashSecret, type UserRecord } from './store';
import { isEmail, readText, requireRecord } from './validate';

export interface Caller {
  user: UserRecord;
  sessionId: string;
}

const unauthorized = (message: string) => new HttpError(401, message);

const oauthError = (status: number, error: string, description: string) =>
  new HttpError(status, description, { error, error_description: description });

/** The caller named by the bearer token; anything else is a 401. */
export function authenticate(backend: Backend, request: ApiRequest): Caller {
  const header = request.headers.authorization;
  if (!header) throw unauthorized('No access token was sent.');
  const match = /^Bearer ([A-Za-z0-9_-]{16,200})$/.exec(header);
  const record = match ? backend.store.accessTokens.get(hashSecret(match[1])) : undefined;
  const user = record ? backend.store.users.get(record.uid) : undefined;
  if (
    !record ||
    !user ||
    record.expires <= backend.now() ||
    !backend.store.sessions.has(record.sessionId)
  ) {
    throw unauthorized('The access token is unknown or has expired.');
  }
  return { user, sessionId: record.sessionId };
}

/** As `authenticate`, but a request without any Authorization header is anonymous. */
export function optionalCaller(backend: Backend, request: ApiRequest): Caller | null {
  return request.headers.authorization ? authenticate(backend, request) : null;
}

const newSecret = () => randomBytes(32).toString('base64url');

function issueAccessToken(backend: Backend, uid: number, sessionId: string): string {
  const now = backend.now();
  for (const [hash, record] of backend.store.accessTokens) {
    if (record.expires <= now) backend.store.accessTokens.delete(hash);
  }
  const token = newSecret();
  backend.store.accessTokens.set(hashSecret(token), {
    uid,
    sessionId,
    expires: now + backend.options.tokenTtlSeconds * 1000,
  });
  return token;
}

function tokenAnswer(backend: Backend, accessToken: string, refreshToken: string) {
  return {
    token_type: 'Bearer',
    expires_in: backend.options.tokenTtlSeconds,
    access_token: accessToken,
    refresh_token: refreshToken,
  };
}

/** Opens a new session (one per sign-in) with its first token pair. */
function signIn(backend: Backend, uid: number) {
  const refreshToken = newSecret();
  const session = {
    id: backend.store.newUuid(),
    uid,
    refreshTokenHash: hashSecret(refreshToken),
    refreshExpires: backend.now() + backend.options.refreshTokenTtlSeconds * 1000,
  };
  backend.store.sessions.set(session.id, session);
  return tokenAnswer(backend, issueAccessToken(backend, uid, session.id), refreshToken);
}

/** Ends the user's sessions, except the one given, with all their tokens. */
export function endSessions(backend: Backend, uid: number, keepSessionId: string | null): void {
  for (const [id, session] of backend.store.sessions) {
    if (session.uid === uid && id !== keepSessionId) backend.store.sessions.delete(id);
  }
  for (const [hash, record] of backend.store.accessTokens) {
    if (record.uid === uid && record.sessionId !== keepSessionId)
      backend.store.accessTokens.delete(hash);
  }
}

function sameSecret(given: string | undefined, expected: string): boolean {
  const a = Buffer.from(given ?? '');
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

async function tokenGrant(request: ApiRequest, backend: Backend) {
  const form = await parseFormBody(request.headers['content-type'], request.body);
  const { clientId, clientSecret } = backend.options;
  if (
    (clientId !== null && !sameSecret(form.client_id, clientId)) ||
    (clientSecret !== null && !sameSecret(form.client_secret, clientSecret))
  ) {
    throw oauthError(401, 'invalid_client', 'Client authentication failed.');
  }
  if (form.grant_type === 'password') {
    if (!form.username || !form.password) {
      throw oauthError(400, 'invalid_request', 'The user name and the password are required.');
    }
    const user = backend.store.userByLogin(form.username);
    const valid = await verifyPassword(form.password, user?.passwordHash ?? null);
    if (!user || !valid)
      throw oauthError(400, 'invalid_grant', 'The user credentials were incorrect.');
    return { status: 200, body: signIn(backend, user.uid) };
  }
  if (form.grant_type === 'refresh_token') {
    if (!form.refresh_token)
      throw oauthError(400, 'invalid_request', 'The refresh token is required.');
    const hash = hashSecret(form.refresh_token);
    const session = [...backend.store.sessions.values()].find(
      (each) => each.refreshTokenHash === hash,
    );
    if (
      !session ||
      session.refreshExpires <= backend.now() ||
      !backend.store.users.has(session.uid)
    ) {
      throw oauthError(400, 'invalid_grant', 'The refresh token is invalid.');
    }
    // Each refresh token is good once: the answer carries the next one.
    const refreshToken = newSecret();
    session.refreshTokenHash = hashSecret(refreshToken);
    session.refreshExpires = backend.now() + backend.options.refreshTokenTtlSeconds * 1000;
    return {
      status: 200,
      body: tokenAnswer(backend, issueAccessToken(backend, session.uid, session.id), refreshToken),
    };
  }
  throw oauthError(400, 'unsupported_grant_type', 'The grant type is not supported.');
}

/** A field-list member as the account endpoints take it: {value} or [{value}]. */
function fieldValue(body: Record<string, unknown>, name: string): unknown {
  const member = body[name];
  const record = Array.isArray(member) ? member[0] : member;
  if (!isRecord(record)) throw badRequest(`"${name}" must be given as {"value": ...}.`);
  return record.value;
}

/** A user in the field-list form of the account endpoints, as its owner sees it. */
export function fieldListUser(
  backend: Backend,
  user: UserRecord,
  own: boolean,
): Record<string, unknown> {
  const list = (value: unknown) => (value === null || value === '' ? [] : [{ value }]);
  const picture = user.pictureFileId ? backend.store.files.get(user.pictureFileId) : undefined;
  return {
    uid: [{ value: user.uid }],
    uuid: [{ value: user.id }],
    name: [{ value: user.name }],
    ...(own ? { mail: list(user.mail) } : {}),
    field_first_name: list(user.firstName),
    field_bio: list(user.bio),
    field_country: list(user.country),
    field_location: list(user.location),
    field_sex: list(user.sex),
    user_picture: picture ? [{ target_id: picture.fid, url: backend.fileUrl(picture.id) }] : [],
  };
}

const PASSWORD_MAX = 1000;

async function register(request: ApiRequest, backend: Backend) {
  const body = requireRecord(parseJsonBody(request.headers['content-type'], request.body), 'body');
  const name = readText(fieldValue(body, 'name'), 'name', 60, false);
  const mail = readText(fieldValue(body, 'mail'), 'mail', 254, false);
  const password = readText(fieldValue(body, 'pass'), 'pass', PASSWORD_MAX, false);
  if (name !== name.trim()) throw badRequest('The user name must not begin or end with a blank.');
  if (!isEmail(mail)) throw badRequest('The e-mail address is not valid.');
  const taken = () => {
    if (backend.store.userByLogin(name))
      throw new HttpError(422, `The user name ${name} is already taken.`);
    if (backend.store.userByLogin(mail))
      throw new HttpError(422, `The e-mail address ${mail} is already taken.`);
  };
  taken();
  const passwordHash = await hashPassword(password);
  taken(); // another registration may have taken the name while the hash was made
  const user = newUser(backend.store, { name, mail, passwordHash, firstName: '' }, backend.now());
  return { status: 200, body: fieldListUser(backend, user, true) };
}

const RESET_LIFETIME_MS = 24 * 3600 * 1000;

function lostPassword(request: ApiRequest, backend: Backend) {
  const body = requireRecord(parseJsonBody(request.headers['content-type'], request.body), 'body');
  const mail = readText(body.mail, 'mail', 254, false);
  if (!isEmail(mail)) throw badRequest('The e-mail address is not valid.');
  const user = [...backend.store.users.values()].find(
    (each) => each.mail !== '' && each.mail.toLowerCase() === mail.toLowerCase(),
  );
  if (user) {
    // Base64url has no "&", which ends the code in the reset link.
    const tempPassword = randomBytes(9).toString('base64url');
    backend.store.passwordResets.set(user.uid, {
      codeHash: hashSecret(tempPassword),
      expires: backend.now() + RESET_LIFETIME_MS,
    });
    const link = `trovimo://reset-password?tempPassword=${tempPassword}&name=${encodeURIComponent(user.name)}`;
    backend.store.outbox.push({
      to: user.mail,
      name: user.name,
      subject: 'Your new Trovimo password',
      body: `Open this link on your phone to choose a new password: ${link}`,
      link,
      tempPassword,
      sent: backend.now(),
    });
  }
  // The same answer whether or not the address has an account.
  return {
    status: 200,
    body: { message: 'Further instructions have been sent to your e-mail address.' },
  };
}

async function resetPassword(request: ApiRequest, backend: Backend) {
  const body = requireRecord(parseJsonBody(request.headers['content-type'], request.body), 'body');
  const name = readText(body.name, 'name', 254, false);
  const tempPassword = readText(body.temp_pass, 'temp_pass', 200, false);
  const newPassword = readText(body.new_pass, 'new_pass', PASSWORD_MAX, false);
  const user = backend.store.userByLogin(name);
  const check = () => {
    const reset = user ? backend.store.passwordResets.get(user.uid) : undefined;
    if (
      !user ||
      !reset ||
      reset.expires <= backend.now() ||
      reset.codeHash !== hashSecret(tempPassword)
    ) {
      throw badRequest('The temporary password is not valid or has expired.');
    }
    return user;
  };
  check();
  const passwordHash = await hashPassword(newPassword);
  const account = check();
  account.passwordHash = passwordHash;
  account.changed = backend.now();
  backend.store.passwordResets.delete(account.uid);
  endSessions(backend, account.uid, null);
  return { status: 200, body: { message: 'Your new password has been saved.' } };
}

type Provider = 'facebook' | 'twitter' | 'apple' | 'google';

/** Where each provider's answer carries the credential and the e-mail address. */
const SOCIAL_FIELDS: Record<
  Provider,
  (body: Record<string, unknown>) => { token: unknown; email: unknown }
> = {
  facebook: (body) => {
    const inner = isRecord(body.Facebook) ? body.Facebook : {};
    return { token: inner.input_token, email: inner.email };
  },
  twitter: (body) => {
    const inner = isRecord(body.Twitter) ? body.Twitter : {};
    return { token: inner.access_token, email: inner.email };
  },
  apple: (body) => ({ token: body.identityToken, email: body.email }),
  google: (body) => {
    // The Google sign-in library has answered {idToken, user} and {data: {idToken, user}}.
    const inner = isRecord(body.data) ? body.data : body;
    return { token: inner.idToken, email: isRecord(inner.user) ? inner.user.email : undefined };
  },
};

const STANDIN_TOKEN = /^standin-(facebook|twitter|apple|google)-([A-Za-z0-9_.-]{1,64})$/;

function socialSignIn(provider: Provider) {
  return (request: ApiRequest, backend: Backend) => {
    const body = requireRecord(
      parseJsonBody(request.headers['content-type'], request.body),
      'body',
    );
    const { token, email } = SOCIAL_FIELDS[provider](body);
    if (typeof token !== 'string' || token === '')
      throw badRequest('The sign-in credential is missing.');
    const match = STANDIN_TOKEN.exec(token);
    if (!match || match[1] !== provider) throw unauthorized('The sign-in credential is not valid.');
    const identity = `${provider}:${match[2]}`;
    let uid = backend.store.socialIdentities.get(identity);
    if (uid === undefined) {
      // A new identity always gets a new account: an address the client sends proves nothing,
      // so it never links to an existing one, and is kept only when nobody uses it yet.
      let name = `${provider}-${match[2]}`;
      for (let n = 2; backend.store.userByLogin(name); n += 1)
        name = `${provider}-${match[2]}-${n}`;
      const mail =
        typeof email === 'string' && isEmail(email) && !backend.store.userByLogin(email)
          ? email
          : '';
      uid = newUser(
        backend.store,
        { name, mail, passwordHash: null, firstName: match[2] },
        backend.now(),
      ).uid;
      backend.store.socialIdentities.set(identity, uid);
    }
    return { status: 200, body: signIn(backend, uid) };
  };
}

export const accountRoutes: Route[] = [
  { method: 'POST', pattern: 'oauth/token', handler: tokenGrant },
  { method: 'POST', pattern: 'user/register', handler: register },
  { method: 'POST', pattern: 'user/lost-password', handler: lostPassword },
  { method: 'POST', pattern: 'user/lost-password-reset', handler: resetPassword },
  ...(['facebook', 'twitter', 'apple', 'google'] as const).map((provider) => ({
    method: 'POST' as const,
    pattern: `authenticate/social/${provider}`,
    handler: socialSignIn(provider),
  })),
];
