import { startDevBackend, type DevBackend } from './server';
import { call, goalNode, profileOf, request, signIn, type RequestOptions } from './testing';

// Every attempt here must be refused with its status and a JSON:API error, and must leave
// the whole in-memory data as it was.

let backend: DevBackend;
let base: string;
const tokens: Record<'demo' | 'friend' | 'mallory', string> = { demo: '', friend: '', mallory: '' };
const ids = {
  demoUser: '',
  demoUid: 0,
  demoGoal: '',
  demoGoalNid: 0,
  friendGoalNid: 0,
  group: '',
  chat: '',
  demoMessage: '',
  chatMessage: '',
  demoPicture: '',
  friendPicture: '',
  templateFile: '',
};

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

async function upload(token: string): Promise<string> {
  const answer = await request(base, 'jsonapi/media/image/field_media_image', {
    token,
    bytes: PNG,
    headers: {
      'Content-Type': 'application/octet-stream',
      'Content-Disposition': 'file; filename="p.png"',
    },
  });
  return answer.body.data.attributes.uri.url;
}

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, tokenTtlSeconds: 300 });
  base = backend.url;
  await request(base, 'user/register?_format=json', {
    json: {
      name: { value: 'mallory' },
      mail: { value: 'mallory@example.com' },
      pass: { value: 'mallory-pw' },
    },
  });
  tokens.demo = (await signIn(base, 'demo', 'demo-password')).access_token;
  tokens.friend = (await signIn(base, 'friend', 'friend-password')).access_token;
  tokens.mallory = (await signIn(base, 'mallory', 'mallory-pw')).access_token;
  const demo = await profileOf(base, tokens.demo);
  const friend = await profileOf(base, tokens.friend);
  ids.demoUser = demo.id;
  ids.demoUid = Number(demo.attributes.drupal_internal__uid);

  ids.group = (await call(base, tokens.demo, 'creategroup', { title: 'Runners' })).body.groupID;
  const listed = (await call(base, tokens.demo, 'getconversations')).body.subscribed;
  const code = String(
    listed.find((each: { tid: string }) => each.tid === ids.group).sharelink,
  ).split('/group/')[1];
  await call(base, tokens.friend, 'getgroup', { code });
  await call(base, tokens.friend, 'joingroup', { groupID: ids.group });
  ids.demoMessage = (
    await call(base, tokens.demo, 'send', { conversationID: ids.group, body: 'hi all' })
  ).body.mid;
  await call(base, tokens.friend, 'send', { conversationID: ids.group, body: 'hello' });

  ids.chat = (
    await call(base, tokens.demo, 'createchat', {
      partnerUID: friend.attributes.drupal_internal__uid,
    })
  ).body.chatID;
  ids.chatMessage = (
    await call(base, tokens.demo, 'send', { conversationID: ids.chat, body: 'psst' })
  ).body.mid;

  const demoGoal = await request(base, 'node?_format=json', {
    token: tokens.demo,
    json: goalNode('Run'),
  });
  ids.demoGoal = demoGoal.body.uuid[0].value;
  ids.demoGoalNid = demoGoal.body.nid[0].value;
  const friendGoal = await request(base, 'node?_format=json', {
    token: tokens.friend,
    json: goalNode('Swim'),
  });
  ids.friendGoalNid = friendGoal.body.nid[0].value;

  ids.demoPicture = await upload(tokens.demo);
  ids.friendPicture = await upload(tokens.friend);
  const templates = await request(base, 'jsonapi/taxonomy_term/goals?include=field_goal_image');
  ids.templateFile = templates.body.included[0].id;
});

afterAll(() => backend.close());

type Who = keyof typeof tokens | 'nobody' | 'stranger';
const tokenOf = (who: Who) =>
  who === 'nobody'
    ? undefined
    : who === 'stranger'
      ? 'not-a-token-we-ever-issued-0123456789'
      : tokens[who];

const jsonApiPatch =
  (attributes: Record<string, unknown>, id = () => ids.demoGoal) =>
  () => ({
    method: 'PATCH',
    json: { data: { type: 'node--habit', id: id(), attributes } },
    headers: { 'Content-Type': 'application/vnd.api+json' },
  });

const messaging = (name: string, body: () => Record<string, unknown>) => ({
  path: () => `messaging/${name}`,
  options: () => ({ json: { sendFromFID: 'some-device', ...body() } }),
});

const octetStream = {
  'Content-Type': 'application/octet-stream',
  'Content-Disposition': 'file; filename="x.png"',
};

type Attempt = [string, Who, { path: () => string; options: () => RequestOptions }, number];

