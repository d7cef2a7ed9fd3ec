import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthLogoArt } from '../../assets/images/AuthLogoArt';
import { appWindow, deviceInsets } from '../../ui';
import { computeLogoGeometry } from './authGeometry';

// Fixed at start: the landing does not follow later window changes.
const geometry = computeLogoGeometry(appWindow().width, deviceInsets.topUnsafeHeight);

export const visibleLogoHeight = geometry.visibleHeight;

const styles = StyleSheet.create({
  logo: { marginTop: -geometry.crop },
});

/** The landing's logo; its top part lies above the scrolling area, under the status bar. */
export const AuthLogo = memo(
  function AuthLogo() {
    return (
      <View style={styles.logo} testID="auth-logo">
        <AuthLogoArt width={Math.max(1, geometry.width)} height={Math.max(1, geometry.height)} />
      </View>
    );
  },
  // Its drawing is large and never changes: no redraw, whatever the parent does.
  () => true,
);
