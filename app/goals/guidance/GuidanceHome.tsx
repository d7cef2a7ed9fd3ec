/*
 * Draws the entry page of the guidance tab from a table of sections. A section holds a title key
 * and buttons; a button holds a label key and a press target, which is either a route of the app
 * or the key of a translated address. The component looks the texts up while rendering and hands a
 * pressed target to one handler, which navigates or opens the link.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t, type TextKey } from '../../i18n/I18n';
import type { NavigationProp, RouteName } from '../../core/navigation';
import { Button, SafeArea, Typography } from '../../ui';

export interface GuidanceHomeProps {
  navigation: NavigationProp;
}

/**
 * The two shapes have no tag field. The handler tells them apart by whether route is present, so a
 * link target must not carry a route.
 */
type Press = { route: RouteName } | { linkKey: TextKey };

interface GuidanceSection {
  title: TextKey;
  buttons: ReadonlyArray<{ label: TextKey; press: Press }>;
}

/**
 * Titles serve as React keys across the page and labels within their section, so neither may
 * repeat there. A new entry needs no change in the component.
 */
export const GUIDANCE_SECTIONS: readonly GuidanceSection[] = [
  {
    title: 'e_general',
    buttons: [
      { label: 'oneminutebreak', press: { route: 'EMOneMinHelp' } },
      { label: 'e_send_help', press: { route: 'ChatConversations' } },
    ],
  },
  {
    title: 'exercises_addicts',
    buttons: [{ label: 'e_diary_method', press: { route: 'EMDiaryMethod' } }],
  },
  {
    title: 'exercises_motivation',
    buttons: [{ label: 'e_power_questions', press: { route: 'EMPowerQuestions' } }],
  },
  {
    title: 'theory',
    buttons: [
      { label: 'starthere', press: { route: 'EMStartHere' } },
      { label: 'whatishabit', press: { route: 'EMWhatIsHabit' } },
      { label: 'habit_howto', press: { route: 'EMHabitFormation' } },
    ],
  },
  {
    title: 'resources',
    buttons: [
      { label: 'research', press: { linkKey: 'research_link' } },
      { label: 'faq', press: { linkKey: 'faq_link' } },
    ],
  },
];

/** The guidance tab's first page: sections of buttons that lead to the text pages and beyond. */
export function GuidanceHome({ navigation }: GuidanceHomeProps) {
  const handlePress = (press: Press) => {
    // The address is looked up at the press, not when the table is built, and void marks the
    // promise of openLink as not awaited.
    if ('route' in press) navigation.navigate(press.route);
    else void Dialogs.openLink(t(press.linkKey));
  };
  return (
    <SafeArea>
      <ScrollView contentContainerStyle={styles.content} testID="screen-EMHome">
        {GUIDANCE_SECTIONS.map((section) => (
          <View key={section.title} style={styles.section}>
            <Typography size="s18" color="green" align="left" style={styles.sectionTitle}>
              {t(section.title).toUpperCase()}
            </Typography>
            {section.buttons.map(({ label, press }) => (
              <View key={label} style={styles.button}>
                <Button textWeight="bold" verticalPadding={10} onPress={() => handlePress(press)}>
                  {t(label)}
                </Button>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: '5%' },
  section: { marginBottom: 10 },
  sectionTitle: { marginBottom: 10 },
  button: { marginBottom: 10 },
});
