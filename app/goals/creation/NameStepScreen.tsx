/*
 * Lets the user set the goal's picture and name in the shared draft, then checks the name before
 * moving on. Typing flows one way, from the field into the store, while the picture flows back
 * from the store to the screen. The done handler validates the stored draft, so every text change
 * has to be dispatched before it runs.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import type { GoalsAppState } from '../goalsAppState';
import { expandBilletAction, setBilletImageAction } from '../taxonomy/actions';
import { getBillet } from '../taxonomy/selectors';
import { RippleTouchable } from '../../ui/basic/RippleTouchable';
import { colors, Icon, ProgressiveImage, Typography } from '../../ui';
import { DoneButton } from './DoneButton';
import { stepNavigationOptions, WizardStep } from './stepHeader';
import { TextArea, type TextAreaHandle } from './TextArea';
import { WizardScroll } from './WizardScroll';
import { checkGoalName } from './wizardEdits';

const defaultGoalPicture = require('../../assets/images/default_goal.png');

/**
 * A custom image wins over the template's, and null means neither has a uri, which makes the
 * screen fall back to the bundled picture. Because the result is a plain string or null,
 * useSelector sees no change when only the name is edited.
 */
const getPictureUri = (state: GoalsAppState): string | null => {
  const { customImage, templateImage } = getBillet(state);
  return customImage?.uri ?? templateImage?.uri ?? null;
};

/** Step 4: the goal's picture and name. */
export function NameStepScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const store = useStore<GoalsAppState>();
  // The field keeps its own text; only the picture redraws the step.
  const pictureUri = useSelector(getPictureUri);
  // The lazy initialiser reads the name once, on mount. A later change of the draft's name from
  // elsewhere does not reach the field.
  const [initialName] = useState(() => getBillet(store.getState()).name);
  const [isError, setError] = useState(false);
  const nameField = useRef<TextAreaHandle>(null);

  // The first non-empty text clears the error mark, even if the name is still too long; the length
  // is checked again on the next press of done. Emptying the field leaves the mark as it is.
  const changeName = (name: string) => {
    if (isError && name.length > 0) setError(false);
    dispatch(expandBilletAction({ name }));
  };

  // Reads the name from the store at press time, since this component does not subscribe to it. An
  // empty name returns the focus to the field, a too long one raises a message, and both keep the
  // user on this step.
  const goOn = () => {
    const problem = checkGoalName(getBillet(store.getState()).name);
    if (problem === 'empty') {
      nameField.current?.focus();
      setError(true);
    } else if (problem === 'tooLong') {
      setError(true);
      Dialogs.showDropDownError(t('length_error'));
    } else {
      navigation.push('CGDescription');
    }
  };

  return (
    <WizardStep step={4}>
      <WizardScroll testID="cg-name">
        <View>
          <View style={styles.pictureRow}>
            <RippleTouchable
              accessibilityRole="button"
              testID="goal-picture"
              rippleColor={colors.white}
              onPress={() => dispatch(setBilletImageAction({ showError: true }))}
              style={styles.picture}
            >
              <ProgressiveImage
                source={pictureUri ? { uri: pictureUri } : defaultGoalPicture}
                style={styles.picture}
              />
              <View style={styles.badge} pointerEvents="none">
                <Icon name="edit" size={15} color={colors.white} />
              </View>
            </RippleTouchable>
            <View style={styles.nameBox}>
              <TextArea
                ref={nameField}
                testID="goal-name"
                autoCapitalize="sentences"
                initialValue={initialName}
                numberOfLines={2}
                fullHeight
                isError={isError}
                onChangeText={changeName}
              />
            </View>
          </View>
          <Typography size="s12" color="lightGrey" align="left" style={styles.hint}>
            {t('g_desc_placeholder')}
          </Typography>
        </View>
        <DoneButton label={t('button_done')} onPress={goOn} />
      </WizardScroll>
    </WizardStep>
  );
}

NameStepScreen.navigationOptions = stepNavigationOptions({
  title: 'goal_screen_title',
  leftIcon: 'arrow-left',
  leftLabel: 'move_back_choose_goal',
});

/**
 * The row is as high as the picture, and the name box takes the width that the fixed 120 leaves
 * over. The hint repeats the row's side margin of 5% to line up with it.
 */
const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', height: 150, marginTop: 15, marginHorizontal: '5%' },
  picture: { width: 120, height: 150 },
  badge: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBox: { flex: 1, marginLeft: 10 },
  hint: { marginTop: 10, marginHorizontal: '5%' },
});
