/*
 * Draws the reminder times it is given and reports presses by position, holding no state of its
 * own. The owner changes its list in response and passes new items back down, which also renumbers
 * the lines. Each row is keyed by the item's id, while its number and test IDs come from its
 * index.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n, t } from '../../i18n/I18n';
import { formatTime, type WrappedItem } from '../../core/utils';
import { RippleTouchable } from '../../ui/basic/RippleTouchable';
import { colors, Icon, Typography } from '../../ui';

/**
 * Narrows the value to a number because each row formats it as minutes of the day.
 */
type ReminderTimeItem = Omit<WrappedItem, 'value'> & { value: number };

export interface ReminderTimeListProps {
  items: readonly ReminderTimeItem[];
  /**
   * The index is the zero-based position in items, not the number shown: the row that starts with
   * "2." reports 1.
   */
  onItemPress: (index: number) => void;
  onItemRemove: (index: number) => void;
  onItemAdd: () => void;
  /**
   * Blocks removing and adding and greys both controls. Pressing a row's text still reports its
   * index.
   */
  disabled?: boolean;
}

/**
 * Used for the row, its text and the height of the block around the rows, so three items take 60.
 * A row that grew on its own would no longer fit that block.
 */
const ROW_HEIGHT = 20;
const removeHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };
const addHitSlop = { top: 10, bottom: 15, left: 20, right: 20 };

/** "N. Remind at 8:00 AM" for one reminder time. */
export function reminderLine(index: number, minutes: number, is24h: boolean): string {
  // Minutes count from midnight, so index 0 with 555 gives a line that starts with "1." and shows
  // 9:15, as 9 × 60 + 15 is 555.
  const { value, desc } = formatTime(minutes, is24h);
  return `${index + 1}. ${t('g_remind_set')} ${value} ${desc}`;
}

/** The extra reminder times, each editable and removable, with an add control under them. */
export const ReminderTimeList = memo(function ReminderTimeList({
  items,
  onItemPress,
  onItemRemove,
  onItemAdd,
  disabled = false,
}: ReminderTimeListProps) {
  return (
    <View>
      <View style={{ height: ROW_HEIGHT * items.length }}>
        {items.map((item, index) => (
          <View key={item.id} style={styles.row} testID={`reminder-row-${index}`}>
            <RippleTouchable
              accessibilityRole="button"
              rippleColor={colors.primary}
              onPress={() => onItemPress(index)}
              style={styles.text}
            >
              <Typography size="s16" align="left" numberOfLines={1}>
                {reminderLine(index, item.value, I18n.time.is24h)}
              </Typography>
            </RippleTouchable>
            <RippleTouchable
              accessibilityRole="button"
              accessibilityLabel={`remove-reminder-${index}`}
              accessibilityState={{ disabled }}
              borderless
              disabled={disabled}
              rippleColor={colors.primary}
              hitSlop={removeHitSlop}
              onPress={() => onItemRemove(index)}
              style={styles.remove}
              testID={`reminder-remove-${index}`}
            >
              <Icon name="minus" size={14} color={disabled ? colors.blueBayoux : colors.lightRed} />
            </RippleTouchable>
          </View>
        ))}
      </View>
      <View style={styles.addLine}>
        <View style={styles.rule} />
        <RippleTouchable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          borderless
          disabled={disabled}
          rippleColor={colors.primary}
          hitSlop={addHitSlop}
          onPress={onItemAdd}
          style={[styles.add, { backgroundColor: disabled ? colors.blueBayoux : colors.green }]}
          testID="reminder-add"
        >
          <Icon name="plus" size={15} color={colors.white} />
        </RippleTouchable>
        <View style={styles.rule} />
      </View>
    </View>
  );
});

/**
 * The two rules share the free width equally, which keeps the add button centred between them.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
  },
  text: { flex: 1, height: ROW_HEIGHT, justifyContent: 'center', backgroundColor: colors.white },
  remove: { marginRight: 5 },
  addLine: { marginTop: 15, flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 4, backgroundColor: colors.lightGrey },
  add: { borderRadius: 22, padding: 7, marginHorizontal: 10 },
});
