/*
 * Draws the foot of the signed-out screens: a bar with two links on the landing screen, and a
 * plain gradient of the same height for the form bodies. The bar handles no press itself but
 * passes both to its owner through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n/I18n';
import { deviceInsets, GradientStrip, LinkTouchable, Typography } from '../../ui';
import { computeFooterHeight } from './authGeometry';

/**
 * Computed once, when the module loads, and exported so that other layouts can use the same
 * height.
 */
export const footerHeight = computeFooterHeight(deviceInsets.bottomUnsafeHeight);

export interface AuthLandingFooterProps {
  onLostPasswordLinkPress: () => void;
  onExplanationLinkPress: () => void;
}

export function AuthLandingFooter({
  onLostPasswordLinkPress,
  onExplanationLinkPress,
}: AuthLandingFooterProps) {
  return (
    <View style={styles.bar}>
      <GradientStrip style={StyleSheet.absoluteFill} />
      <LinkTouchable onPress={onLostPasswordLinkPress} style={styles.link}>
        <Typography color="white" size="s13">
          {t('lost_account_details')}
        </Typography>
      </LinkTouchable>
      <LinkTouchable onPress={onExplanationLinkPress} style={styles.link}>
        <Typography color="white" size="s13">
          {t('why_i_need_account')}
        </Typography>
      </LinkTouchable>
    </View>
  );
}

/**
 * In React Native `height` includes the padding, so the bottom inset takes room inside the bar and
 * lifts the links above the unsafe area.
 */
const styles = StyleSheet.create({
  bar: {
    height: footerHeight,
    paddingBottom: deviceInsets.bottomUnsafeHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Two-line links (de) keep clear of the edges and of each other.
  link: { flex: 1, justifyContent: 'center', paddingHorizontal: 6 },
  footerBackground: { height: footerHeight, alignSelf: 'stretch' },
});

/** The gradient foot of the login and registration bodies. */
export function FooterBackground() {
  return <GradientStrip style={styles.footerBackground} />;
}
