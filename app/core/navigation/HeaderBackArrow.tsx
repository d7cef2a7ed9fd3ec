/*
 * A left arrow for the header, whose Android side padding is 13 smaller than elsewhere because the
 * back button in Header already adds a margin of 13 on that platform.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/basic/Icon';
import { colors, fontSizes, sideSceneOffset } from '../../ui/theme';

// Android draws its own inset before the back image.
const ANDROID_BACK_INSET = 13;

export function HeaderBackArrow() {
  return (
    <View style={styles.container}>
      <Icon name="arrow-left" color={colors.blueBayoux} size={fontSizes.s20} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingVertical: 15,
    paddingHorizontal:
      Platform.OS === 'android' ? sideSceneOffset - ANDROID_BACK_INSET : sideSceneOffset,
  },
});
