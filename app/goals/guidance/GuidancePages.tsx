/*
 * Lays out the six guidance text pages, each as a GuidancePage that gets a translated title and
 * the navigation and wraps one body. The one-minute break uses the fixed body, the other five the
 * scrolling one. Lists of text keys, kept in reading order, are mapped to paragraphs, headings or
 * numbered items, and t turns the keys into text during rendering. The pages hold no state, and
 * the two habit pages end with a link to research.
 */
import { t, type TextKey } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import {
  Divider,
  GuidanceFixedBody,
  GuidanceLink,
  GuidancePage,
  GuidanceScrollBody,
  Heading,
  NumberedItem,
  Paragraph,
} from './guidanceElements';
import { FIXED_RESEARCH_LINK } from './guidanceLinks';
import { View } from 'react-native';

import { Typography } from '../../ui';

export interface GuidancePageProps {
  navigation: NavigationProp;
}

const upper = (key: TextKey) => t(key).toUpperCase();

/**
 * Six steps at s16 stand above the divider and three extras at s14 below it. The test expects the
 * fixed body here and no scrolling one.
 */
export function OneMinuteBreakPage({ navigation }: GuidancePageProps) {
  const steps: TextKey[] = [
    'oneminutebreak1',
    'oneminutebreak2',
    'oneminutebreak3',
    'oneminutebreak4',
    'oneminutebreak5',
    'oneminutebreak6',
  ];
  const extras: TextKey[] = ['oneminutebreakextra', 'oneminutebreaktip', 'oneminutebreaktip2'];
  return (
    <GuidancePage title={t('oneminutebreak')} navigation={navigation}>
      <GuidanceFixedBody>
        {steps.map((key) => (
          <Paragraph key={key} size="s16">
            {t(key)}
          </Paragraph>
        ))}
        <Divider />
        {extras.map((key) => (
          <Paragraph key={key} size="s14">
            {t(key)}
          </Paragraph>
        ))}
      </GuidanceFixedBody>
    </GuidancePage>
  );
}

/**
 * The position gives the printed number: index 0 becomes 1 and e_diarymethod_howto_q6 becomes 6.
 * Inserting a key in the middle renumbers those after it.
 */
const DIARY_QUESTIONS: TextKey[] = [
  'e_diarymethod_howto_q1',
  'e_diarymethod_howto_q2',
  'e_diarymethod_howto_q3',
  'e_diarymethod_howto_q4',
  'e_diarymethod_howto_q5',
  'e_diarymethod_howto_q6',
];

/**
 * The description is a single Typography with a bold one nested in it, so the three parts flow as
 * one text. The template string puts a space on each side of the bold part, because JSX drops
 * whitespace that contains a line break. In the example, left-aligned dividers stand between days
 * 1, 2 and 3, while day 4 follows day 3 directly.
 */
export function DiaryMethodPage({ navigation }: GuidancePageProps) {
  return (
    <GuidancePage title={t('e_diary_method')} navigation={navigation}>
      <GuidanceScrollBody>
        <Typography size="s14" align="left" style={{ marginTop: 8 }}>
          {t('e_diarymethod_description')}
          <Typography size="s14" weight="bold" align="left">
            {` ${t('e_diarymethod_description_continue')} `}
          </Typography>
          {t('e_diarymethod_description_continue1')}
        </Typography>
        <Heading size="s16">{upper('e_diarymethod_howto_title')}</Heading>
        <Paragraph size="s16">{t('e_diarymethod_howto')}</Paragraph>
        {DIARY_QUESTIONS.map((key, index) => (
          <NumberedItem key={key} number={index + 1} size="s16">
            {t(key)}
          </NumberedItem>
        ))}
        <Divider />
        <Heading size="s14">{upper('e_diarymethod_example_title')}</Heading>
        <Paragraph size="s16">{t('e_diarymethod_example_day1')}</Paragraph>
        <Divider align="left" />
        <Paragraph size="s16">{t('e_diarymethod_example_day2')}</Paragraph>
        <Divider align="left" />
        <Paragraph size="s16">{t('e_diarymethod_example_day3')}</Paragraph>
        <Paragraph size="s16">{t('e_diarymethod_example_day4')}</Paragraph>
        <Heading size="s20">{t('e_diarymethod_example_interpretation_title')}</Heading>
        <Paragraph size="s16">{t('e_diarymethod_example_interpretation')}</Paragraph>
        <Heading size="s20">{upper('e_diarymethod_analysis_title')}</Heading>
        <Paragraph size="s16">{t('e_diarymethod_analysis')}</Paragraph>
        <Heading size="s20">{t('e_diarymethod_resolution_title')}</Heading>
        <Paragraph size="s16">{t('e_diarymethod_resolution')}</Paragraph>
      </GuidanceScrollBody>
    </GuidancePage>
  );
}

/**
 * Numbered by position, 1 to 11. The paragraph e_question_11_help is drawn straight after the
 * list, so a key added at the end would come between question 11 and that paragraph.
 */
const POWER_QUESTIONS: TextKey[] = [
  'e_question_1',
  'e_question_2',
  'e_question_3',
  'e_question_4',
  'e_question_5',
  'e_question_6',
  'e_question_7',
  'e_question_8',
  'e_question_9',
  'e_question_10',
  'e_question_11',
];

/**
 * Questions are coloured by index: index 1 is question 2 and green, index 10 is question 11 and
 * not. The three tips are written out by hand, so their numbers and the green on tip 2 must be
 * adjusted when one is added or moved.
 */
