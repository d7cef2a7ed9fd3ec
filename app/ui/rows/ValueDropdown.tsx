/*
 * Draws an optional title and a smaller description beside a dropdown glyph, underlined like a
 * field. It only displays: opening a picker is up to the row around it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../basic/Icon';
import { Typography } from '../basic/Typography';
import { colors } from '../theme/colors';

export interface ValueDropdownProps {
  title?: string;
  description?: string;
  /**
   * Only dims the glyph; the texts keep their colours.
   */
  disabled?: boolean;
}

/** Shows a chosen value the way a dropdown would; it takes no touches itself. */
export function ValueDropdown({ title, description, disabled }: ValueDropdownProps) {
  // With a title the two text sizes are lined up at the bottom; a description alone is centred
  // instead.
  return (
    <View style={styles.box}>
      <View style={[styles.value, title ? styles.alignBottoms : styles.alignCentres]}>
        {title ? (
          <Typography fontFamily="Bebas" size="s20" style={styles.title}>
            {title}
          </Typography>
        ) : null}
        {description ? (
          <Typography fontFamily="Bebas" size="s10" color="green">
            {description}
          </Typography>
        ) : null}
      </View>
      <Icon
        name="dropdown"
        size={18}
        color={disabled ? colors.lightGrey : colors.blueBayoux}
        style={styles.glyph}
      />
    </View>
  );
}

/**
 * `pointerEvents: 'none'` on the box lets a touch fall through to the pressable row that holds it.
 */
const styles = StyleSheet.create({
  box: {
    pointerEvents: 'none',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  value: { flexDirection: 'row' },
  alignBottoms: { alignItems: 'flex-end' },
  alignCentres: { alignItems: 'center' },
  title: { letterSpacing: 1 },
  glyph: { marginLeft: 8 },
});
