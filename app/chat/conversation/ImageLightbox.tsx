import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { colors } from '../../ui';
import { LightboxHeader } from './widgets';

/**
 * A message's picture and its full-screen view. The chat kit's own viewer draws a modal with a
 * text "X" and no header slot, and no maintained viewer library is part of the app, so the
 * conversation fills the kit's picture slot with this: a thumbnail that opens a modal on a
 * spring, the picture fitted to the screen, and `LightboxHeader` to close it.
 */

const SPRING: Partial<Animated.SpringAnimationConfig> =
  Platform.OS === 'android' ? { bounciness: 1 } : { tension: 30, friction: 7 };

export interface MessagePictureProps {
  uri: string;
  thumbnailStyle?: StyleProp<ImageStyle>;
}

export const MessagePicture = memo(function MessagePicture({
  uri,
  thumbnailStyle,
}: MessagePictureProps) {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return (
    <View>
      <TouchableHighlight
        underlayColor="transparent"
        onPress={open}
        accessibilityRole="imagebutton"
        testID="message-picture"
      >
        <Image source={{ uri }} style={[styles.thumbnail, thumbnailStyle]} resizeMode="cover" />
      </TouchableHighlight>
      {isOpen ? <PictureLightbox uri={uri} onClose={close} /> : null}
    </View>
  );
});

function PictureLightbox({ uri, onClose }: { uri: string; onClose: () => void }) {
  const progress = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);

  useEffect(() => {
    const opening = Animated.spring(progress, {
      toValue: 1,
      useNativeDriver: Platform.OS !== 'web',
      ...SPRING,
    });
    opening.start();
    return () => opening.stop();
  }, [progress]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.spring(progress, {
      toValue: 0,
      useNativeDriver: Platform.OS !== 'web',
      overshootClamping: true,
      ...SPRING,
    }).start(() => onClose());
  }, [onClose, progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  return (
    <Modal transparent visible onRequestClose={close} animationType="none">
      <Animated.View
        style={[styles.backdrop, { opacity: progress, transform: [{ scale }] }]}
        testID="picture-lightbox"
      >
        <Image source={{ uri }} style={styles.full} resizeMode="contain" />
        <LightboxHeader onClosePress={close} />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 150, height: 100, borderRadius: 13, margin: 3 },
  backdrop: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  full: { width: '100%', height: '100%' },
});
