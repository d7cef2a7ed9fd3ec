import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import {
  ACTIVITY_INDICATOR_SIZE,
  colors,
  deviceInsets,
  Icon,
  sideSceneOffset,
  Spinner,
  Typography,
} from '../../ui';

/** The part of a screen's navigation object that the frame uses. */
interface ModalNavigation {
  goBack: () => void;
}

export interface ModalScreenLayoutProps {
  navigation: ModalNavigation;
  title?: string;
  isLoading?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

const CLOSE_GLYPH_SIZE = 20;
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// As wide as the close button, so the title box is centred on the screen.
const HEADER_RIGHT_MARGIN = 2 * sideSceneOffset + CLOSE_GLYPH_SIZE;

/** Outermost container: on iOS it keeps the body above the keyboard; Android resizes the window itself. */
export function KeyboardAvoider({ style, ...props }: ViewProps) {
  if (Platform.OS === 'ios') {
    return <KeyboardAvoidingView behavior="padding" style={[styles.fill, style]} {...props} />;
  }
  return <View style={[styles.fill, style]} {...props} />;
}

export function Header({ style, ...props }: ViewProps) {
  return <View style={[styles.header, style]} {...props} />;
}

export function Body({ style, ...props }: ViewProps) {
  return <View style={[styles.fill, style]} {...props} />;
}

export function Wrapper({ style, ...props }: ViewProps) {
  return <View style={[styles.fill, style]} {...props} />;
}

/** The frame of a form screen: a close button, an optional centred title, and the body. */
export function ModalScreenLayout({
  navigation,
  title,
  isLoading = false,
  accessibilityLabel,
  children,
}: ModalScreenLayoutProps) {
  return (
    <KeyboardAvoider>
      {/* Stacked over the app-wide bar style, which comes back when the frame closes. */}
      <StatusBar barStyle="default" animated />
      <Header>
        <Pressable
          testID="modal-close"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          hitSlop={CLOSE_HIT_SLOP}
          android_ripple={{ color: colors.primary, borderless: true }}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [
            styles.close,
            Platform.OS !== 'android' && pressed ? styles.pressed : null,
          ]}
        >
          <Icon name="close" size={CLOSE_GLYPH_SIZE} color={colors.blueBayoux} />
        </Pressable>
        {/* The left margin while loading balances the spinner after the title. */}
        <View
          testID="modal-title-box"
          style={[styles.titleBox, isLoading ? styles.titleBoxLoading : null]}
        >
          {title ? (
            <Typography color="blueBayoux" size="s22" weight="bold" numberOfLines={1}>
              {title}
            </Typography>
          ) : null}
          {isLoading ? <Spinner /> : null}
        </View>
      </Header>
      <Body>{children}</Body>
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15 + deviceInsets.topUnsafeHeight,
    marginRight: HEADER_RIGHT_MARGIN,
  },
  close: { paddingHorizontal: sideSceneOffset },
  pressed: { opacity: 0.2 },
  titleBox: {
    flex: 1,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBoxLoading: { marginLeft: ACTIVITY_INDICATOR_SIZE },
});