const ATTEMPTS: Attempt[] = [
  [
    'the goal list without a token',
    'nobody',
    { path: () => 'jsonapi/node/habit', options: () => ({}) },
    401,
  ],
  [
    'the conversation list with an unknown token',
    'stranger',
    messaging('getconversations', () => ({})),
    401,
  ],
  [
    'a goal edit with an unknown token',
    'stranger',
    { path: () => `jsonapi/node/habit/${ids.demoGoal}`, options: jsonApiPatch({ title: 'x' }) },
    401,
  ],
  [
    'a message without a token',
    'nobody',
    messaging('send', () => ({ conversationID: ids.group, body: 'x' })),
    401,
  ],
  [
    'reading a group one is not in',
    'mallory',
    messaging('getmessages', () => ({ conversationID: ids.group, xMessagesBefore: 30 })),
    403,
  ],
  [
    'sending into a group one is not in',
    'mallory',
    messaging('send', () => ({ conversationID: ids.group, body: 'x' })),
    403,
  ],
  [
    'marking messages of a group one is not in',
    'mallory',
    messaging('messagesread', () => ({
      conversationID: ids.group,
      readMessageIDs: [ids.demoMessage],
    })),
    403,
  ],
  [
    'reporting a message of a group one is not in',
    'mallory',
    messaging('flag', () => ({ messageID: ids.demoMessage })),
    403,
  ],
  [
    'reading a one-to-one chat of others',
    'mallory',
    messaging('getmessages', () => ({ conversationID: ids.chat })),
    403,
  ],
  [
    'listing the members of a chat of others',
    'mallory',
    messaging('members', () => ({ conversationID: ids.chat })),
    403,
  ],
  [
    'joining a group without its share link',
    'mallory',
    messaging('joingroup', () => ({ groupID: ids.group })),
    403,
  ],
  [
    'muting a group one is not in',
    'mallory',
    messaging('mute', () => ({ conversationID: ids.group })),
    403,
  ],
  [
    "deleting another member's message without admin rights",
    'friend',
    messaging('delete', () => ({ messageID: ids.demoMessage })),
    403,
  ],
  [
    'removing a member without admin rights',
    'friend',
    messaging('unsubscribe', () => ({ conversationID: ids.group, userID: ids.demoUid })),
    403,
  ],
  [
    'changing the group picture without admin rights',
    'friend',
    messaging('setgroupimg', () => ({ groupID: ids.group, imgurl: ids.friendPicture })),
    403,
  ],
  [
    'starting a challenge without admin rights',
    'friend',
    messaging('createchallenge', () => ({ groupID: ids.group, habitIDs: [ids.friendGoalNid] })),
    403,
  ],
  [
    "starting a challenge over another user's goal",
    'demo',
    messaging('createchallenge', () => ({ groupID: ids.group, habitIDs: [ids.friendGoalNid] })),
    403,
  ],
  [
    "sending another user's uploaded picture",
    'friend',
    messaging('send', () => ({ conversationID: ids.group, body: '', imgurl: ids.demoPicture })),
    403,
  ],
  [
    "the statistics of another user's goal",
    'friend',
    messaging('stats', () => ({ goalID: ids.demoGoalNid })),
    403,
  ],
  [
    "writing the progress of another user's goal",
    'friend',
    {
      path: () => `jsonapi/node/habit/${ids.demoGoal}`,
      options: jsonApiPatch({ field_progress: [1] }),
    },
    403,
  ],
  [
    "removing another user's goal",
    'friend',
    { path: () => `jsonapi/node/habit/${ids.demoGoal}`, options: () => ({ method: 'DELETE' }) },
    403,
  ],
  [
    "uploading the picture of another user's goal",
    'friend',
    {
      path: () => `jsonapi/node/habit/${ids.demoGoal}/field_goal_image`,
      options: () => ({ bytes: PNG, headers: octetStream }),
    },
    403,
  ],
  [
    "attaching a picture to another user's goal",
    'friend',
    {
      path: () => `jsonapi/node/habit/${ids.demoGoal}/relationships/field_goal_image`,
      options: () => ({
        method: 'PATCH',
        json: { data: { type: 'file--file', id: ids.templateFile } },
      }),
    },
    403,
  ],
  [
    "reading another user's account",
    'friend',
    { path: () => `jsonapi/user/user/${ids.demoUser}`, options: () => ({}) },
    403,
  ],
  [
    "changing another user's account",
    'friend',
    {
      path: () => `jsonapi/user/user/${ids.demoUser}`,
      options: () => ({
        method: 'PATCH',
        json: { data: { type: 'user--user', id: ids.demoUser, attributes: { field_bio: 'x' } } },
      }),
    },
    403,
  ],
  [
    "uploading another user's avatar",
    'friend',
    {
      path: () => `jsonapi/user/user/${ids.demoUser}/user_picture`,
      options: () => ({ bytes: PNG, headers: octetStream }),
    },
    403,
  ],
  [
    'a progress that is not a list',
    'demo',
    {
      path: () => `jsonapi/node/habit/${ids.demoGoal}`,
      options: jsonApiPatch({ field_progress: 'lots' }),
    },
    400,
  ],
  [
    'a day code that does not exist',
    'demo',
    {
      path: () => `jsonapi/node/habit/${ids.demoGoal}`,
      options: jsonApiPatch({ field_progress: [1, 50] }),
    },
    400,
  ],
  [
    'a goal edit that is not JSON',
    'demo',
    {
      path: () => `jsonapi/node/habit/${ids.demoGoal}`,
      options: () => ({
        method: 'PATCH',
        json: '{"data":',
        headers: { 'Content-Type': 'application/vnd.api+json' },
      }),
    },
    400,
  ],
  [
    'a goal edit naming another id',
    'demo',
    {
      path: () => `jsonapi/node/habit/${ids.demoGoal}`,
      options: jsonApiPatch({ title: 'x' }, () => 'other'),
    },
    400,
  ],
  [
    'a goal edit that also names an Object member',
    'demo',
    {
      path: () => `jsonapi/node/habit/${ids.demoGoal}`,
      options: jsonApiPatch({ title: 'changed', constructor: 1 }),
    },
    400,
  ],
  [
    'an account edit that also names an Object member',
    'demo',
    {
      path: () => `jsonapi/user/user/${ids.demoUser}`,
      options: () => ({
        method: 'PATCH',
        json: {
          data: {
            type: 'user--user',
            id: ids.demoUser,
            attributes: { field_bio: 'changed', toString: 'x' },
          },
        },
      }),
    },
    400,
  ],
  [
    'a goal edit of an attribute that cannot change',
    'demo',
    {
      path: () => `jsonapi/node/habit/${ids.demoGoal}`,
      options: jsonApiPatch({ field_begin_date: '2020-01-01' }),
    },
    400,
  ],
  [
    'a message whose text is not a text',
    'demo',
    messaging('send', () => ({ conversationID: ids.group, body: 42 })),
    400,
  ],
  [
    'marking a message of another conversation',
    'demo',
    messaging('messagesread', () => ({
      conversationID: ids.group,
      readMessageIDs: [ids.chatMessage],
    })),
    400,
  ],
  [
    'a group picture that was never uploaded',
    'demo',
    messaging('creategroup', () => ({
      title: 'x',
      imgurl: '//127.0.0.1:1/files/00000000-0000-0000-0000-000000000000.png',
    })),
    400,
  ],
  [
    'a node that is not a goal',
    'demo',
    {
      path: () => 'node?_format=json',
      options: () => ({ json: { ...goalNode('x'), type: [{ target_id: 'article' }] } }),
    },
    400,
  ],
  [
    'a day-end time past midnight',
    'demo',
    {
      path: () => `jsonapi/user/user/${ids.demoUser}`,
      options: () => ({
        method: 'PATCH',
        json: {
          data: { type: 'user--user', id: ids.demoUser, attributes: { field_day_end: 5000 } },
        },
      }),
    },
    400,
  ],
  [
    'a password change with a wrong current password',
    'demo',
    {
      path: () => `jsonapi/user/user/${ids.demoUser}`,
      options: () => ({
        method: 'PATCH',
        json: {
          data: {
            type: 'user--user',
            id: ids.demoUser,
            attributes: { pass: { value: 'new-one', existing: 'wrong' } },
          },
        },
      }),
    },
    422,
  ],
  ...['constructor', '__proto__', 'hasOwnProperty'].map((name): Attempt => [
    `a messaging call named like an Object member ("${name}")`,
    'demo',
    messaging(name, () => ({})),
    404,
  ]),
  [
    'a grant type that does not exist',
    'nobody',
    { path: () => 'oauth/token', options: () => ({ form: { grant_type: 'magic' } }) },
    400,
  ],
  [
    'a wrong password',
    'nobody',
    {
      path: () => 'oauth/token',
      options: () => ({ form: { grant_type: 'password', username: 'demo', password: 'nope' } }),
    },
    400,
  ],
  [
    'a refresh token never issued',
    'nobody',
    {
      path: () => 'oauth/token',
      options: () => ({ form: { grant_type: 'refresh_token', refresh_token: 'made-up' } }),
    },
    400,
  ],
  [
    'a request from a foreign site',
    'demo',
    {
      path: () => 'messaging/send',
      options: () => ({
        json: { conversationID: ids.group, body: 'x' },
        headers: { Origin: 'https://evil.example' },
      }),
    },
    403,
  ],
  [
    'the push test hook from a foreign site',
    'nobody',
    {
      path: () => 'dev/push',
      options: () => ({
        json: { fid: 'f', data: { type: 'x' } },
        headers: { Origin: 'http://evil.example' },
      }),
    },
    403,
  ],
];

test.each(ATTEMPTS)('refused: %s', async (_name, who, attempt, status) => {
  const before = backend.snapshot();
  const options = attempt.options();
  const answer = await request(base, attempt.path(), {
    ...options,
    token: tokenOf(who) ?? options.token,
  });
  expect(answer.status).toBe(status);
  expect(answer.body.errors[0]).toEqual(
    expect.objectContaining({ status: String(status), detail: expect.any(String) }),
  );
  expect(backend.snapshot()).toBe(before);
});
