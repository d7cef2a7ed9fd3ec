import { Platform, StyleSheet, View } from 'react-native';

import { Button, Typography, colors, deviceInsets } from '../../ui';
import { config } from '../config';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';

/** The store page this build updates from: the App Store on iOS, Google Play elsewhere. */
export function storePageLink(
  os: string,
  links: { APPSTORE_LINK: string; GOOGLE_PLAY_LINK: string } = config,
): string {
  return os === 'ios' ? links.APPSTORE_LINK : links.GOOGLE_PLAY_LINK;
}

/** Shown in place of the whole app while this version may no longer be used; its only way on is the store. */
export function UpdaterScreen() {
  const openStorePage = () => {
    void Dialogs.openLink(storePageLink(Platform.OS));
  };
  return (
    <View
      testID="screen-Updater"
      style={[
        styles.screen,
        {
          paddingTop: deviceInsets.topUnsafeHeight + 24,
          paddingBottom: deviceInsets.bottomUnsafeHeight + 48,
        },
      ]}
    >
      <View style={styles.message}>
        <Typography size="s22">{t('app_update_required')}</Typography>
      </View>
      <Button
        onPress={openStorePage}
        icon="update"
        textColor="white"
        backgroundColor="primary"
        borderWidth={0}
        rippleColor="white"
        verticalPadding={10}
      >
        {t('update_the_app').toUpperCase()}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: '5%', backgroundColor: colors.white },
  message: { flex: 1, marginTop: 56 },
});
