/*
 * Closes the wizard with one of two texts, depending on whether the draft belongs to a group
 * conversation, and creates the goal from the draft. Both variants share the same create handler;
 * only the personal one offers sharing. The screen starts the creation and shows an overlay while
 * it is busy, but does no navigation itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector, useStore } from 'react-redux';

import { Events, trackEventAction } from '../../core/analytics';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import type { GoalsAppState } from '../goalsAppState';
import { createGoalAction } from '../goals/actions';
import { getBillet } from '../taxonomy/selectors';
import { appWindow, Button, LoadingOverlay, Typography } from '../../ui';
import { DoneButton } from './DoneButton';
import { stepNavigationOptions, WizardStep } from './stepHeader';
import { WizardScroll } from './WizardScroll';
import type { ChatRequestKey } from '../../chat/actions';
import type { LoadingState } from '../../core/requestStatus/loadingReducer';
import { isBusy } from '../../core/requestStatus/selectors';

const congratulationPicture = require('../../assets/images/cg-last.png');
/**
 * Measured once when the module loads, since the style sheet at the bottom is also built only
 * once.
 */
const windowWidth = appWindow().width;

// A challenge's goals are made here too: the chat's busy flag for it counts.
const isCreating = (state: GoalsAppState & { loading: LoadingState<ChatRequestKey> }) =>
  isBusy(state, 'createGoal') || isBusy(state, 'createChatChallenge');

/** Step 7: the parting words and the create button. The create worker leaves the wizard. */
export function FinalStepScreen() {
  const dispatch = useDispatch();
  const store = useStore<GoalsAppState>();
  // Selects a boolean and not the draft itself, so other changes to the draft do not redraw the
  // screen. A null link gives false and the personal text.
  const forChallenge = useSelector((state: GoalsAppState) => !!getBillet(state).conversationLink);
  // True while either creation is under way, so the overlay stays until both flags are clear.
  const busy = useSelector(isCreating);

  // Reads the draft at the press, so the request carries its current state without the screen
  // subscribing to it. With showError set, a failure that ends in failRequestSaga also shows the
  // drop-down error.
  const create = () =>
    dispatch(createGoalAction({ goalTemplate: getBillet(store.getState()) }, { showError: true }));

  const share = () => {
    // Dispatched before the share dialog is opened, so the event counts presses of the button and
    // not completed shares.
    dispatch(trackEventAction(Events.SHARE_GOAL()));
    void Dialogs.share({
      url: t('app_url'),
      message: t('g_congratulations_share'),
      title: t('app_title_share'),
      subject: t('g_congratulations_share_subject'),
    });
  };

  // The overlay sits beside the scroll view and not inside it, so it does not scroll with the
  // content and serves both variants.
  return (
    <WizardStep step={7}>
      <WizardScroll testID="cg-final">
        {forChallenge ? (
          <>
            <View style={styles.challenge}>
              <Typography size="s16">{t('goal_to_challenge_is_set')}</Typography>
              <Typography size="s16" mt={10}>
                {t('challenge_parting_words')}
              </Typography>
            </View>
            <DoneButton label={t('create_challenge').toUpperCase()} onPress={create} />
          </>
        ) : (
          <>
            <View style={styles.column}>
              <Typography size="s16" style={styles.sides}>
                {t('g_congratulations')}
                <Typography size="s16" weight="bold">
                  {` ${t('g_congratulations_execute')}`}
                </Typography>
                {t('g_congratulations_reaching')}
              </Typography>
              <Typography size="s16" weight="bold" style={styles.sides}>
                {t('g_congratulations_stay')}
              </Typography>
              <Image
                testID="cg-last-picture"
                source={congratulationPicture}
                resizeMode="cover"
                style={styles.picture}
              />
              <View style={styles.spacer} />
              <Typography size="s16" style={styles.sides}>
                {`${t('g_congratulations_leverage')} `}
                <Typography size="s16" weight="bold">
                  {t('g_congratulations_leverage_sharing')}
                </Typography>
              </Typography>
              <View style={styles.share}>
                <Button
                  icon="share-alternitive"
                  backgroundColor="cornflowerBlue"
                  borderColor="cornflowerBlue"
                  onPress={share}
                >
                  {t('g_congratulations_share_button')}
                </Button>
              </View>
            </View>
            <DoneButton label={t('button_done_last')} weight="light" onPress={create} />
          </>
        )}
      </WizardScroll>
      <LoadingOverlay show={busy} />
    </WizardStep>
  );
}

FinalStepScreen.navigationOptions = stepNavigationOptions({
  title: 'goal_created',
  leftIcon: 'arrow-left',
  leftLabel: 'move_back_implementation',
});

/**
 * The picture spans the window and takes two fifths of its width as height: a width of 400 gives
 * 160. It has no side margins, unlike the texts around it, which carry their own 5% through the
 * sides style; adding a margin to the column would inset the picture too.
 */
const styles = StyleSheet.create({
  challenge: { flex: 1, justifyContent: 'center', marginHorizontal: '5%' },
  column: { flex: 1, justifyContent: 'space-evenly', paddingTop: 10 },
  sides: { marginHorizontal: '5%' },
  picture: { width: windowWidth, height: windowWidth * 0.4 },
  spacer: { marginVertical: 5 },
  share: { marginTop: 10, marginHorizontal: '5%' },
});
