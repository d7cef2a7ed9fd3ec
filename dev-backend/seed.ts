/*
 * Fills a new store with the records a development backend starts from. The fixture is walked from
 * users to domains, topics, templates and quotes, and each parent's id is made before its children
 * because they refer to it. Ids come from the store's own counters, so the order of the walk
 * decides the numbers. The user helper is exported and applies the same defaults to any account
 * created through it.
 */
import type { Fixture } from './fixture';
import { hashPassword } from './passwords';
import { drawPicture } from './pictures';
import { Store, type FileRecord, type UserRecord } from './store';

/**
 * Draws and stores a PNG that belongs to no user. The file name is a slug of the title:
 * "Health/Sleep well" becomes "health-sleep-well.png". The record is returned so that callers can
 * link its id.
 */
function addPicture(
  store: Store,
  name: string,
  width: number,
  height: number,
  now: number,
): FileRecord {
  const file: FileRecord = {
    id: store.newUuid(),
    fid: store.nextId('fid'),
    ownerUid: null,
    filename: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`,
    ext: 'png',
    mime: 'image/png',
    bytes: drawPicture(name, width, height),
    created: now,
  };
  store.files.set(file.id, file);
  return file;
}

/**
 * The given fields are spread last and so win over the defaults, including id and uid. A key
 * passed as undefined would also override its default, which is why seedStore fills gaps with ??
 * first.
 */
export function newUser(
  store: Store,
  fields: Pick<UserRecord, 'name' | 'mail' | 'passwordHash' | 'firstName'> & Partial<UserRecord>,
  now: number,
): UserRecord {
  const user: UserRecord = {
    id: store.newUuid(),
    uid: store.nextId('uid'),
    bio: '',
    sex: 1,
    country: null,
    location: null,
    dayEnd: 1200,
    vibrate: true,
    showQuotes: true,
    firebaseToken: '',
    pictureFileId: null,
    blocked: new Set(),
    created: now,
    changed: now,
    ...fields,
  };
  // Users are keyed by numeric uid, whereas files and taxonomy terms are keyed by UUID.
  store.users.set(user.uid, user);
  return user;
}

/** Builds the store from a fixture: users, taxonomy with pictures, a forum per template, quotes. */
export async function seedStore(fixture: Fixture, now: number): Promise<Store> {
  const store = new Store();
  // One user at a time: the hash is awaited before newUser takes a uid, so uids follow the fixture
  // order.
  for (const user of fixture.users) {
    newUser(
      store,
      {
        name: user.name,
        mail: user.mail,
        passwordHash: await hashPassword(user.password),
        firstName: user.firstName,
        bio: user.bio ?? '',
        sex: user.sex ?? 1,
        country: user.country ?? null,
        location: user.location ?? null,
      },
      now,
    );
  }
  fixture.domains.forEach((domain, domainIndex) => {
    const domainId = store.newUuid();
    store.domains.set(domainId, {
      kind: 'domain',
      id: domainId,
      tid: store.nextId('tid'),
      name: domain.name,
      weight: domainIndex,
      imageFileId: addPicture(store, domain.name, 160, 160, now).id,
    });
    domain.topics.forEach((topic, topicIndex) => {
      const topicId = store.newUuid();
      store.topics.set(topicId, {
        kind: 'topic',
        id: topicId,
        tid: store.nextId('tid'),
        name: topic.name,
        weight: topicIndex,
        domainId,
        imageFileId: addPicture(store, `${domain.name}/${topic.name}`, 160, 160, now).id,
      });
      topic.templates.forEach((template, templateIndex) => {
        const templateId = store.newUuid();
        // Kept in a variable because the forum below links back to the template by this number.
        const tid = store.nextId('tid');
        const image = addPicture(store, template.name, 300, 200, now);
        store.templates.set(templateId, {
          kind: 'goals',
          id: templateId,
          tid,
          name: template.name,
          weight: templateIndex,
          topicId,
          description: template.description,
          reasons: template.reasons,
          obstacles: template.obstacles,
          whatWhenWeak: template.whatWhenWeak,
          whenIAchieve: template.whenIAchieve,
          replacingHabits: template.replacingHabits,
          isPositive: template.isPositive,
          imageFileId: image.id,
        });
        // Forums draw from the conversation counter, not the taxonomy one, so a forum's tid and
        // its template's tid are unrelated. Both share one image file.
        const forumTid = store.nextId('conversation');
        store.conversations.set(forumTid, {
          tid: forumTid,
          type: 'forum',
          title: template.name,
          description: template.description,
          imageFileId: image.id,
          shareCode: null,
          templateTid: tid,
          pair: null,
          members: new Map(),
          invited: new Set(),
          challenge: null,
          created: now,
          changed: now,
        });
        store.messages.push({
          mid: store.nextId('mid'),
          tid: forumTid,
          type: 'system_message',
          body: `Welcome to the forum of everyone working on "${template.name}".`,
          fromUid: null,
          username: '',
          imageFileId: null,
          created: now,
          readBy: new Set(),
          flaggedBy: new Set(),
          deleted: false,
        });
      });
    });
  });
  // A leap year, so that 29 February has its quote too.
  fixture.quotes.forEach(([text, author], index) => {
    // Date.UTC rolls surplus days into later months: index 59 is "January 60", that is 29
    // February, and index 365 is 31 December. A further entry would start again at 1 January.
    const date = new Date(Date.UTC(2024, 0, 1 + index));
    store.quotes.push({
      id: store.newUuid(),
      nid: store.nextId('nid'),
      author,
      text,
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
    });
  });
  return store;
}