export function PowerQuestionsPage({ navigation }: GuidancePageProps) {
  return (
    <GuidancePage title={t('e_power_questions')} navigation={navigation}>
      <GuidanceScrollBody>
        <Paragraph size="s14">{t('e_power_questions_description')}</Paragraph>
        <Heading size="s16">{upper('e_power_questions_howto_title')}</Heading>
        <Paragraph size="s16" weight="bold">
          {t('e_power_questions_howto')}
        </Paragraph>
        <Heading size="s16">{upper('e_questions')}</Heading>
        {POWER_QUESTIONS.map((key, index) => (
          // Every second question in green, to tell neighbours apart.
          <NumberedItem key={key} number={index + 1} size="s16" green={index % 2 === 1}>
            {t(key)}
          </NumberedItem>
        ))}
        <Paragraph size="s14">{t('e_question_11_help')}</Paragraph>
        <Divider green={false} />
        <Heading size="s14">{t('e_power_questions_tips')}</Heading>
        <NumberedItem number={1} size="s14">
          {t('e_power_questions_tip')}
        </NumberedItem>
        <NumberedItem number={2} size="s14" green>
          {t('e_power_questions_tip1')}
        </NumberedItem>
        <NumberedItem number={3} size="s14">
          {t('e_power_questions_tip2')}
        </NumberedItem>
      </GuidanceScrollBody>
    </GuidancePage>
  );
}

export function StartHerePage({ navigation }: GuidancePageProps) {
  const texts: TextKey[] = [
    'starthere_text1',
    'starthere_text2',
    'starthere_text3',
    'starthere_text4',
  ];
  return (
    <GuidancePage title={t('starthere')} navigation={navigation}>
      <GuidanceScrollBody>
        <Heading size="s18">{t('starthere_title')}</Heading>
        {texts.map((key) => (
          <Paragraph key={key} size="s16">
            {t(key)}
          </Paragraph>
        ))}
      </GuidanceScrollBody>
    </GuidancePage>
  );
}

/**
 * Its link goes to FIXED_RESEARCH_LINK, a constant that is not passed through t, unlike the link
 * of HabitFormationPage. The test expects it to equal the English research_link.
 */
export function WhatIsHabitPage({ navigation }: GuidancePageProps) {
  const definitions: TextKey[] = ['wih_def1', 'wih_def2', 'wih_def3'];
  return (
    <GuidancePage title={t('whatishabit')} navigation={navigation}>
      <GuidanceScrollBody>
        <Heading size="s16">{t('wih_definition')}</Heading>
        {definitions.map((key) => (
          <Paragraph key={key} size="s16">
            {t(key)}
          </Paragraph>
        ))}
        <Divider />
        <Paragraph size="s14">{t('to_be_continued')}</Paragraph>
        <GuidanceLink address={FIXED_RESEARCH_LINK}>{t('more_at_research')}</GuidanceLink>
      </GuidanceScrollBody>
    </GuidancePage>
  );
}

/**
 * Pairs of heading and body, drawn in this order. The test looks the keys up as hf_advice_1,
 * hf_advice_1b and so on up to 10 and expects their positions to rise, so reordering or renaming
 * them means changing it too.
 */
const ADVICE: ReadonlyArray<readonly [TextKey, TextKey]> = [
  ['hf_advice_1', 'hf_advice_1b'],
  ['hf_advice_2', 'hf_advice_2b'],
  ['hf_advice_3', 'hf_advice_3b'],
  ['hf_advice_4', 'hf_advice_4b'],
  ['hf_advice_5', 'hf_advice_5b'],
  ['hf_advice_6', 'hf_advice_6b'],
  ['hf_advice_7', 'hf_advice_7b'],
  ['hf_advice_8', 'hf_advice_8b'],
  ['hf_advice_9', 'hf_advice_9b'],
  ['hf_advice_10', 'hf_advice_10b'],
];

/**
 * Each advice pair sits in one View keyed by its heading, so map returns a single element for the
 * two texts. The link address comes from t, so a translation can supply its own.
 */
export function HabitFormationPage({ navigation }: GuidancePageProps) {
  return (
    <GuidancePage title={t('habit_howto')} navigation={navigation}>
      <GuidanceScrollBody>
        <Heading size="s16">{t('wif_formation_definition')}</Heading>
        <Paragraph size="s16">{t('wif_formation_def1')}</Paragraph>
        <Paragraph size="s16">{t('wif_formation_def2')}</Paragraph>
        <Divider />
        <Heading size="s16">{t('habit_formation_info_title')}</Heading>
        <Paragraph size="s16">{t('habit_formation_info')}</Paragraph>
        <Divider />
        <Heading size="s16">{t('habit_formation_howto_title')}</Heading>
        <Paragraph size="s16">{t('habit_formation_howto')}</Paragraph>
        {ADVICE.map(([title, body]) => (
          <View key={title}>
            <Heading size="s18">{t(title)}</Heading>
            <Paragraph size="s16">{t(body)}</Paragraph>
          </View>
        ))}
        <Heading size="s16">{t('habit_formation_lastly_title')}</Heading>
        <Paragraph size="s16">{t('habit_formation_lastly')}</Paragraph>
        <Divider />
        <GuidanceLink address={t('goal_research_link')}>{t('more_at_research')}</GuidanceLink>
      </GuidanceScrollBody>
    </GuidancePage>
  );
}
