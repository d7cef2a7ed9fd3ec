/*
 * Shows the text area for the goal's description and sends each change to the draft as a partial
 * update holding only that field. The draft is read once for the starting text and not subscribed
 * to, so data flows from the field to the store and not back while the step is shown. The done
 * button moves on without looking at the text, which is why the step can be left empty.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import type { GoalsAppState } from '../goalsAppState';
import { expandBilletAction } from '../taxonomy/actions';
import { getBillet } from '../taxonomy/selectors';
import { DoneButton } from './DoneButton';
import { stepNavigationOptions, WizardStep } from './stepHeader';
import { TextArea } from './TextArea';
import { WizardScroll } from './WizardScroll';

/** Step 5: an optional free-text plan. It never redraws once shown. */
export function DescriptionStepScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const store = useStore<GoalsAppState>();
  // The initialiser runs on the first render only. Selecting the description with useSelector
  // instead would redraw the screen whenever the typed text changed it in the store.
  const [initialDescription] = useState(() => getBillet(store.getState()).description);
  return (
    <WizardStep step={5}>
      <WizardScroll testID="cg-description">
        <View style={styles.field}>
          <TextArea
            testID="goal-description"
            description={t('g_description_placeholder')}
            initialValue={initialDescription}
            autoCapitalize="sentences"
            numberOfLines={4}
            onChangeText={(description) => dispatch(expandBilletAction({ description }))}
          />
        </View>
        <DoneButton label={t('button_done')} onPress={() => navigation.push('CGReminders')} />
      </WizardScroll>
    </WizardStep>
  );
}

DescriptionStepScreen.navigationOptions = stepNavigationOptions({
  title: 'goal_description_screen_title',
  leftIcon: 'arrow-left',
  leftLabel: 'move_back_name_your_goal',
});

const styles = StyleSheet.create({
  field: { paddingHorizontal: '5%', paddingVertical: 10 },
});
