// The client against the stand-in backend over loopback: the two must speak the same API.
import { startDevBackend, type DevBackend } from '../../../dev-backend/server';
import { createApiClient } from './client';
import { ApiError } from './errors';

let backend: DevBackend;
let api: ReturnType<typeof createApiClient>;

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

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, tokenTtlSeconds: 60 });
  api = createApiClient({
    apiUrl: `${backend.url}/`,
    localeCode: 'fi',
    clientId: 'trovimo-dev',
    clientSecret: 'dev-secret-change-me',
    version: '1.0.0',
  });
});

afterAll(() => backend.close());

async function signIn(name = 'demo', password = 'demo-password') {
  const tokens = (await api.authenticateByCredentials(name, password)) as Record<string, string>;
  return tokens;
}

describe('the client and the stand-in backend', () => {
  it('sign in, refresh, and refuse a wrong password', async () => {
    const tokens = await signIn();
    expect(tokens.access_token).toEqual(expect.any(String));
    const renewed = (await api.refreshToken(tokens.refresh_token)) as Record<string, string>;
    expect(renewed.access_token).not.toBe(tokens.access_token);
    await expect(signIn('demo', 'wrong')).rejects.toBeInstanceOf(ApiError);
  });

  it('create a goal, read it back, record a day and edit a field', async () => {
    const { access_token: token } = await signIn();
    const profile = await api.getUserProfile(token);
    const created = await api.createGoal({ goal: goalDraft }, token);
    const goalId = created.uuid[0].value;

    const goals = await api.getGoals({ userId: profile.id }, token);
    const goal = goals.entities.goals?.[goalId];
    expect(goal).toMatchObject({ name: goalDraft.name, daysToWork: 30, customReminders: [1260] });

    expect(await api.setProgress({ goalId, dayNumber: 2, result: 1 }, token)).toEqual([-1, -1, 1]);
    expect(await api.setProgress({ goalId, dayNumber: 2, result: 1 }, token)).toEqual([-1, -1, 3]);
    await api.editGoal({ goalId, fieldName: 'title', fieldValue: 'Read every night' }, token);
    const again = await api.getGoals({ userId: profile.id }, token);
    expect(again.entities.goals?.[goalId]).toMatchObject({
      name: 'Read every night',
      progress: [-1, -1, 3],
    });
  });

  it('send a message to a conversation and read it back', async () => {
    const { access_token: token } = await signIn();
    const fcmToken = 'device-1';
    await api.registerToChat({ fcmToken }, token);
    await api.createGroup({ fcmToken, name: 'Readers' }, token);
    const conversations = await api.getChatConversations({ fcmToken }, token);
    const groupId = conversations.result.find(
      (id) => conversations.entities.conversations?.[String(id)]?.title === 'Readers',
    );
    expect(groupId).toBeDefined();

    await api.sendChatMessage({ fcmToken, conversationId: groupId!, text: 'Hello readers' }, token);
    const messages = await api.getChatMessages({ fcmToken, conversationId: groupId! }, token);
    expect(messages.map((message) => message.text)).toContain('Hello readers');
  });
});
