import { Platform, StyleSheet, View } from 'react-native';

import { Spinner } from '../basic/Spinner';
import { Typography } from '../basic/Typography';
import { ACTIVITY_INDICATOR_SIZE, sideSceneOffset } from '../theme/metrics';

export interface HeaderTitleProps {
  title: string;
  lines?: number;
  isLoading?: boolean;
}

// Android's header already puts its own inset in front of the title.
const ANDROID_HEADER_INSET = 25;

/** The left-aligned title of a stack header, with a spinner after it while busy. */
export function HeaderTitle({ title, lines = 1, isLoading }: HeaderTitleProps) {
  return (
    <View style={styles.row}>
      <Typography
        size="s20"
        color="blueBayoux"
        weight="bold"
        align="left"
        lineHeight={28}
        numberOfLines={lines}
        style={styles.title}
      >
        {title}
      </Typography>
      {isLoading ? <Spinner style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft:
      Platform.OS === 'android' ? sideSceneOffset - ANDROID_HEADER_INSET : sideSceneOffset,
  },
  title: { flexShrink: 1 },
  spinner: { width: ACTIVITY_INDICATOR_SIZE, height: ACTIVITY_INDICATOR_SIZE, flexShrink: 0 },
});
