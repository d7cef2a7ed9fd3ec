/*
 * Shows a picture cropped to a circle, with a small badge over its lower left corner, and makes
 * the whole of it one press target. The owner supplies the picture and the `isLoading` flag;
 * nothing is kept here. While the flag is set, the badge shows a spinner instead of the edit glyph
 * and presses are dropped, but the current picture stays visible.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '../basic/Icon';
import { RippleTouchable } from '../basic/RippleTouchable';
import { Spinner } from '../basic/Spinner';
import { colors } from '../theme/colors';

export interface EditableAvatarProps {
  /** A shipped picture or a web address. */
  image: ImageSourcePropType | string;
  isLoading?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
}

/**
 * The circle's radius is half of this, 50, and its hidden overflow is what cuts the square picture
 * round.
 */
const AVATAR_SIZE = 100;
const BADGE_SIZE = 30;

/** A round profile picture with an edit badge; busy while a new picture is uploaded. */
export const EditableAvatar = memo(function EditableAvatar({
  image,
  isLoading,
  onPress,
  accessibilityLabel,
}: EditableAvatarProps) {
  // `Image` takes a web address only inside an object with `uri`; a shipped picture is passed on
  // as it is.
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <RippleTouchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: !!isLoading }}
      borderless
      rippleColor={colors.primary}
      hitSlop={30}
      onPress={() => {
        // The touchable is not disabled while busy, so this check alone keeps a second press from
        // reaching the owner.
        if (!isLoading) onPress();
      }}
      style={styles.avatar}
    >
      <View style={styles.circle}>
        <Image source={source} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={styles.badge}>
        {isLoading ? (
          <Spinner color={colors.white} trackColor="transparent" />
        ) : (
          <Icon name="edit" size={15} color={colors.white} />
        )}
      </View>
    </RippleTouchable>
  );
});

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.paleGrey,
  },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
