import type { Ref } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../basic/Icon';
import { Spinner } from '../basic/Spinner';
import { Typography } from '../basic/Typography';
import { colors } from '../theme/colors';
import type { GlyphName } from '../theme/glyphs';

// Keeps the measured view on Android; react-native-web would write the flag into the page.
const KEEP_VIEW = Platform.OS === 'web' ? undefined : false;

export interface ActionListRowProps {
  label: string;
  onPress: () => void;
  isLoading?: boolean;
  icon?: GlyphName;
  /** Web address of a picture shown in place of the glyph. */
  image?: string;
  /** Reaches the glyph or the picture, for in-app tours. */
  ref?: Ref<View>;
}

const PICTURE_SIZE = 36;

/** A glyph, a label and a trailing arrow: a row that starts an action. */
export function ActionListRow({
  label,
  onPress,
  isLoading,
  icon = 'rocket',
  image,
  ref,
}: ActionListRowProps) {
  const handlePress = () => {
    if (!isLoading) onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: !!isLoading }}
      android_ripple={Platform.OS === 'android' ? {} : undefined}
      onPress={handlePress}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      {/* A wrapper view carries the ref: a tour can measure it whichever leading item is drawn. */}
      <View ref={ref} collapsable={KEEP_VIEW} style={styles.leading}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} />
        ) : (
          <Icon name={icon} size={20} color={colors.primary} />
        )}
      </View>
      <Typography numberOfLines={1} size="s16" color="primary" align="left" style={styles.label}>
        {label}
      </Typography>
      {isLoading ? <Spinner /> : <Icon name="arrow-right" size={12} color={colors.blueBayoux} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    paddingHorizontal: '5%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.5 },
  leading: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  label: { flex: 1, marginLeft: 15 },
});
