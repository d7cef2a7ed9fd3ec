/*
 * Exercises the development backend over real HTTP, from sign-in and goals to messaging, CORS and
 * the hooks that simulate failures. One server is started for the whole run and shared, so
 * accounts, chats and goals made by one test are still there in the next. A test that needs its
 * own clock starts a second server. Tests that take the shared server down or open push streams
 * undo that before they end.
 */
import { startDevBackend, type DevBackend } from './server';
import { call, goalNode, openPushStream, profileOf, request, signIn } from './testing';

let backend: DevBackend;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from backend.url.
  backend = await startDevBackend({ port: 0, tokenTtlSeconds: 300 });
  base = backend.url;
});

afterAll(() => backend.close());

describe('sign-in', () => {
  // Follows the id of one account through the token change: the profile found with the first token
  // must be the one the refreshed token leads to.
  test('password grant, the profile through the entry point, and a refresh that rotates the pair', async () => {
    const first = await signIn(base, 'demo@example.com', 'demo-password');
    const profile = await profileOf(base, first.access_token);
    expect(profile.attributes).toEqual(
      expect.objectContaining({
        name: 'demo',
        mail: 'demo@example.com',
        field_day_end: 1200,
        field_vibrate: true,
      }),
    );

    const refreshed = await request(base, 'oauth/token', {
      form: {
        grant_type: 'refresh_token',
        client_id: 'app',
        client_secret: 'secret',
        refresh_token: first.refresh_token,
      },
    });
    expect(refreshed.status).toBe(200);
    // The refresh token itself must change, not only the access token; the last step depends on
    // it.
    expect(refreshed.body.refresh_token).not.toBe(first.refresh_token);
    expect(
      (await request(base, 'jsonapi', { token: refreshed.body.access_token })).body.meta.links.me
        .meta.id,
    ).toBe(profile.id);
    // The first refresh token has been spent by the exchange above, so a second use must fail with
    // the invalid_grant error.
    const reused = await request(base, 'oauth/token', {
      form: { grant_type: 'refresh_token', refresh_token: first.refresh_token },
    });
    expect(reused).toEqual({
      status: 400,
      body: expect.objectContaining({ error: 'invalid_grant' }),
    });
  });

  test('an access token expires after its lifetime, and the refresh path cures it', async () => {
    // The server reads time through this variable, so the test moves the clock instead of waiting.
    let now = Date.UTC(2027, 0, 1, 12);
    const timed = await startDevBackend({ port: 0, tokenTtlSeconds: 60, now: () => now });
    try {
      const pair = await signIn(timed.url, 'friend', 'friend-password');
      // With a lifetime of 60 seconds the token is tried at 59 seconds, still valid, and after the
      // next step at 61 seconds, expired.
      now += 59_000;
      expect(
        (await request(timed.url, 'jsonapi/node/habit', { token: pair.access_token })).status,
      ).toBe(200);
      now += 2_000;
      expect(
        (await request(timed.url, 'jsonapi/node/habit', { token: pair.access_token })).status,
      ).toBe(401);
      // The refresh token must outlive the access token. The form leaves out client_id and
      // client_secret, and the exchange is still expected to work.
      const renewed = await request(timed.url, 'oauth/token', {
        form: { grant_type: 'refresh_token', refresh_token: pair.refresh_token },
      });
      expect(
        (await request(timed.url, 'jsonapi/node/habit', { token: renewed.body.access_token }))
          .status,
      ).toBe(200);
    } finally {
      // This server is private to the test; closing it in finally frees its port even when an
      // expectation fails.
      await timed.close();
    }
  });

  test('registration and both password-reset steps', async () => {
    const registered = await request(base, 'user/register?_format=json', {
      json: {
        name: { value: 'newbie' },
        mail: { value: 'newbie@example.com' },
        pass: { value: 'first-pw' },
      },
    });
    expect(registered.status).toBe(200);
    // Only the name collides, and only when case is ignored; the mail address is new. The 422
    // therefore proves that names are compared without regard to case.
    const again = await request(base, 'user/register?_format=json', {
      json: {
        name: { value: 'NEWBIE' },
        mail: { value: 'other@example.com' },
        pass: { value: 'x' },
      },
    });
    expect(again.status).toBe(422);

    expect(
      (
        await request(base, 'user/lost-password?_format=json', {
          json: { mail: 'newbie@example.com' },
        })
      ).status,
    ).toBe(200);
    // Mail is not sent out but can be read through a hook. The search goes by recipient because
    // the list belongs to the shared server.
    const mail = (await request(base, 'dev/mail')).body.mails.find(
      (each: { to: string }) => each.to === 'newbie@example.com',
    );
    expect(mail.link).toMatch(
      /^trovimo:\/\/reset-password\?tempPassword=[A-Za-z0-9_-]+&name=newbie$/,
    );
    // The temporary password stands in for a login here: the request carries no token.
    const reset = await request(base, 'user/lost-password-reset?_format=json', {
      json: { name: 'newbie', temp_pass: mail.tempPassword, new_pass: 'second-pw' },
    });
    expect(reset.status).toBe(200);
    // The old password must stop working as soon as the new one is set; signIn rejects with the
    // status in its message.
    await expect(signIn(base, 'newbie', 'first-pw')).rejects.toThrow('400');
    await expect(signIn(base, 'newbie', 'second-pw')).resolves.toHaveProperty('access_token');
    // The code works once.
    const replay = await request(base, 'user/lost-password-reset?_format=json', {
      json: { name: 'newbie', temp_pass: mail.tempPassword, new_pass: 'third-pw' },
    });
    expect(replay.status).toBe(400);
  });

  // The e-mail sent along is that of the seeded demo user. If the server matched accounts by it,
  // the profile would be demo's; instead it has a name derived from the token and an empty mail.
  test('a stand-in social token gets an account of its own, never one found by the e-mail sent', async () => {
    const facebook = (token: string) =>
      request(base, 'authenticate/social/facebook', {
        json: { Facebook: { input_token: token, email: 'demo@example.com' } },
      });
    const first = await facebook('standin-facebook-demo');
    expect(first.status).toBe(200);
    const profile = await profileOf(base, first.body.access_token);
    expect(profile.attributes).toEqual(
      expect.objectContaining({ name: 'facebook-demo', mail: '' }),
    );
    // The same token must lead back to the account made the first time, not create another one.
    const second = await facebook('standin-facebook-demo');
    expect((await profileOf(base, second.body.access_token)).id).toBe(profile.id);
    // A token made for one provider is refused at the other provider's address.
    expect((await facebook('standin-google-demo')).status).toBe(401);
    const google = await request(base, 'authenticate/social/google', {
      json: { data: { idToken: 'standin-google-k2', user: {} } },
    });
    expect(google.status).toBe(200);
  });
});

