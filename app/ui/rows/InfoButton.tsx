/*
 * Draws a pressable question mark that opens its description in an alert. The alert's title also
 * serves as the button's accessibility label, since a glyph alone gives a screen reader nothing to
 * say.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Dialogs } from '../dialogs/Dialogs';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../basic/Icon';
import { RippleTouchable } from '../basic/RippleTouchable';
import { colors } from '../theme/colors';

export interface InfoButtonProps {
  description: string;
  size?: number;
}

/**
 * Widens the touch area by 10 points on each side without changing the layout, whatever glyph size
 * is passed.
 */
const HIT_SLOP = 10;

/** A question mark that explains its row in an alert. */
export const InfoButton = memo(function InfoButton({ description, size = 22 }: InfoButtonProps) {
  const showDescription = () => {
    // `void` marks the alert's result as deliberately not awaited.
    void Dialogs.alert(description, I18n.t('info_description'));
  };
  return (
    <RippleTouchable
      accessibilityRole="button"
      accessibilityLabel={I18n.t('info_description')}
      borderless
      rippleColor={colors.primary}
      hitSlop={HIT_SLOP}
      onPress={showDescription}
      style={styles.button}
    >
      <Icon name="question" size={size} color={colors.green} />
    </RippleTouchable>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 5 },
});
