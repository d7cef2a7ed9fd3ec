/*
 * Supplies the shared frame of the wizard's numbered steps: header options built from a small
 * config, and a body with progress dots above the step's content. A screen assigns the result of
 * stepNavigationOptions to its navigationOptions and wraps its content in WizardStep.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, type TextKey } from '../../i18n/I18n';
import type { NavigationOptionsArgs, NavigationOptions } from '../../core/navigation';
import { colors, HeaderTitle, type GlyphName } from '../../ui';
import { HeaderIconButton } from './HeaderIconButton';
import { StepDots } from './StepDots';

/**
 * The same total goes to the dots on each step, so adding or dropping a numbered step means
 * changing it too.
 */
const WIZARD_STEP_COUNT = 7;

/**
 * Holds text keys rather than finished texts, because screens build it while their modules load.
 * Without withSearch the right side of the header stays empty.
 */
interface StepHeaderConfig {
  title: TextKey;
  leftIcon: GlyphName;
  leftLabel: TextKey;
  withSearch?: boolean;
}

/** Header options of a numbered wizard step. */
export function stepNavigationOptions({
  title,
  leftIcon,
  leftLabel,
  withSearch,
}: StepHeaderConfig) {
  // Both texts are looked up inside the render functions, so they follow the language in force
  // when the header is drawn.
  return ({ navigation }: NavigationOptionsArgs): NavigationOptions => ({
    headerTitle: () => <HeaderTitle title={t(title)} lines={1} />,
    // Back without a key: on the first step this closes the whole wizard.
    headerLeft: () => (
      <HeaderIconButton
        icon={leftIcon}
        accessibilityLabel={t(leftLabel)}
        testID="wizard-back"
        onPress={() => navigation.goBack(null)}
      />
    ),
    headerRight: withSearch
      ? () => (
          <HeaderIconButton
            icon="search"
            testID="wizard-search"
            onPress={() => navigation.push('CGSearch')}
          />
        )
      : null,
  });
}

/** A numbered step's body with its step dots right under the header. */
export function WizardStep({ step, children }: { step: number; children?: ReactNode }) {
  return (
    <View style={styles.screen} testID={`wizard-step-${step}`}>
      <StepDots count={WIZARD_STEP_COUNT} active={step} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
