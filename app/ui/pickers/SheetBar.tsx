/*
 * Draws the bar on top of a picker sheet and passes presses on its two ends straight to the
 * caller. It holds no state: sliding the sheet out and settling the choice are up to the sheet
 * that renders it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Typography } from '../basic/Typography';
import { colors } from '../theme/colors';

export interface SheetBarProps {
  title?: string;
  onCancel: () => void;
  onDone: () => void;
}

/**
 * Widens the touch area beyond the label on every side, as the bar is only 40 high.
 */
const HIT_SLOP = 10;

/** Header of the picker sheets: cancel, the title, done. */
export function SheetBar({ title, onCancel, onDone }: SheetBarProps) {
  // The title box is rendered even without a title, because its flex keeps the two buttons at
  // opposite edges.
  return (
    <View style={styles.bar}>
      <SheetBarButton label={I18n.t('cancel')} onPress={onCancel} />
      <View style={styles.titleBox}>
        {title ? (
          <Typography size="s16" color="green" numberOfLines={1}>
            {title}
          </Typography>
        ) : null}
      </View>
      <SheetBarButton label={I18n.t('done')} onPress={onDone} />
    </View>
  );
}

function SheetBarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Typography size="s18" weight="bold" color="green">
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paleGrey,
  },
  button: { paddingHorizontal: 12 },
  pressed: { opacity: 0.2 },
  titleBox: { flex: 1, marginHorizontal: '5%' },
});
