/*
 * Builds goal records from two backend shapes: a JSON:API resource with plain attribute values,
 * and a challenge's nodes, whose fields are lists of elements. Values go through readers that
 * throw on a wrong kind; some fields have a fallback for an absent value, while others make the
 * whole record fail. For a challenge, `list` runs the node reader on each goal and hands it an
 * indexed label, so an error can name the goal and field concerned.
 */
import {
  firstValue,
  oneFlag,
  pictureAddress,
  relatedPicture,
  truthFlag,
  valueRecords,
  values,
} from './conversions';
import {
  boolean,
  identifier,
  invalid,
  isAbsent,
  list,
  listOrEmpty,
  number,
  numberOr,
  record,
  text,
  textOr,
} from './read';
import {
  goalIdOf,
  goalNodeIdOf,
  type Challenge,
  type ChallengeGoal,
  type Goal,
  type ImageMap,
} from './records';
import { readResource } from './taxonomy';

/**
 * Only an absent list becomes []. A bad element still throws: `['Rain', null]` fails at index 1.
 */
const texts = (value: unknown, what: string) => listOrEmpty(value, what, text);
const numbers = (value: unknown, what: string) => listOrEmpty(value, what, number);

/**
 * Node number, days to work, reminder days and start date have no default, so a resource lacking
 * one of them is rejected rather than stored half filled.
 */
export function adaptGoal(images: ImageMap, value: unknown): Goal {
  const { resource, id, attributes: a } = readResource(value, 'goal');
  const picture = relatedPicture(images, resource, 'field_goal_image');
  // `textOr` replaces only null and undefined, so '' comes through here and is mapped to null in
  // the result, leaving a single value for "no link".
  const link = textOr(a.field_group_id, 'goal group link', null);
  return {
    id: goalIdOf(id),
    nid: goalNodeIdOf(number(a.drupal_internal__nid, 'goal number')),
    name: textOr(a.title, 'goal title', ''),
    description: textOr(a.field_description, 'goal description', ''),
    reasons: texts(a.field_reasons, 'goal reasons'),
    conditionsForAchieving: texts(a.field_when_i_achieve_my_goal, 'goal rewards'),
    obstacles: texts(a.field_obstacles, 'goal obstacles'),
    whatWhenWeak: texts(a.field_whatwhenweak, 'goal what-when-weak'),
    replacingHabits: texts(a.field_replacing_habit, 'goal replacing habits'),
    daysToWork: number(a.field_days_to_work, 'goal days to work'),
    reminderDays: list(a.field_reminder_days, 'goal reminder days', boolean),
    startDate: text(a.field_begin_date, 'goal start date'),
    customReminders: numbers(a.field_custom_reminders, 'goal custom reminders'),
    isPrivate: truthFlag(a.field_isprivatgoal),
    disableDayEndNotification: truthFlag(a.field_disable_day_end_notificati),
    progress: numbers(a.field_progress, 'goal progress'),
    conversationLink: link === '' ? null : link,
    weight: numberOr(a.field_goal_weight, 'goal weight', 0),
    supportPersons: [],
    image: picture ? picture.url : null,
  };
}

/**
 * `what` is the label from `list`, such as `challenge goals[0]`, and prefixes the error texts.
 * Unlike a stored goal's number, `nid` may be text here and is kept unconverted: '11' stays '11'.
 */
function challengeGoal(value: unknown, what: string): ChallengeGoal {
  const node = record(value, what);
  const first = (field: string) => firstValue(node[field], `${what} ${field}`);
  const startDate = first('field_begin_date');
  const pictures = valueRecords(node.field_goal_image, `${what} image`);
  const goal: ChallengeGoal = {
    id: goalIdOf(text(first('uuid'), `${what} uuid`)),
    nid: goalNodeIdOf(identifier(first('nid'), `${what} nid`)),
    name: textOr(first('title'), `${what} title`, ''),
    description: textOr(first('field_description'), `${what} description`, ''),
    daysToWork: number(first('field_days_to_work'), `${what} days to work`),
    startDate: text(startDate, `${what} start date`),
    reminderDays: values(node.field_reminder_days, `${what} reminder days`, oneFlag),
    isPrivate: truthFlag(first('field_isprivatgoal')),
    disableDayEndNotification: truthFlag(first('field_disable_day_end_notificati')),
    reasons: valueRecords(node.field_reasons, `${what} reasons`),
    customReminders: valueRecords(node.field_custom_reminders, `${what} custom reminders`),
    obstacles: valueRecords(node.field_obstacles, `${what} obstacles`),
    replacingHabits: valueRecords(node.field_replacing_habit, `${what} replacing habits`),
    progress: valueRecords(node.field_progress, `${what} progress`),
    conditionsForAchieving: valueRecords(node.field_when_i_achieve_my_goal, `${what} rewards`),
    whatWhenWeak: valueRecords(node.field_whatwhenweak, `${what} what-when-weak`),
    supportPersons: [],
    image: pictures.length === 0 ? null : pictureAddress(pictures[0].url),
  };
  // "Nothing when the list is empty": the member is left out rather than set to undefined.
  const link = first('field_group_id');
  // The test is for absence, not truthiness, so a weight of 0 is kept. Neither value is checked
  // further, which is why both are typed `unknown` in `ChallengeGoal`.
  if (!isAbsent(link)) goal.conversationLink = link;
  const weight = first('field_goal_weight');
  if (!isAbsent(weight)) goal.weight = weight;
  return goal;
}

/**
 * One unreadable goal fails the whole challenge, since `list` lets the error through; no shortened
 * list is returned.
 */
export function adaptChallenge(value: unknown): Challenge {
  const answer = record(value, 'challenge');
  const founder = record(answer.founder, 'challenge founder');
  // `invalid` returns `never`, so the compiler treats `participantIds` as an array from here on
  // and allows the spread below. The ids themselves are not checked.
  if (!Array.isArray(answer.participantIds)) invalid('challenge participants');
  // The spreads give the result its own id array and founder object. `imgUrl` must follow
  // `...founder`, or the raw address would overwrite the converted one.
  return {
    goals: list(answer.goals, 'challenge goals', challengeGoal),
    participantIds: [...answer.participantIds],
    founder: { ...founder, imgUrl: pictureAddress(founder.imgUrl) },
  };
}
