/*
 * Renders one numbered row of EditableList. In edit mode the text becomes a button that opens a
 * prompt holding the current value, and a minus button reports the row's index for removal. Both
 * only call back to the parent, which owns the list, so the row shows a new text once it receives
 * a new `item`.
 */
import { StyleSheet, View } from 'react-native';

import { Dialogs } from '../../../ui/dialogs/Dialogs';
import { t } from '../../../i18n/I18n';
import type { WrappedItem } from '../../../core/utils/ids';
import { RippleTouchable } from '../../../ui/basic/RippleTouchable';
import { Icon, Typography, colors } from '../../../ui';

export interface EditableListItemProps {
  item: WrappedItem;
  /** Position from 0. */
  index: number;
  editable: boolean;
  disabled: boolean;
  onItemChange: (item: WrappedItem, index: number) => void;
  onItemRemove: (index: number) => void;
}

/**
 * Widens the touch area of the 14-point minus icon by 10 on each side, to about 34 across, without
 * moving the layout.
 */
const REMOVE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function EditableListItem({
  item,
  index,
  editable,
  disabled,
  onItemChange,
  onItemRemove,
}: EditableListItemProps) {
  const changeItem = async () => {
    // Repeats the touchable's own condition, so that no prompt opens during a save.
    if (!editable || disabled) return;
    const result = await Dialogs.prompt(t('edit_item'), undefined, undefined, {
      defaultValue: item.value,
    });
    // Changed texts are kept exactly as typed.
    if (result.index === 0 || !result.value) return;
    // The spread keeps the id, and with it the React key, so the row is updated in place. The
    // index tells the parent which entry to replace.
    onItemChange({ ...item, value: result.value }, index);
  };
  // Built once and placed either inside the touchable or bare, so both modes show the same text.
  // The number counts from 1: index 0 reads "1.".
  const text = (
    <View style={styles.texts}>
      <Typography size="s16" align="left" style={styles.number}>
        {`${index + 1}.`}
      </Typography>
      <Typography size="s16" align="left" style={styles.value}>
        {item.value}
      </Typography>
    </View>
  );
  return (
    <View style={styles.row}>
      {editable ? (
        <RippleTouchable
          accessibilityRole="button"
          rippleColor={colors.primary}
          disabled={disabled}
          onPress={() => void changeItem()}
          style={styles.textPress}
        >
          {text}
        </RippleTouchable>
      ) : (
        text
      )}
      {editable ? (
        <RippleTouchable
          accessibilityRole="button"
          accessibilityLabel={`remove item ${index + 1}`}
          accessibilityState={{ disabled }}
          rippleColor={colors.primary}
          borderless
          hitSlop={REMOVE_HIT_SLOP}
          disabled={disabled}
          onPress={() => onItemRemove(index)}
          style={styles.remove}
        >
          <Icon name="minus" size={14} color={disabled ? colors.blueBayoux : colors.lightRed} />
        </RippleTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  textPress: { flex: 1 },
  texts: { flex: 1, flexDirection: 'row' },
  number: { minWidth: 15, marginRight: 5 },
  value: { flex: 1 },
  remove: { marginLeft: 10, marginRight: 5 },
});
