/*
 * Renders text items as numbered rows and, in edit mode, a bar with a plus button below them. It
 * holds no list state: adding, changing and removing are reported through the callbacks, and the
 * rows change only when the parent passes new `items`. Adding is handled here through a prompt,
 * while EditableListItem handles changing and removing.
 */
import { StyleSheet, View } from 'react-native';

import { Dialogs } from '../../../ui/dialogs/Dialogs';
import { t } from '../../../i18n/I18n';
import { getUUID, type WrappedItem } from '../../../core/utils/ids';
import { capitalize } from '../../../core/utils/text';
import { RippleTouchable } from '../../../ui/basic/RippleTouchable';
import { Icon, colors } from '../../../ui';
import { EditableListItem } from './EditableListItem';

export interface EditableListProps {
  items: readonly WrappedItem[];
  /** Title of the add prompt. */
  dlgTitle?: string;
  /**
   * Decides whether the edit controls exist at all, whereas `disabled` keeps them visible but
   * greyed and without effect.
   */
  editable: boolean;
  /** The list's save runs. */
  disabled: boolean;
  onItemAdd: (item: WrappedItem) => void;
  onItemChange: (item: WrappedItem, index: number) => void;
  onItemRemove: (index: number) => void;
}

/** A numbered text list; in edit mode items are added, changed and removed through prompts. */
export function EditableList({
  items,
  dlgTitle,
  editable,
  disabled,
  onItemAdd,
  onItemChange,
  onItemRemove,
}: EditableListProps) {
  const addItem = async () => {
    // Repeats the button's own conditions, so that no prompt opens in read mode or during a save.
    if (!editable || disabled) return;
    const { index, value } = await Dialogs.prompt(dlgTitle ?? t('add_item'));
    // Button index 0 leaves the list as it is, and so does an empty text.
    if (index === 0 || !value) return;
    // The new id also serves as the row's React key, so it must be unique within the list. Only
    // added texts go through capitalize; changed ones do not.
    onItemAdd({ id: getUUID(), value: capitalize(value) });
  };
  return (
    <View>
      {items.map((item, index) => (
        <EditableListItem
          key={item.id}
          item={item}
          index={index}
          editable={editable}
          disabled={disabled}
          onItemChange={onItemChange}
          onItemRemove={onItemRemove}
        />
      ))}
      {editable ? (
        <View style={styles.addBar}>
          <View style={styles.line} />
          <RippleTouchable
            accessibilityRole="button"
            accessibilityLabel={dlgTitle ?? t('add_item')}
            accessibilityState={{ disabled }}
            rippleColor={colors.primary}
            borderless
            disabled={disabled}
            onPress={() => void addItem()}
            style={[styles.add, { backgroundColor: disabled ? colors.blueBayoux : colors.green }]}
          >
            <Icon name="plus" size={15} color={colors.white} />
          </RippleTouchable>
          <View style={styles.line} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  addBar: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 4, backgroundColor: colors.lightGrey },
  add: { borderRadius: 22, padding: 7, marginHorizontal: 10 },
});