describe('goals', () => {
  // Takes one goal through its life: created with the node format, then patched, read and linked
  // through JSON:API by the UUID from the first answer.
  test('create, a single-attribute progress write, the progress read and the picture of a template', async () => {
    const { access_token: token } = await signIn(base, 'demo', 'demo-password');
    const me = await profileOf(base, token);
    const created = await request(base, 'node?_format=json', {
      token,
      json: goalNode('Read 20 pages'),
    });
    expect(created.status).toBe(201);
    const id = created.body.uuid[0].value;
    expect(created.body.field_begin_date[0].value).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // Only field_progress is sent. The list read at the end of the test still has the title and
    // reasons, which shows that a PATCH leaves unnamed attributes alone.
    const patch = await request(base, `jsonapi/node/habit/${id}`, {
      method: 'PATCH',
      token,
      json: { data: { type: 'node--habit', id, attributes: { field_progress: [-1, -1, 3] } } },
      headers: { 'Content-Type': 'application/vnd.api+json', Accept: 'application/vnd.api+json' },
    });
    expect(patch.status).toBe(200);
    // The sparse fieldset must cut the answer down to this one attribute, hence the exact toEqual.
    const progress = await request(
      base,
      `jsonapi/node/habit/${id}?fields[node--habit]=field_progress`,
      { token },
    );
    expect(progress.body.data.attributes).toEqual({ field_progress: [-1, -1, 3] });

    // Read without a token, as taxonomy is public. The relationship data, a type and id pair, is
    // sent back unchanged as the goal's new picture.
    const templates = await request(
      base,
      'jsonapi/taxonomy_term/goals?include=field_goal_image&fields[file--file]=uri',
    );
    const picture = templates.body.data[0].relationships.field_goal_image.data;
    const attach = await request(base, `jsonapi/node/habit/${id}/relationships/field_goal_image`, {
      method: 'PATCH',
      token,
      json: { data: picture },
    });
    // A relationship write succeeds with 204 and no body, so its effect is checked through the
    // list below.
    expect(attach.status).toBe(204);

    const list = await request(
      base,
      `jsonapi/node/habit?filter[uid.id][value]=${me.id}&include=field_goal_image`,
      { token },
    );
    // Looked up by id because demo may own other goals on the shared server.
    const goal = list.body.data.find((each: { id: string }) => each.id === id);
    expect(goal.attributes).toEqual(
      expect.objectContaining({ title: 'Read 20 pages', field_reasons: ['Because'] }),
    );
    // The include parameter must bring the linked file along in the same answer, with an address
    // that begins with // and names no scheme.
    expect(list.body.included).toContainEqual(
      expect.objectContaining({
        id: picture.id,
        attributes: expect.objectContaining({
          uri: expect.objectContaining({
            url: expect.stringMatching(/^\/\/127\.0\.0\.1:\d+\/files\//),
          }),
        }),
      }),
    );
  });

  test('an upload is kept and served back at its protocol-relative address', async () => {
    const { access_token: token } = await signIn(base, 'friend', 'friend-password');
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
      'base64',
    );
    // The body is the raw image, not a form; the file name travels in the Content-Disposition
    // header.
    const uploaded = await request(base, 'jsonapi/media/image/field_media_image', {
      token,
      bytes: png,
      headers: {
        'Content-Type': 'application/octet-stream',
        'Content-Disposition': 'file; filename="chat_message_1.PNG"',
      },
    });
    expect(uploaded.status).toBe(201);
    const url: string = uploaded.body.data.attributes.uri.url;
    // Removing "http:" from the base leaves the //host:port part the address must start with. The
    // stored name is a 36-character id, and the upper-case .PNG of the upload comes back as .png.
    expect(url).toMatch(new RegExp(`^${base.replace('http:', '')}/files/[0-9a-f-]{36}\\.png$`));
    // The address has no scheme, so one is added before fetching; the bytes must come back
    // identical.
    const served = await fetch(`http:${url}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
  });
});

describe('messaging', () => {
  // Walks a message through both sides: demo sends, friend gets the push and an unread count,
  // friend reads it, demo gets the receipt. The steps build on each other and cannot be reordered.
  test('a sent message reaches the partner by push, and its read receipt comes back', async () => {
    const demo = (await signIn(base, 'demo', 'demo-password')).access_token;
    const friend = (await signIn(base, 'friend', 'friend-password')).access_token;
    const friendUid = (await profileOf(base, friend)).attributes.drupal_internal__uid;
    // Each device id is registered before its stream is opened, and the id is what ties a push
    // stream to an account.
    await call(base, demo, 'register', { sendFromFID: 'fid-demo' });
    await call(base, friend, 'register', { sendFromFID: 'fid-friend' });
    const demoPushes = await openPushStream(base, 'fid-demo');
    const friendPushes = await openPushStream(base, 'fid-friend');
    try {
      const chat = await call(base, demo, 'createchat', { partnerUID: friendUid });
      // Creating a chat does not list it yet: addedToList is false here and turns true with the
      // first message. The title is the partner's name, so demo sees "Friend", while the push to
      // friend below is titled "Demo".
      expect(chat.body).toEqual(
        expect.objectContaining({
          addedToList: false,
          chat: expect.objectContaining({ type: 'chat', title: 'Friend' }),
        }),
      );
      const conversationID = chat.body.chatID;

      const sent = await call(base, demo, 'send', {
        conversationID,
        body: 'Ready for a run?',
        withNotification: true,
      });
      expect(sent.body).toEqual({ mid: expect.any(String), addedToList: true });
      expect(await friendPushes.next('chat_message')).toEqual(
        expect.objectContaining({
          conversationId: conversationID,
          mid: sent.body.mid,
          body: 'Ready for a run?',
          title: 'Demo',
        }),
      );
      const listed = (await call(base, friend, 'getconversations')).body.subscribed;
      // Counts and flags in messaging answers are strings, so the comparison is with '1' and not
      // 1.
      expect(listed.find((each: { tid: string }) => each.tid === conversationID)).toEqual(
        expect.objectContaining({
          unread: '1',
          lastmessage: expect.objectContaining({ preview: 'Ready for a run?' }),
        }),
      );

      const page = await call(base, friend, 'getmessages', { conversationID, xMessagesBefore: 30 });
      // The only message of the chat is both its first and its last, so both markers are set. This
      // holds as long as no earlier test writes to the chat between demo and friend.
      expect(page.body.messages).toEqual([
        expect.objectContaining({
          mid: sent.body.mid,
          type: 'chat_message',
          readBySmb: '0',
          very_first_message: '1',
          very_last_message: '1',
        }),
      ]);
      await call(base, friend, 'messagesread', { conversationID, readMessageIDs: [sent.body.mid] });
      // With a single partner, one reader is already everybody, so the receipt reports the message
      // as fully read.
      expect(await demoPushes.next('chat_message_read')).toEqual(
        expect.objectContaining({
          conversationId: conversationID,
          readMid: sent.body.mid,
          readByEverybody: '1',
        }),
      );
      const seen = await call(base, demo, 'getmessages', { conversationID, xMessagesBefore: 30 });
      expect(seen.body.messages[0]).toEqual(expect.objectContaining({ readByEverybody: '1' }));
      // Takes the first entry of friend's list, so it relies on this chat being at the top.
      expect((await call(base, friend, 'getconversations')).body.subscribed[0]).toEqual(
        expect.objectContaining({ unread: '0' }),
      );
    } finally {
      await demoPushes.close();
      await friendPushes.close();
    }
  });

  test('a new subscriber of a forum is announced to its members, whose count follows', async () => {
    const demo = (await signIn(base, 'demo', 'demo-password')).access_token;
    const friend = (await signIn(base, 'friend', 'friend-password')).access_token;
    await call(base, demo, 'register', { sendFromFID: 'fid-demo-forum' });
    const templates = await request(base, 'jsonapi/taxonomy_term/goals');
    // The template's numeric tid, not its UUID, selects the forum. Taking the last template keeps
    // the test independent of how many the fixture has.
    const habitID = templates.body.data.at(-1).attributes.drupal_internal__tid;
    const forumID = (await call(base, demo, 'subscribeforum', { habitID })).body.conversationID;
    const countOf = async (token: string) =>
      (await call(base, token, 'getconversations')).body.subscribed.find(
        (each: { tid: string }) => each.tid === forumID,
      ).memberCount;
    // The count is taken after demo has joined and before friend does, so the test compares a
    // difference and needs no fixed number.
    const before = Number(await countOf(demo));

    const demoPushes = await openPushStream(base, 'fid-demo-forum');
    try {
      await call(base, friend, 'subscribeforum', { habitID });
      expect(await demoPushes.next('chat_member_joined')).toEqual(
        expect.objectContaining({ conversationId: forumID }),
      );
      expect(Number(await countOf(demo))).toBe(before + 1);
      // Subscribing again changes nothing.
      await call(base, friend, 'subscribeforum', { habitID });
      // The second call must not count the same member twice: one more than before, not two.
      expect(Number(await countOf(demo))).toBe(before + 1);
    } finally {
      await demoPushes.close();
    }
  });

  // Both pages are listed newest first. The second one uses the oldest message of the first as its
  // anchor and repeats it, so "two" appears in both.
  test('earlier pages start at the anchor and go back to the very first message', async () => {
    const demo = (await signIn(base, 'demo', 'demo-password')).access_token;
    const groupID = (await call(base, demo, 'creategroup', { title: 'Paging' })).body.groupID;
    for (const text of ['one', 'two', 'three'])
      await call(base, demo, 'send', { conversationID: groupID, body: text });
    // Without a messageID the page starts at the newest message; the limit of 2 leaves out "one"
    // and the server's own messages.
    const newest = (
      await call(base, demo, 'getmessages', { conversationID: groupID, xMessagesBefore: 2 })
    ).body.messages;
    expect(newest.map((each: { body: string }) => each.body)).toEqual(['three', 'two']);
    expect(newest[0].very_last_message).toBe('1');
    // Despite its name, xMessagesAfter fetches older messages here: they come after the anchor in
    // the newest-first order. The limit of 30 exceeds what is left, so the page reaches the start
    // of the group.
    const earlier = (
      await call(base, demo, 'getmessages', {
        conversationID: groupID,
        messageID: newest[1].mid,
        xMessagesBefore: 0,
        xMessagesAfter: 30,
      })
    ).body.messages;
    // The group starts with the server's own two messages: the creation note and the share link.
    expect(
      earlier.map((each: { type: string; body: string }) =>
        each.type === 'chat_message' ? each.body : each.type,
      ),
    ).toEqual(['two', 'one', 'sharelink', 'system_message']);
    expect(earlier[3].very_first_message).toBe('1');
  });

  test('a message or group name of blanks and invisible characters only is refused', async () => {
    const demo = (await signIn(base, 'demo', 'demo-password')).access_token;
    const groupID = (await call(base, demo, 'creategroup', { title: 'Quiet' })).body.groupID;
    // Covers the empty text, ordinary blanks, zero-width spaces, and a mix of no-break space, word
    // joiner and byte order mark. Each is tried both as a message and as a group title.
    for (const blank of ['', ' \t\n', '\u200B\u200B', '\u00A0\u2060\uFEFF']) {
      expect(
        (await call(base, demo, 'send', { conversationID: groupID, body: blank })).status,
      ).toBe(400);
      expect((await call(base, demo, 'creategroup', { title: blank })).status).toBe(400);
    }
    // One visible character is enough: an invisible one in front does not make the message blank.
    const kept = await call(base, demo, 'send', { conversationID: groupID, body: '\u200Bhi' });
    expect(kept.status).toBe(200);
  });

  // Demo owns the group and its goal, friend joins both the group and the challenge. The challenge
  // needs a goal that exists already, and friend must be in the group before joining it.
  test('a challenge gives the joining member copies of its goals and posts statistics', async () => {
    const demo = (await signIn(base, 'demo', 'demo-password')).access_token;
    const friend = (await signIn(base, 'friend', 'friend-password')).access_token;
    const groupID = (await call(base, demo, 'creategroup', { title: 'Walkers' })).body.groupID;
    const group = (await call(base, demo, 'getconversations')).body.subscribed.find(
      (each: { tid: string }) => each.tid === groupID,
    );
    // The group's share link in field_group_id is what ties the goal to the group; friend's copy
    // must carry the same link.
    const goal = await request(base, 'node?_format=json', {
      token: demo,
      json: goalNode('Walk 10,000 steps', { field_group_id: [{ value: group.sharelink }] }),
    });
    // Challenges name goals by numeric nid, while the JSON:API addresses use the UUID.
    expect(
      (await call(base, demo, 'createchallenge', { groupID, habitIDs: [goal.body.nid[0].value] }))
        .status,
    ).toBe(200);

    // The code is the part of the share link behind "/group/". Friend looks the group up by it
    // before joining.
    await call(base, friend, 'getgroup', { code: group.sharelink.split('/group/')[1] });
    await call(base, friend, 'joingroup', { groupID });
    await call(base, friend, 'joinchallenge', { groupID });
    const challenge = (await call(base, friend, 'getchallenge', { groupID })).body;
    expect(challenge.goals[0].title).toEqual([{ value: 'Walk 10,000 steps' }]);
    // Demo and friend: the creator counts as a participant without a joinchallenge call.
    expect(challenge.participantIds).toHaveLength(2);
    const mine = (await call(base, friend, 'getconversations')).body.subscribed.find(
      (each: { tid: string }) => each.tid === groupID,
    );
    expect(mine).toEqual(
      expect.objectContaining({
        challenge: '1',
        challengeAccepted: '1',
        challengeGoals: [expect.any(String)],
      }),
    );
    // Read with friend's own token, using the id from friend's entry in the conversation list.
    const copy = await request(base, `jsonapi/node/habit/${mine.challengeGoals[0]}`, {
      token: friend,
    });
    expect(copy.body.data.attributes).toEqual(
      expect.objectContaining({ title: 'Walk 10,000 steps', field_group_id: group.sharelink }),
    );

    const messages = (await call(base, friend, 'getmessages', { conversationID: groupID })).body
      .messages;
    // Statistics messages carry their data as JSON text in the body, so they are parsed before the
    // checks. The two found here differ in content: one has basicstats with an entry per
    // participant, the other a leaderboard.
    const stats = messages
      .filter((each: { type: string }) => each.type === 'statistics')
      .map((each: { body: string }) => JSON.parse(each.body));
    expect(stats[0].competitionStat.basicstats).toHaveLength(2);
    expect(stats[1].competitionStat.leaderboard[0]).toEqual(
      expect.objectContaining({ name: 'Demo', success: 0 }),
    );
  });
});

describe('CORS', () => {
  test('the web build on a loopback origin is answered, other origins are not', async () => {
    // Sends the OPTIONS request a browser makes before a cross-origin call. "version" is a header
    // of the app's own, so the server has to allow it by name.
    const preflight = (origin: string) =>
      fetch(`${base}/messaging/getconversations`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type,version',
        },
      });
    const allowed = await preflight('http://localhost:19006');
    expect(allowed.status).toBe(204);
    // The allowed origin is echoed exactly, with its port. The refused one below gets 403 and no
    // such header at all.
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/version/);
    const refused = await preflight('http://example.com');
    expect(refused.status).toBe(403);
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('test hooks', () => {
  test('an outage cuts every request but the hooks until it is lifted', async () => {
    // Outage and freeze act on the server that all tests share, so the finally block lifts the
    // outage even when an expectation fails.
    expect((await request(base, 'dev/outage', { json: { down: true } })).status).toBe(200);
    try {
      await expect(signIn(base, 'demo@example.com', 'demo-password')).rejects.toThrow();
      // The hooks must keep answering, or nothing could end the outage again.
      expect((await request(base, 'dev/mail')).status).toBe(200);
    } finally {
      await request(base, 'dev/outage', { json: { down: false } });
    }
    await expect(signIn(base, 'demo@example.com', 'demo-password')).resolves.toHaveProperty(
      'access_token',
    );
    // A string is refused although it would be truthy: the flag has to be a real boolean.
    expect((await request(base, 'dev/outage', { json: { down: 'yes' } })).status).toBe(400);
  });

  test('a freeze holds every request but the hooks without an answer, and cuts them when lifted', async () => {
    expect((await request(base, 'dev/freeze', { json: { frozen: true } })).status).toBe(200);
    // Set by finally for success and failure alike, so it tells whether the request got any
    // outcome at all while frozen.
    let settled = false;
    const held = signIn(base, 'demo@example.com', 'demo-password').finally(() => {
      settled = true;
    });
    // Marks the rejection as handled from the start. Without it, a failure before the later
    // expectation is attached could surface as an unhandled rejection.
    held.catch(() => undefined);
    // A pause long enough for a local request to be answered if the freeze did not hold it.
    await new Promise((next) => setTimeout(next, 50));
    expect(settled).toBe(false);
    expect((await request(base, 'dev/mail')).status).toBe(200);
    await request(base, 'dev/freeze', { json: { frozen: false } });
    // Lifting the freeze does not let the held request through; it is cut and rejects, and only a
    // new sign-in succeeds.
    await expect(held).rejects.toThrow();
    await expect(signIn(base, 'demo@example.com', 'demo-password')).resolves.toHaveProperty(
      'access_token',
    );
  });

  test('an outage after a request carries that request out, then cuts its answer', async () => {
    // Names the request that sets off the outage, by method and path. Until it arrives the server
    // stays up.
    const cut = { method: 'POST', path: 'oauth/token' };
    expect((await request(base, 'dev/outage', { json: { down: true, after: cut } })).status).toBe(
      200,
    );
    try {
      expect((await request(base, 'dev/mail')).status).toBe(200);
      // This sign-in is the POST to oauth/token named above, so it triggers the outage and loses
      // its own answer.
      await expect(signIn(base, 'demo@example.com', 'demo-password')).rejects.toThrow();
      // Down from then on, until lifted.
      await expect(signIn(base, 'demo@example.com', 'demo-password')).rejects.toThrow();
    } finally {
      await request(base, 'dev/outage', { json: { down: false } });
    }
    await expect(signIn(base, 'demo@example.com', 'demo-password')).resolves.toHaveProperty(
      'access_token',
    );
    // A trigger makes sense only when going down, so combining it with down: false is refused with
    // 400.
    const lifting = { down: false, after: cut };
    expect((await request(base, 'dev/outage', { json: lifting })).status).toBe(400);
  });
});
