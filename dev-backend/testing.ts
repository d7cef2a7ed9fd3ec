// Helpers for the tests of the stand-in: plain requests with Node's own fetch.

export interface Answer {
  status: number;
  // Tests read into answers freely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/**
 * At most one body is sent: json is preferred to form, and form to bytes.
 */
export interface RequestOptions {
  method?: string;
  token?: string;
  /**
   * A string goes out unchanged, so a test can send malformed JSON; other values are serialised.
   */
  json?: unknown;
  form?: Record<string, string>;
  bytes?: Buffer;
  /**
   * These replace the default headers of the same spelling, but a token replaces an Authorization
   * given here.
   */
  headers?: Record<string, string>;
}

/**
 * An error status is returned as an ordinary Answer; the promise rejects when the connection
 * fails, as it does when the server destroys the socket.
 */
export async function request(
  base: string,
  path: string,
  options: RequestOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    version: '1.0.0',
    ...options.headers,
  };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: string | FormData | Uint8Array | undefined;
  if (options.json !== undefined) {
    body = typeof options.json === 'string' ? options.json : JSON.stringify(options.json);
    headers['Content-Type'] ??= 'application/json';
  } else if (options.form) {
    // No Content-Type is set for a form, because fetch has to write it together with the boundary
    // it generates.
    const form = new FormData();
    for (const [key, value] of Object.entries(options.form)) form.append(key, value);
    body = form;
  } else if (options.bytes) {
    body = new Uint8Array(options.bytes);
  }
  const response = await fetch(`${base}/${path}`, {
    method: options.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body: body as never,
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    // An empty body becomes null, and text that does not parse is returned as it came.
    parsed = text === '' ? null : JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, body: parsed };
}

export async function signIn(base: string, username: string, password: string) {
  const answer = await request(base, 'oauth/token', {
    form: { grant_type: 'password', client_id: 'app', client_secret: 'secret', username, password },
  });
  // Stops here with the status, rather than letting a test go on with an undefined token.
  if (answer.status !== 200) throw new Error(`sign-in of ${username} failed: ${answer.status}`);
  return answer.body as { access_token: string; refresh_token: string };
}

/** A "messaging/" call as the app makes it. */
export const call = (
  base: string,
  token: string,
  name: string,
  body: Record<string, unknown> = {},
) =>
  request(base, `messaging/${name}`, {
    token,
    json: { sendFromFID: `device-of-${token.slice(0, 6)}`, ...body },
  });

/** The user's own profile link from the JSON:API entry point, and the profile itself. */
export async function profileOf(base: string, token: string) {
  const entry = await request(base, 'jsonapi', { token });
  // Cuts off everything before the first "jsonapi", since request puts the base in front itself.
  const path = String(entry.body.meta.links.me.href).slice(
    String(entry.body.meta.links.me.href).indexOf('jsonapi'),
  );
  const profile = await request(base, `${path}?include=user_picture&fields[file--file]=uri`, {
    token,
  });
  return profile.body.data as { id: string; attributes: Record<string, unknown> };
}

/** A goal body as the app's goal creation sends it. */
export function goalNode(title: string, extra: Record<string, unknown> = {}) {
  // Wraps a value as a one-item field list: one(66) gives [{ value: 66 }]. Entries of extra are
  // spread last and replace a default field whole.
  const one = (value: unknown) => [{ value }];
  return {
    type: [{ target_id: 'habit' }],
    title: one(title),
    field_description: one(''),
    field_days_to_work: one(66),
    field_reminder_days: [true, true, true, true, true, true, true].map((value) => ({ value })),
    field_isprivatgoal: one(false),
    field_is_positive_habit: one(true),
    field_disable_day_end_notificati: one(false),
    field_obstacles: [],
    field_progress: [],
    field_reasons: one('Because'),
    field_replacing_habit: [],
    field_whatwhenweak: [],
    field_when_i_achieve_my_goal: [],
    field_custom_reminders: [],
    field_group_id: one(null),
    field_goal_image: null,
    ...extra,
  };
}

/** Collects the data messages of a push stream until `close` is called. */
export async function openPushStream(base: string, fid: string) {
  // Aborting is how the client side ends the stream, which otherwise stays open as long as the
  // server keeps it.
  const controller = new AbortController();
  const response = await fetch(`${base}/dev/push?fid=${encodeURIComponent(fid)}`, {
    signal: controller.signal,
  });
  const received: Record<string, string>[] = [];
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  // Not awaited here: it goes on reading in the background and fills received while the test makes
  // other requests.
  const pump = (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        // With stream set, a character whose bytes are split over two chunks is held back until
        // the rest arrives.
        buffer += decoder.decode(value, { stream: true });
        let end = buffer.indexOf('\n\n');
        // A chunk may hold several events or only part of one. Each blank line completes an event;
        // what follows the last one waits in buffer for the next chunk.
        while (end >= 0) {
          const data = buffer
            .slice(0, end)
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6))
            .join('\n');
          // Events without a data line, such as comments, give an empty text and are skipped.
          if (data) received.push(JSON.parse(data));
          buffer = buffer.slice(end + 2);
          end = buffer.indexOf('\n\n');
        }
      }
    } catch {
      // aborted
    }
  })();
  return {
    status: response.status,
    headers: response.headers,
    received,
    /** Waits until a message of the type has come. */
    async next(type: string, timeoutMs = 2000) {
      const start = Date.now();
      for (;;) {
        // Looks through everything received since the stream was opened and removes nothing, so a
        // second call for the same type returns the same message at once.
        const found = received.find((each) => each.type === type);
        if (found) return found;
        if (Date.now() - start > timeoutMs)
          throw new Error(`no "${type}" push within ${timeoutMs} ms`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    async close() {
      controller.abort();
      // Waits for the reading loop to end, so nothing is added to received after close has
      // resolved.
      await pump;
    },
  };
}
