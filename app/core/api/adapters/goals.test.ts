/*
 * Checks the goal and challenge adapters through the `RecordAdapters` table rather than directly,
 * so a failure arrives as a caller sees it, after the wrapper has passed it through
 * `asClientError`. The cases start from shared fixtures and replace single fields, which ties a
 * changed result to one field. The goal half covers defaults, required fields and an untouched
 * input. The challenge half covers nodes whose fields come as lists, with their own rules for
 * empty ones.
 */
import { UnknownError } from '../errors';
import { challengeAnswer, goalResource, imageMap } from '../testing/fixtures';
import { RecordAdapters } from './index';

/**
 * Copies both levels, so the shared fixture stays intact for the next case. An override of
 * `undefined` still replaces the fixture's value, because spread copies the key: `{ title:
 * undefined }` yields a goal without a title.
 */
const withAttributes = (attributes: Record<string, unknown>) => ({
  ...goalResource,
  attributes: { ...goalResource.attributes, ...attributes },
});

describe('JSONAPI_GOAL', () => {
  it('builds the stored goal', () => {
    expect(RecordAdapters.JSONAPI_GOAL(imageMap, goalResource)).toEqual({
      id: 'goal-uuid-1',
      nid: 7,
      name: 'Run',
      description: 'Every morning',
      reasons: ['Health'],
      conditionsForAchieving: ['Shoes'],
      obstacles: ['Rain'],
      whatWhenWeak: ['Walk'],
      replacingHabits: ['Stretch'],
      daysToWork: 66,
      reminderDays: [true, false, true, false, true, false, false],
      startDate: '2026-03-01',
      customReminders: [480, 1260],
      isPrivate: false,
      disableDayEndNotification: true,
      progress: [1, 2, 0, -1, 3],
      conversationLink: 'https://trovimo.app/group/abc/',
      weight: 2,
      supportPersons: [],
      image: 'https://cdn.example/g1.png',
    });
  });

  // An empty group link and an absent one take different paths to null: '' is valid text and is
  // turned to null afterwards, while null takes the reader's fallback at once.
  it.each([
    ['empty group link', { field_group_id: '' }, 'conversationLink', null],
    ['missing group link', { field_group_id: null }, 'conversationLink', null],
    ['missing weight', { field_goal_weight: null }, 'weight', 0],
    ['missing progress', { field_progress: null }, 'progress', []],
    ['missing title', { title: undefined }, 'name', ''],
    ['missing reasons', { field_reasons: null }, 'reasons', []],
    ['truthy private flag', { field_isprivatgoal: 1 }, 'isPrivate', true],
  ])('%s', (_case, attributes, field, expected) => {
    // The cast to 'id' only satisfies the type check, as the table's field names are plain
    // strings; at run time the row's own field is read.
    expect(
      RecordAdapters.JSONAPI_GOAL(imageMap, withAttributes(attributes))[field as 'id'],
    ).toEqual(expected);
  });

  it('gives no picture when the image map lacks the file', () => {
    expect(RecordAdapters.JSONAPI_GOAL({}, goalResource).image).toBeNull();
  });

  // These fields have no fallback, except progress: an absent list would become [], but 'x' at
  // index 1 is refused by the number reader and fails the whole goal.
  it.each([
    ['no number', { drupal_internal__nid: undefined }],
    ['no period', { field_days_to_work: null }],
    ['no start date', { field_begin_date: undefined }],
    ['reminder days of the wrong kind', { field_reminder_days: 'all' }],
    ['progress with a text in it', { field_progress: [1, 'x'] }],
  ])('fails with UnknownError for %s', (_case, attributes) => {
    expect(() => RecordAdapters.JSONAPI_GOAL(imageMap, withAttributes(attributes))).toThrow(
      UnknownError,
    );
  });

  it('does not change its input', () => {
    // A deep copy is needed here. With a shallow one, a change to a nested list would alter the
    // fixture too, and the comparison would still pass.
    const input = JSON.parse(JSON.stringify(goalResource));
    RecordAdapters.JSONAPI_GOAL(imageMap, input);
    expect(input).toEqual(goalResource);
  });
});

describe('CHALLENGE', () => {
  it('turns field-list nodes into goal-shaped records', () => {
    const challenge = RecordAdapters.CHALLENGE(challengeAnswer);
    expect(challenge.participantIds).toEqual(['5', '9']);
    expect(challenge.founder).toEqual({
      name: 'Ana',
      uid: '5',
      imgUrl: 'https://cdn.example/ana.png',
    });
    // Single-valued fields are unwrapped, but list fields such as `reasons` keep their `{ value }`
    // elements, unlike the plain texts of a stored goal.
    expect(challenge.goals).toEqual([
      {
        id: 'cg-uuid',
        nid: 11,
        name: 'Meditate',
        description: '10 minutes',
        daysToWork: 30,
        startDate: '2026-02-01',
        reminderDays: [true, false, true, false, true, false, true],
        isPrivate: false,
        disableDayEndNotification: true,
        conversationLink: 'https://trovimo.app/group/xyz/',
        reasons: [{ value: 'Calm' }],
        customReminders: [],
        obstacles: [{ value: 'Noise' }],
        replacingHabits: [],
        progress: [{ value: 1 }],
        conditionsForAchieving: [],
        whatWhenWeak: [{ value: 'Breathe' }],
        supportPersons: [],
        image: 'https://cdn.example/m.png',
      },
    ]);
    // An empty weight list leaves the member out.
    expect('weight' in challenge.goals[0]).toBe(false);
  });

  it.each([
    ['no picture', { name: 'Ana' }],
    ['an empty picture', { name: 'Ana', imgUrl: '' }],
  ])('gives a founder with %s imgUrl null', (_case, founder) => {
    expect(RecordAdapters.CHALLENGE({ ...challengeAnswer, founder }).founder.imgUrl).toBeNull();
  });

  it('gives a goal without picture image null', () => {
    const goals = [{ ...challengeAnswer.goals[0], field_goal_image: [] }];
    expect(RecordAdapters.CHALLENGE({ ...challengeAnswer, goals }).goals[0].image).toBeNull();
  });

  // The rows fail at different depths: inside a goal node, at the missing founder, and at the
  // answer itself.
  it.each([
    [
      'a node without uuid',
      { ...challengeAnswer, goals: [{ ...challengeAnswer.goals[0], uuid: [] }] },
    ],
    ['an answer that is not a challenge', { error: 'none' }],
    ['no answer', null],
  ])('fails with UnknownError for %s', (_case, answer) => {
    expect(() => RecordAdapters.CHALLENGE(answer)).toThrow(UnknownError);
  });
});
