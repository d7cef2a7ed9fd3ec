import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../basic/Typography';
import { colors } from '../theme/colors';

export interface RibbonLabelProps {
  label: string;
}

const HEIGHT = 20;
const TAIL = 16;

/** A small flag with a V-cut left end, like the tail of a ribbon. */
export const RibbonLabel = memo(function RibbonLabel({ label }: RibbonLabelProps) {
  return (
    <View style={styles.ribbon}>
      {/* Two turned squares on the top and bottom edges leave a notch at mid-height. */}
      <View style={[styles.tailSquare, styles.tailTop]} />
      <View style={[styles.tailSquare, styles.tailBottom]} />
      <View style={styles.body}>
        <Typography size="s12" weight="bold" color="white" align="left" numberOfLines={1}>
          {label}
        </Typography>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ribbon: { height: HEIGHT, flexDirection: 'row', overflow: 'hidden', alignSelf: 'flex-start' },
  tailSquare: {
    position: 'absolute',
    width: TAIL,
    height: TAIL,
    left: TAIL - TAIL / 2,
    backgroundColor: colors.primary,
    transform: [{ rotate: '45deg' }],
  },
  tailTop: { top: -TAIL / 2 },
  tailBottom: { top: HEIGHT - TAIL / 2 },
  body: {
    marginLeft: TAIL,
    height: HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: colors.primary,
  },
});
