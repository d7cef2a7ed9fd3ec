// The client against the stand-in backend over loopback: the two must speak the same API, and
// every adapter must read what the stand-in answers.
import { startDevBackend, type DevBackend } from '../../../dev-backend/server';
import { setPictureScheme } from './adapters/conversions';
import { createApiClient } from './client';
import { ApiError } from './errors';
import { conversationIdOf, goalIdOf } from './adapters/records';

/**
 * One backend and one client serve the whole run, so whatever a test stores is still there for the
 * tests after it. The client keeps no session: each call that needs an account is handed its
 * token, which lets one test act as several users at once.
 */
let backend: DevBackend;
let api: ReturnType<typeof createApiClient>;

// A 1 x 1 PNG, as the image picker hands over a picture: Base64 text.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
/**
 * The port is left open because the backend starts on port 0, and the file name is 36 characters
 * of hex digits and hyphens. A picture address matches only once it carries the `http:` scheme.
 */
const PICTURE_ADDRESS = /^http:\/\/127\.0\.0\.1:\d+\/files\/[0-9a-f-]{36}\.png$/;

const goalDraft = {
  name: 'Read every evening',
  description: 'Ten pages before bed',
  daysToWork: 30,
  reminderDays: [true, true, true, true, true, true, true],
  isPrivate: false,
  isPositive: true,
  disableDayEndNotification: false,
  obstacles: ['Tired'],
  reasons: ['Calm'],
  replacingHabits: [],
  whatWhenWeak: [],
  conditionsForAchieving: [],
  customReminders: [1260],
};

function clientOf(url: string) {
  return createApiClient({
    apiUrl: `${url}/`,
    localeCode: 'fi',
    clientId: 'trovimo-dev',
    clientSecret: 'dev-secret-change-me',
    version: '1.0.0',
  });
}

beforeAll(async () => {
  // The stand-in serves its pictures over plain http.
  setPictureScheme('http:');
  // Port 0 lets the system pick a free port, so the address is known only after the start has
  // resolved. The client has to be built after this line.
  backend = await startDevBackend({ port: 0, tokenTtlSeconds: 60 });
  api = clientOf(backend.url);
});

afterAll(async () => {
  // The scheme is set for the adapters as a whole and not per client, so it is put back once the
  // plain-http backend is no longer needed.
  setPictureScheme('https:');
  await backend.close();
});

/**
 * Returns the token pair as the backend answered it; the cast checks nothing at run time. A
 * refused sign-in rejects here, which the wrong-password check relies on.
 */
async function signIn(name = 'demo', password = 'demo-password') {
  const tokens = (await api.authenticateByCredentials(name, password)) as Record<string, string>;
  return tokens;
}

/**
 * The pattern check comes first because it also fails on null or undefined, which makes the
 * `address!` below sound. The picture is then fetched outside the client and without a token, so
 * it must be readable by address alone.
 */
async function expectPicture(address: string | null | undefined) {
  expect(address).toMatch(PICTURE_ADDRESS);
  const answer = await fetch(address!);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('image/png');
}

