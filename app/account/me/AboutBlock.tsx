/*
 * Renders the coloured panel with the feedback address, the store badge, the social links and the
 * version line. It keeps no state and reads nothing from the store: texts come from the
 * translations and the about module, store addresses from config. Each link press ends in
 * Dialogs.openLink.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { StoreBadgeArt } from '../../assets/images/StoreBadgeArt';
import { config } from '../../core/config';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { colors, Icon, LinkTouchable, Typography } from '../../ui';
import { FEEDBACK_EMAIL, feedbackLink, SOCIAL_LINKS, versionLine } from './about';

/**
 * Widens the touch area of the 28-point icons without moving them: 3 + 28 + 3 gives 34 points in
 * height, 10 + 28 + 10 gives 48 in width. Neighbours stand 20 points apart, so their 10-point side
 * margins meet without overlapping; a larger slop needs a larger socialGap.
 */
const SOCIAL_HIT_SLOP = { top: 3, bottom: 3, left: 10, right: 10 };

export function AboutBlock() {
  // Platforms other than Android get the App Store address. The badge picture below makes the same
  // test on its own, so both must change together or the badge and its link would disagree.
  const storeLink = Platform.OS === 'android' ? config.GOOGLE_PLAY_LINK : config.APPSTORE_LINK;
  return (
    <View style={styles.panel}>
      <Typography size="s20" align="left" color="white">
        {t('s_participate')}
      </Typography>
      <Typography size="s14" align="left" color="white">
        {t('s_help_us')}
      </Typography>

      <View style={styles.group}>
        <Typography weight="bold" align="left" color="white">
          {t('s_feedback')}
        </Typography>
        <LinkTouchable onPress={() => void Dialogs.openLink(feedbackLink())}>
          <Typography align="left" color="white" underline>
            {FEEDBACK_EMAIL}
          </Typography>
        </LinkTouchable>
      </View>

      <View style={styles.group}>
        <Typography weight="bold" align="left" color="white">
          {t('s_rate_us')}
        </Typography>
        <LinkTouchable onPress={() => void Dialogs.openLink(storeLink)}>
          <View style={styles.badge} accessibilityRole="link" testID="store-badge">
            <StoreBadgeArt store={Platform.OS === 'android' ? 'googlePlay' : 'appStore'} />
          </View>
        </LinkTouchable>
      </View>

      <View style={styles.group}>
        <Typography weight="bold" align="left" color="white">
          {`${t('follow_us')}:`}
        </Typography>
        <View style={styles.socialRow}>
          {SOCIAL_LINKS.map(({ icon, url }, index) => (
            <Pressable
              key={icon}
              testID={`social-${icon}`}
              accessibilityRole="link"
              hitSlop={SOCIAL_HIT_SLOP}
              onPress={() => void Dialogs.openLink(url)}
              style={({ pressed }) => [index > 0 && styles.socialGap, pressed && styles.pressed]}
            >
              <Icon name={icon} size={28} color={colors.white} />
            </Pressable>
          ))}
        </View>
      </View>

      <View style={styles.group}>
        <Typography align="left" color="white">
          {versionLine()}
        </Typography>
      </View>
    </View>
  );
}

/**
 * socialGap goes only on icons after the first (index > 0), which keeps the row flush with the
 * text above it.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colors.primary,
    paddingHorizontal: '5%',
    paddingTop: 10,
    paddingBottom: 15,
  },
  group: { marginTop: 5 },
  badge: { width: 100, height: 30, marginTop: 3 },
  socialRow: { flexDirection: 'row', marginTop: 3 },
  socialGap: { marginLeft: 20 },
  pressed: { opacity: 0.5 },
});
