/*
 * Walks the whole action catalogue once, as the module loads, and sorts what it finds into request
 * groups and single events. The tests then check rules that hold across all creators, such as
 * unique types and the "[ERROR]" ending, which no single feature could check for itself.
 */
import * as catalogue from './catalogue';
import {
  isErrorAction,
  STAGES,
  type ActionCreator,
  type ActionGroup,
} from '../core/actions/makeAction';

type Entry = ActionCreator | ActionGroup | { [key: string]: Entry };

const isCreator = (entry: Entry): entry is ActionCreator => typeof entry === 'function';
/**
 * An object counts as a group only when it has every stage. One that lacks a stage is walked as a
 * plain record, and its creators land among the events.
 */
const isGroup = (entry: Entry): entry is ActionGroup =>
  !isCreator(entry) && STAGES.every((stage) => stage in entry);

function collect(entry: Entry, groups: ActionGroup[], events: ActionCreator[]) {
  if (isCreator(entry)) events.push(entry);
  else if (isGroup(entry)) groups.push(entry);
  else Object.values(entry).forEach((child) => collect(child as Entry, groups, events));
}

const groups: ActionGroup[] = [];
const events: ActionCreator[] = [];
Object.values(catalogue).forEach((entry) => collect(entry as Entry, groups, events));
/**
 * Each group adds one creator per stage, so the checks on types cover groups and events alike.
 */
const allCreators = [...events, ...groups.flatMap((group) => STAGES.map((stage) => group[stage]))];

describe('action catalogue', () => {
  it('holds 14 entries, 58 groups and 40 events', () => {
    // These totals change with the catalogue: a new group or event has to be counted here too.
    expect(Object.keys(catalogue)).toHaveLength(14);
    expect(groups).toHaveLength(58);
    expect(events).toHaveLength(40);
  });

  it('gives every creator its own type, ending with its description', () => {
    const types = allCreators.map((creator) => creator.type);
    // A set drops duplicates, so equal sizes mean that no two creators share a type.
    expect(new Set(types).size).toBe(types.length);
    for (const creator of allCreators)
      expect(creator.type.endsWith(creator.description)).toBe(true);
  });

  it('keeps the two "GET GOALS" groups apart', () => {
    // With equal descriptions only the type can tell the two apart, and `match` has to go by it.
    expect(catalogue.GOAL.GET.description).toBe(catalogue.TAXONOMY.GOALS.description);
    expect(catalogue.GOAL.GET.SUCCESS.type).not.toBe(catalogue.TAXONOMY.GOALS.SUCCESS.type);
    expect(
      catalogue.GOAL.GET.SUCCESS.match(
        catalogue.TAXONOMY.GOALS.SUCCESS({ result: [], entities: {} }),
      ),
    ).toBe(false);
  });

  it('marks failures by the "[ERROR]" ending only', () => {
    for (const group of groups) {
      for (const stage of STAGES) {
        // ERROR_CLEAR also speaks of an error, but its type ends differently and must not count as
        // a failure.
        expect(isErrorAction(group[stage]())).toBe(stage === 'ERROR');
      }
      expect(group.ERROR_CLEAR.type.endsWith(' [ERROR_CLEAR]')).toBe(true);
    }
    for (const event of events) expect(isErrorAction(event())).toBe(false);
  });

  it('carries payload and meta unchanged, and leaves them out when not given', () => {
    const payload = { name: 'x', password: 'y' };
    const action = catalogue.AUTH.LOGIN.REQUEST(payload, { showError: true });
    expect(action.payload).toBe(payload);
    expect(action.meta).toEqual({ showError: true });
    expect(catalogue.LIFE_CYCLE.LOADED()).toEqual({ type: catalogue.LIFE_CYCLE.LOADED.type });
  });
});