describe('the client and the stand-in backend', () => {
  it('sign in, refresh, and refuse a wrong password', async () => {
    const tokens = await signIn();
    expect(tokens.access_token).toEqual(expect.any(String));
    const renewed = (await api.refreshToken(tokens.refresh_token)) as Record<string, string>;
    // A refresh has to issue a new access token; handing back the old one would fail here.
    expect(renewed.access_token).not.toBe(tokens.access_token);
    await expect(signIn('demo', 'wrong')).rejects.toBeInstanceOf(ApiError);
  });

  it('a social sign-in answers the same token pair', async () => {
    const tokens = await api.authenticateByFacebook('standin-facebook-reader', 'r@example.org');
    const profile = await api.getUserProfile(tokens.access_token!);
    expect(profile).toMatchObject({ login: 'facebook-reader', email: 'r@example.org' });
    expect(tokens.refresh_token).toEqual(expect.any(String));
  });

  it('read the taxonomy and the quotes, pictures included', async () => {
    const { access_token: token } = await signIn();
    const domains = await api.getGoalDomains();
    // Normalized answers hold ids in order under `result` and the records by id under `entities`.
    // The record keys are strings, hence the `String()` around an id that may be a number.
    const domain = domains.entities.domains![String(domains.result[0])];
    expect(domain).toMatchObject({ id: domains.result[0], name: expect.any(String) });
    await expectPicture(domain.image);

    const topics = await api.getGoalTopics(domain);
    const names = topics.result.map((id) => topics.entities.topics![id].name);
    expect(names.length).toBeGreaterThan(0);
    // The copy matters: `sort` works in place, so sorting `names` itself would compare the array
    // with itself and pass in any order.
    expect(names).toEqual([...names].sort());
    await expectPicture(topics.entities.topics![topics.result[0]].image);

    const templates = await api.getGoalTemplates(topics.entities.topics![topics.result[0]]);
    const template = templates.entities.templates![templates.result[0]];
    expect(template).toMatchObject({
      name: expect.any(String),
      description: expect.stringMatching(/./),
      templateId: expect.any(Number),
      isPositive: expect.any(Boolean),
      daysToWork: 66,
    });
    // `every` is true for an empty list, so a template without reasons passes as well.
    expect(template.reasons.every((reason) => typeof reason === 'string')).toBe(true);
    await expectPicture(template.templateImage?.uri);
    // The picture has an id of its own, and it is this id that `setGoalImage` is given in a later
    // test. The template's id would not do in its place.
    expect(template.templateImage?.id).not.toBe(template.id);
    // Without a topic the call returns templates across topics, so the list must be longer than
    // that of the first topic alone.
    expect((await api.getGoalTemplates()).result.length).toBeGreaterThan(templates.result.length);

    const quotes = await api.getDailyQuotes({ dayOfMonth: 9 }, token);
    expect(quotes.entities.quotes![quotes.result[0]]).toEqual({
      author: expect.stringMatching(/./),
      text: expect.stringMatching(/./),
    });
  });

  it('create a goal, read it back, record a day and edit a field', async () => {
    const { access_token: token } = await signIn();
    const profile = await api.getUserProfile(token);
    const created = await api.createGoal({ goal: goalDraft }, token);
    // The created goal comes back as a list of `{ value }` items; `goalIdOf` turns the first value
    // into the key under which `getGoals` files the goal.
    const goalId = goalIdOf(created.uuid[0].value);

    const goals = await api.getGoals({ userId: profile.id }, token);
    const goal = goals.entities.goals?.[goalId];
    expect(goal).toMatchObject({ name: goalDraft.name, daysToWork: 30, customReminders: [1260] });

    // Days count from zero: recording day 2 fills the third slot, and the untouched days 0 and 1
    // read as -1.
    expect(await api.setProgress({ goalId, dayNumber: 2, result: 1 }, token)).toEqual([-1, -1, 1]);
    // Repeating the same call adds no entry but turns the stored 1 into 3, so `setProgress` must
    // not be resent as if it were idempotent.
    expect(await api.setProgress({ goalId, dayNumber: 2, result: 1 }, token)).toEqual([-1, -1, 3]);
    // Edits use the backend's field name: `title` is written here and read back as `name`. The
    // recorded progress must survive the edit.
    await api.editGoal({ goalId, fieldName: 'title', fieldValue: 'Read every night' }, token);
    const again = await api.getGoals({ userId: profile.id }, token);
    expect(again.entities.goals?.[goalId]).toMatchObject({
      name: 'Read every night',
      progress: [-1, -1, 3],
    });
    await api.removeGoal({ goal: { id: goalId } }, token);
    expect((await api.getGoals({ userId: profile.id }, token)).entities.goals?.[goalId]).toBe(
      undefined,
    );
  });

  it('upload an avatar and goal pictures, reuse a template picture, edit the profile', async () => {
    const { access_token: token } = await signIn('friend', 'friend-password');
    const profile = await api.getUserProfile(token);
    // Holds because no earlier test uploads an avatar for this user; a test placed before this one
    // that did so would break it.
    expect(profile.avatar).toBeNull();

    const avatar = await api.uploadUserAvatar(
      { userId: profile.id, fileName: `avatar_${profile.id}.png`, fileData: PNG_BASE64 },
      token,
    );
    // The upload answers an address without a scheme, starting with `//`. Prefixing `http:` gives
    // the full address that the adapters produce on reading.
    const avatarPath = avatar.data.attributes.uri.url;
    expect(`http:${avatarPath}`).toMatch(PICTURE_ADDRESS);
    await api.editUserProfile(
      { userId: profile.id, fieldName: 'field_bio', fieldValue: 'Swims at dawn' },
      token,
    );
    const changed = await api.getUserProfile(token);
    // No call writes the avatar field: the upload alone attaches the picture to the profile, and
    // the bio edit in between must leave it in place.
    expect(changed).toMatchObject({ avatar: `http:${avatarPath}`, bio: 'Swims at dawn' });
    await expectPicture(changed.avatar);

    const goalId = goalIdOf((await api.createGoal({ goal: goalDraft }, token)).uuid[0].value);
    const templates = await api.getGoalTemplates();
    const template = templates.entities.templates![templates.result[0]];
    // Sends only the id of a picture the backend already holds, so the goal ends up with the very
    // same address as the template.
    await api.setGoalImage({ goalId, imageId: template.templateImage!.id }, token);
    const goals = await api.getGoals({ userId: profile.id }, token);
    expect(goals.entities.goals![goalId].image).toBe(template.templateImage!.uri);

    const goalImage = await api.uploadGoalImage(
      { goalId, fileName: `goal_${goalId}.png`, fileData: PNG_BASE64 },
      token,
    );
    // The goal already has the template's picture at this point, so this also shows that an upload
    // replaces an earlier image.
    const after = await api.getGoals({ userId: profile.id }, token);
    expect(after.entities.goals![goalId].image).toBe(`http:${goalImage.data.attributes.uri.url}`);
  });

  it('send a message to a conversation and read it back', async () => {
    const { access_token: token } = await signIn();
    const fcmToken = 'device-1';
    await api.registerToChat({ fcmToken }, token);
    await api.setChatLanguage({ fcmToken, language: 'fi' }, token);
    await api.createGroup({ fcmToken, name: 'Readers' }, token);
    const conversations = await api.getChatConversations({ fcmToken }, token);
    // The group is looked up by title in the list, not taken from the answer of `createGroup`, so
    // the test proves that it is listed. A miss yields undefined and stops at the next check.
    const groupId = conversations.result.find(
      (id) => conversations.entities.conversations?.[String(id)]?.title === 'Readers',
    );
    expect(groupId).toBeDefined();

    await api.sendChatMessage({ fcmToken, conversationId: groupId!, text: 'Hello readers' }, token);
    const messages = await api.getChatMessages({ fcmToken, conversationId: groupId! }, token);
    // Checks for containment because a new group already holds messages of the backend's own
    // besides this one.
    expect(messages.map((message) => message.text)).toContain('Hello readers');
  });

  it("a template's forum and a one-to-one chat enter the conversation list", async () => {
    const { access_token: token } = await signIn();
    const friend = await api.getUserProfile(
      (await signIn('friend', 'friend-password')).access_token,
    );
    const fcmToken = 'device-5';
    const templates = await api.getGoalTemplates();
    const template = templates.entities.templates![templates.result[0]];
    // Forums are addressed by the numeric `templateId`, not by the template's `id`.
    await api.subscribeToForum({ fcmToken, templateId: template.templateId }, token);
    const chat = await api.createChat({ fcmToken, memberId: friend.cid }, token);
    expect(chat).toMatchObject({
      chatID: expect.any(String),
      addedToList: false,
      chat: { tid: chat.chatID, type: 'chat', lastmessage: false, mute: false },
    });
    const chatId = String(chat.chatID);
    // A new chat has `lastmessage: false`; this message is what gives the list entry below its
    // preview, "Hi".
    await api.sendChatMessage(
      { fcmToken, conversationId: conversationIdOf(chatId), text: 'Hi' },
      token,
    );

    const list = await api.getChatConversations({ fcmToken }, token);
    const conversations = list.result.map((id) => list.entities.conversations![String(id)]);
    expect(conversations).toContainEqual(
      expect.objectContaining({ type: 'forum', title: expect.any(String) }),
    );
    expect(list.entities.conversations![chatId]).toMatchObject({
      type: 'chat',
      lastmessage: expect.objectContaining({ preview: 'Hi', created: expect.any(Number) }),
    });
  });

  it('a group from its share link, with members, pictures, read receipts and a challenge', async () => {
    const demo = (await signIn()).access_token;
    const friend = (await signIn('friend', 'friend-password')).access_token;
    const demoProfile = await api.getUserProfile(demo);
    const friendProfile = await api.getUserProfile(friend);
    const fcmToken = 'device-2';

    const picture = await api.uploadImage(
      { fileName: 'conversation_x.png', fileData: PNG_BASE64 },
      demo,
    );
    const picturePath = picture.data.attributes.uri.url;
    const { groupID } = await api.createGroup(
      { fcmToken, name: 'Swimmers', imageUrl: picturePath },
      demo,
    );
    const listed = await api.getChatConversations({ fcmToken }, demo);
    const group = listed.entities.conversations![String(groupID)];
    // The picture went in without a scheme and comes out with one. `memberCount` is text, and the
    // founder alone makes it '1'.
    expect(group).toMatchObject({
      tid: String(groupID),
      type: 'group',
      admin: true,
      mute: false,
      challenge: false,
      imgurl: `http:${picturePath}`,
      memberCount: '1',
      lastmessage: expect.objectContaining({ created: expect.any(Number) }),
      challengeGoals: [],
    });
    // Tells milliseconds from seconds: a present-day time is about 1.7e12 in milliseconds but only
    // about 1.7e9 in seconds.
    expect(group.changed).toBeGreaterThan(1e12);

    // The friend opens the share link and reads the group before joining it.
    const code = String(group.sharelink).split('/group/')[1];
    // The code from the link is accepted in place of a conversation id, and the answer carries the
    // group's real id, which the later calls use.
    const visited = await api.getChatConversationById(
      { fcmToken, conversationId: conversationIdOf(code) },
      friend,
    );
    expect(visited).toMatchObject({ tid: String(groupID), admin: false, lastmessage: false });
    const before = await api.getChatMessages(
      { fcmToken, conversationId: groupID, newerNumber: 30 },
      friend,
    );
    expect(before.map((message) => message.type).sort()).toEqual(['info', 'share']);
    const share = before.find((message) => message.type === 'share');
    expect(share).toMatchObject({ system: true, data: { share: expect.stringContaining(code) } });
    // Messages run from newest to oldest, so the item flagged `first` sits at the end of the array
    // and the one flagged `last` at index 0.
    expect(before[before.length - 1].first).toBe(true);
    expect(before[0].last).toBe(true);

    await api.joinConversation({ fcmToken, conversationId: groupID }, friend);
    const members = await api.getChatMembers({ fcmToken, conversationId: groupID }, friend);
    // The order counts here: the founder comes before the member who joined later.
    expect(members).toEqual([
      expect.objectContaining({ id: demoProfile.cid, admin: true, blocked: false }),
      expect.objectContaining({ id: friendProfile.cid, admin: false, challengeAccepted: false }),
    ]);
    // `memberId` works as a cursor: the page starts after that member, so passing the founder
    // leaves only the friend.
    const next = await api.getChatMembers(
      { fcmToken, conversationId: groupID, memberId: demoProfile.cid },
      friend,
    );
    expect(next.map((member) => member.id)).toEqual([friendProfile.cid]);
    // Asked for without a conversation, the same user reports `admin: false` although he is the
    // group's founder.
    expect(await api.getChatMember({ fcmToken, memberId: demoProfile.cid }, friend)).toMatchObject({
      id: demoProfile.cid,
      login: 'demo',
      blocked: false,
      admin: false,
    });

    const { mid } = await api.sendChatMessage(
      { fcmToken, conversationId: groupID, text: 'Pool at six', imgurl: picturePath },
      demo,
    );
    const page = await api.getChatMessages({ fcmToken, conversationId: groupID }, friend);
    expect(page[0]).toMatchObject({
      _id: mid,
      type: 'chat_message',
      text: 'Pool at six',
      image: `http:${picturePath}`,
      user: { _id: demoProfile.cid, name: expect.any(String) },
      status: 'sent',
    });
    // Right below the new message lies the record of the friend joining, which confirms the
    // newest-first order.
    expect(page[1]).toMatchObject({ type: 'userAction', data: { userid: friendProfile.cid } });
    await api.readChatMessages({ fcmToken, conversationId: groupID, messageIds: [mid] }, friend);
    const read = await api.getChatMessages({ fcmToken, conversationId: groupID }, demo);
    // The group has two members, so one receipt from the friend is enough for the sender to see
    // `read_by_all`.
    expect(read[0]).toMatchObject({ _id: mid, status: 'read_by_all' });

    const deleted = await api.deleteChatMessage({ fcmToken, messageId: mid }, demo);
    expect(deleted.body).toEqual(expect.stringMatching(/./));

    const goal = (await api.createGoal({ goal: goalDraft }, demo)).uuid[0].value;
    // Challenges and statistics address a goal by `nid`, which the answer to `createGoal` is not
    // asked for here; it is read from the goal list.
    const nid = (await api.getGoals({ userId: demoProfile.id }, demo)).entities.goals![goal].nid;
    await api.createChallenge({ fcmToken, conversationId: groupID, goalNids: [nid] }, demo);
    await api.joinChallenge({ fcmToken, conversationId: groupID }, friend);
    const challenge = await api.getChallenge({ fcmToken, conversationId: groupID }, friend);
    // The founder takes part without a join call of his own; only the friend had to join.
    expect(challenge.participantIds).toEqual([demoProfile.cid, friendProfile.cid]);
    expect(challenge.goals).toEqual([
      expect.objectContaining({
        id: goal,
        nid,
        name: goalDraft.name,
        daysToWork: 30,
        reminderDays: goalDraft.reminderDays,
        image: null,
      }),
    ]);
    expect(challenge.founder).toMatchObject({ imgUrl: null });
    const friendList = await api.getChatConversations({ fcmToken }, friend);
    expect(friendList.entities.conversations![String(groupID)]).toMatchObject({
      challenge: true,
      challengeAccepted: true,
      challengeGoals: [expect.any(String)],
    });
    const stats = (await api.getChatMessages({ fcmToken, conversationId: groupID }, friend)).filter(
      (message) => message.type === 'statistics',
    );
    expect(stats.length).toBeGreaterThan(0);
    expect(stats[0]).toMatchObject({
      system: true,
      data: expect.objectContaining({ title: 'Swimmers', competitionStat: expect.any(Object) }),
    });

    const figures = await api.getStats({ fcmToken, goalId: nid }, demo);
    // No progress was ever recorded for this goal, so all figures are zero. The per-goal entries
    // are keyed by the `nid` as text.
    expect(figures).toEqual({
      total: { success: 0, weekly: 0, streak: 0, milestones: 0 },
      goals: { [String(nid)]: { success: 0, weekly: 0, streak: 0, milestones: 0 } },
    });
  });

  it('refusals come back as ApiError with status and message', async () => {
    const { access_token: token } = await signIn();
    const profile = await api.getUserProfile(token);
    await expect(
      api.getGoals({ userId: profile.id }, 'not-a-token-we-ever-issued-0123456789'),
    ).rejects.toMatchObject({ name: 'ApiError', status: 401, message: expect.stringMatching(/./) });

    // A valid account that is not in the group and, unlike the friend above, has not opened its
    // share link. Its refusals are 403, whereas an unknown token gives 401.
    const stranger = (await api.authenticateByGoogle({ idToken: 'standin-google-stranger' }))
      .access_token!;
    const { groupID } = await api.createGroup({ fcmToken: 'device-3', name: 'Private' }, token);
    await expect(
      api.getChatMessages({ fcmToken: 'device-4', conversationId: groupID }, stranger),
    ).rejects.toMatchObject({ name: 'ApiError', status: 403, message: expect.stringMatching(/./) });
    await expect(
      api.editUserProfile(
        { userId: profile.id, fieldName: 'field_bio', fieldValue: 'not mine' },
        stranger,
      ),
    ).rejects.toMatchObject({ name: 'ApiError', status: 403 });
    await expect(
      api.editUserProfile(
        { userId: profile.id, fieldName: 'field_day_end', fieldValue: 5000 },
        token,
      ),
    ).rejects.toMatchObject({ name: 'ApiError', status: 400 });
    // A refused edit must leave the stored value as it was, so the profile is read again and
    // compared with the one fetched before.
    expect((await api.getUserProfile(token)).dayEnd).toBe(profile.dayEnd);
  });

  it('the version check needs no token', async () => {
    // The answer runs opposite to the method's name: `uptodate: true` means that no update is
    // needed.
    expect(await api.isNeedUpdate()).toEqual({ uptodate: true });
    // The minimum version is fixed when a backend starts, so this case needs a second one on its
    // own port. The client reports 1.0.0, which is below 1.1.0, and so is no longer up to date.
    const newer = await startDevBackend({ port: 0, tokenTtlSeconds: 60, minAppVersion: '1.1.0' });
    try {
      expect(await clientOf(newer.url).isNeedUpdate()).toEqual({ uptodate: false });
    } finally {
      // `afterAll` closes only the shared backend; closing this one in `finally` releases its port
      // even when the expectation fails.
      await newer.close();
    }
  });
});
