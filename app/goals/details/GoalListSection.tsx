/*
 * Renders the text lists of a goal from config arrays that pair a goal field with its heading and
 * prompt title. GoalListSections makes one section per config and holds which of them are in edit
 * mode. An add, change or removal in a section builds a full replacement list from the newest goal
 * and dispatches it as an edit action. No copy of the list is kept here: the rows come from the
 * `goal` prop.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Goal } from '../../core/api/adapters/records';
import { t, type TextKey } from '../../i18n/I18n';
import { wrap } from '../../core/utils/ids';
import { GOAL_FIELD_REMOTE_NAMES, editGoalAction } from '../goals/actions';
import { editGoalKey } from '../actions';
import { useBusy } from './detailsShared';
import { appendItem, removeAt, replaceAt } from './goalEdits';
import { EditableList } from './widgets/EditableList';
import { SectionTitle } from '../creation/SectionTitle';

/**
 * Each name serves as the goal's key, the lookup into GOAL_FIELD_REMOTE_NAMES and the part of the
 * busy key that tells one list's save from another's.
 */
export type GoalListField =
  'obstacles' | 'whatWhenWeak' | 'replacingHabits' | 'reasons' | 'conditionsForAchieving';

export interface GoalListConfig {
  field: GoalListField;
  title: TextKey;
  addTitle: TextKey;
  /** Shown by an info button while the list is in edit mode. */
  info?: TextKey;
}

/**
 * Array order is display order. No entry has `info`, so these lists get no description even in
 * edit mode.
 */
export const PLAN_LISTS: readonly GoalListConfig[] = [
  { field: 'obstacles', title: 'g_obstacles', addTitle: 'add_obstacle' },
  { field: 'whatWhenWeak', title: 'g_what_to_when_weak', addTitle: 'add_case' },
  { field: 'replacingHabits', title: 'g_replacing_habit', addTitle: 'add_replacing_habit' },
];

export const REASON_LISTS: readonly GoalListConfig[] = [
  { field: 'reasons', title: 'g_reasons', addTitle: 'add_reason', info: 'g_reasons_description' },
  {
    field: 'conditionsForAchieving',
    title: 'g_when_i_achieve',
    addTitle: 'add_reward',
    info: 'g_when_i_achieve_placeholder',
  },
];

interface GoalListSectionProps {
  goal: Goal;
  config: GoalListConfig;
  editable: boolean;
  onToggleEdit: () => void;
}

/** One text list of the goal with its heading; every change sends the whole new list. */
function GoalListSection({ goal, config, editable, onToggleEdit }: GoalListSectionProps) {
  const dispatch = useDispatch();
  // The key is per field, so saving obstacles locks that list and leaves its neighbours usable.
  const busy = useBusy(editGoalKey(config.field));
  // Prompts are awaited: a change is built from the goal held when the prompt returns.
  const latest = useRef(goal);
  // Reassigned on every render, so `texts` and `send` read the current goal even when called from
  // a closure made by an earlier render.
  latest.current = goal;
  const texts = () => latest.current[config.field];
  const send = (value: string[]) =>
    dispatch(
      editGoalAction(
        {
          goal: latest.current,
          remoteName: GOAL_FIELD_REMOTE_NAMES[config.field],
          localName: config.field,
          value,
        },
        { showError: true },
      ),
    );
  // While busy, the heading loses its edit handler and the list is disabled, so a second change
  // cannot start from a list whose save is still running.
  return (
    <View style={styles.section} testID={`list-${config.field}`}>
      <SectionTitle
        title={t(config.title)}
        description={editable && config.info ? t(config.info) : undefined}
        editable
        isLoading={busy}
        onEditPress={busy ? undefined : onToggleEdit}
      />
      <EditableList
        items={wrap(goal[config.field])}
        dlgTitle={t(config.addTitle)}
        editable={editable}
        disabled={busy}
        onItemAdd={(item) => send(appendItem(texts(), item.value))}
        onItemChange={(item, index) => send(replaceAt(texts(), index, item.value))}
        onItemRemove={(index) => send(removeAt(texts(), index))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: '5%', paddingTop: 15 },
});

/** A segment's lists, each with its own edit mode. */
export function GoalListSections({
  goal,
  lists,
}: {
  goal: Goal;
  lists: readonly GoalListConfig[];
}) {
  // A field that is absent counts as not editing, so every list starts closed.
  const [editing, setEditing] = useState<Partial<Record<GoalListField, boolean>>>({});
  return lists.map((config) => (
    <GoalListSection
      key={config.field}
      goal={goal}
      config={config}
      editable={!!editing[config.field]}
      onToggleEdit={() =>
        setEditing((modes) => ({ ...modes, [config.field]: !modes[config.field] }))
      }
    />
  ));
}
