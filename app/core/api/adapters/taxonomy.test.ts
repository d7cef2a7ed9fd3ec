/*
 * Checks the adapters for domains, topics, goal templates and quotes against shared resource
 * fixtures. Each suite first reads a complete resource, or lists it as a row, and then takes parts
 * away to show which gaps get a default and which fail. `imageMap` stands for the files included
 * in an answer, so a picture needs both a relationship in the resource and an entry in that map.
 */
import { UnknownError } from '../errors';
import {
  domainResource,
  imageMap,
  quoteResource,
  templateResource,
  topicResource,
} from '../testing/fixtures';
import { RecordAdapters } from './index';

/**
 * Copies the resource and its attributes before deleting, because the fixtures are shared by the
 * tests and a delete on the original would leak into later ones.
 */
const without = <T extends { attributes: object }>(resource: T, attribute: string) => {
  const attributes: Record<string, unknown> = { ...resource.attributes };
  delete attributes[attribute];
  return { ...resource, attributes };
};

describe('DOMAIN and TOPIC', () => {
  it('copies the attributes and adds id and picture', () => {
    expect(RecordAdapters.DOMAIN(imageMap, domainResource)).toEqual({
      name: 'Health',
      id: 'dom-1',
      image: 'https://cdn.example/d.png',
    });
    expect(RecordAdapters.TOPIC(imageMap, topicResource)).toEqual({
      name: 'Sleep',
      id: 'top-1',
      image: 'https://cdn.example/t.png',
    });
  });

  // Only the second row brings its own image map, an empty one; the other rows have no third
  // element and so fall back to `imageMap` through the parameter default.
  it.each([
    [
      'no relationship data',
      { ...topicResource, relationships: { field_topic_image: { data: null } } },
    ],
    ['a file the answer does not include', topicResource, {}],
    ['no relationships at all', { ...topicResource, relationships: undefined }],
  ])('gives no picture for %s', (_case, resource, images = imageMap) => {
    expect(RecordAdapters.TOPIC(images, resource).image).toBeNull();
  });
});

describe('GOAL_TEMPLATE', () => {
  it('fills a goal draft from the term', () => {
    expect(RecordAdapters.GOAL_TEMPLATE(imageMap, templateResource)).toEqual({
      id: 'tpl-1',
      name: 'Go to bed by 23:00',
      description: 'Sleep more',
      reasons: ['Energy', 'Mood'],
      conditionsForAchieving: ['New pillow'],
      obstacles: ['Phone'],
      whatWhenWeak: ['Read a book'],
      replacingHabits: ['Tea'],
      isPositive: true,
      templateId: 42,
      templateImage: { uri: 'https://cdn.example/g.png', id: 'file-g' },
      daysToWork: 66,
      reminderDays: [true, true, true, true, true, true, true],
      customReminders: [],
      isPrivate: false,
      disableDayEndNotification: false,
      supportPersons: [],
      customImage: null,
    });
  });

  it('takes the file id, not the term id, for the picture', () => {
    expect(RecordAdapters.GOAL_TEMPLATE(imageMap, templateResource).templateImage?.id).toBe(
      'file-g',
    );
  });

  // The table mixes fields of different types, so `field` is a plain string; the cast to 'name'
  // only satisfies the index type and does not change which member is read.
  it.each([
    ['no picture', { ...templateResource, relationships: {} }, 'templateImage', null],
    ['no description', without(templateResource, 'description'), 'description', ''],
    ['no reasons', without(templateResource, 'field_reason_s_'), 'reasons', []],
    [
      'no positive flag (not asked for)',
      without(templateResource, 'field_is_positive_habit'),
      'isPositive',
      false,
    ],
  ])('defaults with %s', (_case, resource, field, expected) => {
    expect(RecordAdapters.GOAL_TEMPLATE(imageMap, resource)[field as 'name']).toEqual(expected);
  });

  // The term number has no default, unlike the fields above: a template without it is refused.
  it('fails with UnknownError for a term without its number', () => {
    expect(() =>
      RecordAdapters.GOAL_TEMPLATE(imageMap, without(templateResource, 'drupal_internal__tid')),
    ).toThrow(UnknownError);
  });
});

describe('QUOTE', () => {
  // An absent body and a body without `value` both end as empty text, so callers get a string in
  // either case.
  it.each([
    ['a full quote', quoteResource, { author: 'Seneca', text: 'Luck is preparation.' }],
    ['no title or body', { ...quoteResource, attributes: {} }, { author: '', text: '' }],
    [
      'a body without value',
      { ...quoteResource, attributes: { title: 'X', body: {} } },
      { author: 'X', text: '' },
    ],
  ])('%s', (_case, resource, expected) => {
    expect(RecordAdapters.QUOTE(resource)).toEqual(expected);
  });
});
