/*
 * Draws a heading line with one optional control at its right end. The info button appears only
 * for a non-empty description.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RippleTouchable } from '../../ui/basic/RippleTouchable';
import { colors, Icon, InfoButton, Spinner, Typography, ACTIVITY_INDICATOR_SIZE } from '../../ui';

export interface SectionTitleProps {
  title: string;
  description?: string;
  editable?: boolean;
  /**
   * Wins over editable: the spinner stands in place of the edit control, so no edit can be started
   * while it shows. With neither set, the right end stays empty.
   */
  isLoading?: boolean;
  onEditPress?: () => void;
}

const editHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** A green section heading with an optional info button and edit control. */
export const SectionTitle = memo(function SectionTitle({
  title,
  description,
  editable,
  isLoading,
  onEditPress,
}: SectionTitleProps) {
  // The edit press is wrapped so that the handler may be missing and never receives the press
  // event.
  return (
    <View style={styles.row}>
      <View style={styles.titleLine}>
        <Typography size="s20" color="green" align="left" lineHeight={30}>
          {title}
        </Typography>
        {description ? <InfoButton description={description} size={18} /> : null}
      </View>
      {isLoading ? (
        <Spinner style={styles.spinner} />
      ) : editable ? (
        <RippleTouchable
          accessibilityRole="button"
          borderless
          rippleColor={colors.primary}
          hitSlop={editHitSlop}
          onPress={() => onEditPress?.()}
          style={styles.edit}
          testID="section-edit"
        >
          <Icon name="edit" size={22} color={colors.green} />
        </RippleTouchable>
      ) : null}
    </View>
  );
});

/**
 * The title part may shrink, so a long title gives way to the control instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  edit: { marginTop: 4 },
  spinner: { width: ACTIVITY_INDICATOR_SIZE, height: ACTIVITY_INDICATOR_SIZE },
});
