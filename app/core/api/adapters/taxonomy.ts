/*
 * Converts JSON:API resources for domains, topics, goal templates and quotes into the app's own
 * records. `readResource` comes first in each adapter: it checks the id and hands out the
 * attributes, and pictures are then looked up in the `ImageMap` through the resource's
 * relationship. Optional texts fall back to an empty string, while malformed values go to
 * `invalid`.
 */
import { relatedPicture, truthFlag, values } from './conversions';
import {
  identifier,
  invalid,
  isAbsent,
  isRecord,
  Rec,
  record,
  recordOrEmpty,
  text,
  textOr,
} from './read';
import {
  templateIdOf,
  type Domain,
  type GoalTemplate,
  type ImageMap,
  type Quote,
  type Topic,
} from './records';

/** A JSON:API resource with its id, and its attributes (none counts as empty). */
export function readResource(
  value: unknown,
  what: string,
): { resource: Rec; id: string; attributes: Rec } {
  const resource = record(value, what);
  const id = text(resource.id, `${what} id`);
  // An empty string is still a text, so it needs its own check before it can serve as an id.
  if (id === '') invalid(`${what} id`);
  return { resource, id, attributes: recordOrEmpty(resource.attributes, `${what} attributes`) };
}

function category(images: ImageMap, value: unknown, what: string, pictureField: string): Domain {
  const { resource, id, attributes } = readResource(value, what);
  const name = text(attributes.name, `${what} name`);
  const picture = relatedPicture(images, resource, pictureField);
  // The spread comes first so that `name`, `id` and `image` win over attributes of the same name.
  // Other attributes are passed on unchecked.
  return { ...attributes, name, id, image: picture ? picture.url : null };
}

export function adaptDomain(images: ImageMap, value: unknown): Domain {
  return category(images, value, 'domain', 'field_category_image');
}

export function adaptTopic(images: ImageMap, value: unknown): Topic {
  return category(images, value, 'topic', 'field_topic_image');
}

const textValue = (value: unknown, what: string) => text(value, what);

/**
 * Two levels may be missing: no description at all and a description record without `value` both
 * give an empty string. A description that is present but no record, such as a bare string, is
 * refused.
 */
function description(value: unknown): string {
  if (isAbsent(value)) return '';
  if (!isRecord(value)) return invalid('template description');
  return textOr(value.value, 'template description value', '');
}

/**
 * The fields from `daysToWork` down do not depend on the resource; they are the starting values of
 * a goal draft. The lists are new on each call, so changing one draft does not alter another.
 */
export function adaptGoalTemplate(images: ImageMap, value: unknown): GoalTemplate {
  const { resource, id, attributes: a } = readResource(value, 'template');
  const picture = relatedPicture(images, resource, 'field_goal_image');
  return {
    id,
    name: text(a.name, 'template name'),
    description: description(a.description),
    reasons: values(a.field_reason_s_, 'template reasons', textValue),
    conditionsForAchieving: values(a.field_when_i_archive_it, 'template rewards', textValue),
    obstacles: values(a.field_obstacles, 'template obstacles', textValue),
    whatWhenWeak: values(a.field_what_when_i_m_weak_, 'template what-when-weak', textValue),
    replacingHabits: values(a.field_replacing_habit, 'template replacing habits', textValue),
    isPositive: truthFlag(a.field_is_positive_habit),
    templateId: templateIdOf(identifier(a.drupal_internal__tid, 'template number')),
    templateImage: picture ? { uri: picture.url, id: picture.id } : null,
    daysToWork: 66,
    reminderDays: [true, true, true, true, true, true, true],
    customReminders: [],
    isPrivate: false,
    disableDayEndNotification: false,
    supportPersons: [],
    customImage: null,
  };
}

export function adaptQuote(value: unknown): Quote {
  // The id is not part of a `Quote`, but reading through `readResource` still refuses a resource
  // without a usable one.
  const { attributes } = readResource(value, 'quote');
  const body = attributes.body;
  let quoteText = '';
  if (!isAbsent(body)) quoteText = textOr(record(body, 'quote body').value, 'quote body value', '');
  return { author: textOr(attributes.title, 'quote title', ''), text: quoteText };
}
