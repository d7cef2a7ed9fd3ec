/*
 * Holds the four language tables to one another and to the way their texts are joined on screen.
 * The sorted English keys are the reference: the first checks compare the key sets, and later ones
 * look texts up by these keys without guarding against a gap. Many checks collect the offending
 * keys and compare the list with an empty one, so a failure names each bad text at once. The last
 * check reads the app's source files from disk.
 */
import fs from 'fs';
import path from 'path';

import {
  localeCodes,
  translationTables,
  type LocaleCode,
  type TextKey,
  type TranslationTable,
} from './index';
import { enInterfaceTexts } from './interface/en';
import { quoteIn } from './locale';

/**
 * Sorted, because the tables may list their keys in any order and `toEqual` compares arrays
 * position by position.
 */
const englishKeys = Object.keys(translationTables.en).sort();
/**
 * A key counts as content when the interface texts lack it, so moving a text between the two
 * sources changes which checks below apply to it.
 */
const contentKeys = englishKeys.filter((key) => !Object.hasOwn(enInterfaceTexts, key));

describe('key sets', () => {
  // The comparison between languages cannot notice a key dropped from all four tables, so the
  // number is pinned here and must change with each text added or removed.
  it('holds 454 keys in the English table', () => {
    expect(englishKeys).toHaveLength(454);
  });

  // The table types reject a missing key at compile time, but keys that come in through a spread
  // escape TypeScript's excess-property check, so a surplus key would show up here.
  it.each(localeCodes)('%s holds exactly the keys of the English table', (locale) => {
    expect(Object.keys(translationTables[locale]).sort()).toEqual(englishKeys);
  });

  // A text of one blank passes, which the Finnish and German 12-hour suffixes rely on; an empty
  // one would make `createTranslator` log an error on each lookup.
  it.each(localeCodes)('%s has no empty text', (locale) => {
    const empty = Object.entries(translationTables[locale])
      .filter(([, text]) => typeof text !== 'string' || text.length === 0)
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('names keys with lower-case ASCII letters, digits and underscores, beginning with a letter', () => {
    expect(englishKeys.filter((key) => !/^[a-z][a-z0-9_]*$/.test(key))).toEqual([]);
  });
});

type Edge = 'none' | 'blank' | 'line break' | 'two line breaks';

const startOf = (text: string): Edge =>
  text.startsWith('\n') ? 'line break' : text.startsWith(' ') ? 'blank' : 'none';

const endOf = (text: string): Edge => {
  // The longer ending has to be tested first: 'Go on.\n\n' also ends with a single line break and
  // would otherwise be taken for 'line break'.
  if (text.endsWith('\n\n')) return 'two line breaks';
  if (text.endsWith('\n')) return 'line break';
  return text.endsWith(' ') ? 'blank' : 'none';
};

const inEvery = (edge: Edge): Record<LocaleCode, Edge> => ({
  en: edge,
  fi: edge,
  de: edge,
  'pt-BR': edge,
});

// Readers join these texts to a link, a quote mark or another text without a
// blank of their own, so the blank (or line break) lives in the text. For the
// texts next to which the reader already puts a blank, the text has none, or
// the joined line would show two.
const edgeRules: {
  key: TextKey;
  start: Record<LocaleCode, Edge>;
  end: Record<LocaleCode, Edge>;
}[] = [
  { key: 'and', start: inEvery('blank'), end: inEvery('blank') },
  { key: 'g_congratulations_execute', start: inEvery('none'), end: inEvery('blank') },
  { key: 'g_congratulations_reaching', start: inEvery('none'), end: inEvery('line break') },
  { key: 'a_reopen_habit', start: inEvery('none'), end: inEvery('blank') },
  { key: 'g_remind_set', start: inEvery('none'), end: inEvery('none') },
  { key: 'g_created', start: inEvery('none'), end: inEvery('none') },
  { key: 'g_created_1', start: inEvery('none'), end: inEvery('none') },
  { key: 'g_removed', start: inEvery('none'), end: inEvery('none') },
  { key: 'g_removed_1', start: inEvery('none'), end: inEvery('none') },
  { key: 'g_reopened', start: inEvery('none'), end: inEvery('none') },
  // Pages put no space between these and the next text: the closing line break makes the gap.
  ...(
    [
      'starthere_text1',
      'starthere_text2',
      'starthere_text3',
      'habit_formation_howto',
      'hf_advice_1b',
      'hf_advice_2b',
      'hf_advice_3b',
      'hf_advice_4b',
      'hf_advice_5b',
      'hf_advice_6b',
      'hf_advice_7b',
      'hf_advice_8b',
      'hf_advice_9b',
    ] as const
  ).map((key) => ({ key, start: inEvery('none'), end: inEvery('line break') })),
];

/**
 * One case per rule and language: the 10 single rules and the 13 page texts make 23, times four
 * languages 92 cases. The tuple order must match the `%s` places in the test title and the
 * callback's parameters.
 */
const edgeCases = edgeRules.flatMap(({ key, start, end }) =>
  localeCodes.map((locale) => [key, locale, start[locale], end[locale]] as const),
);

const twelveHourSuffixes = new Set<string>(['am', 'pm']);
const edgeRuleKeys = new Set<string>(edgeRules.map(({ key }) => key));

describe('blanks and line breaks at the ends of texts', () => {
  it.each(edgeCases)('%s in %s starts with %s and ends with %s', (key, locale, start, end) => {
    const text = translationTables[locale][key];
    expect([startOf(text), endOf(text)]).toEqual([start, end]);
  });

  // The pattern also sees a blank hidden beside a line break: 'Go. \n' is reported here, while
  // `endOf` would call it just 'line break'.
  it.each(localeCodes)('%s has no other text that begins or ends with a blank', (locale) => {
    const stray = Object.entries(translationTables[locale])
      .filter(([key]) => !edgeRuleKeys.has(key) && !twelveHourSuffixes.has(key))
      .filter(([, text]) => /^\s*[ \t]|[ \t]\s*$/.test(text))
      .map(([key]) => key);
    expect(stray).toEqual([]);
  });

  it.each(localeCodes)('%s has no other text that begins or ends with a line break', (locale) => {
    const stray = Object.entries(translationTables[locale])
      .filter(([key]) => !edgeRuleKeys.has(key))
      .filter(([, text]) => text.startsWith('\n') || text.endsWith('\n'))
      .map(([key]) => key);
    expect(stray).toEqual([]);
  });
});

describe('12-hour suffixes', () => {
  it.each([
    ['en', 'AM', 'PM'],
    ['pt-BR', 'AM', 'PM'],
    ['fi', ' ', ' '],
    ['de', ' ', ' '],
  ] as const)('%s has am %j and pm %j', (locale, am, pm) => {
    expect([translationTables[locale].am, translationTables[locale].pm]).toEqual([am, pm]);
  });
});

describe('lines joined from several texts', () => {
  const name = 'Morning run';

  // Each line in the order and with the separators its reader uses.
  const joinedLines = (locale: LocaleCode): Record<string, string> => {
    const t: TranslationTable = translationTables[locale];
    // Texts that bring their own blank, such as `and` and `a_reopen_habit`, are joined directly;
    // the others get it from the template. `wizardFinal` is trimmed because
    // `g_congratulations_reaching` must end with a line break, which the check of line ends below
    // would report.
    return {
      termsRow: `${t.agree_terms}\n${t.terms_of_service}${t.and}${t.privacy_policy}`,
      haveAnAccount: `${t.have_an_account}? ${t.log_in}`,
      goalCreated: `${t.g_created} ${name} ${t.g_created_1}`,
      goalRemoved: `${t.g_removed} ${name} ${t.g_removed_1}`,
      goalRestarted: `${t.g_reopened} ${name}!`,
      reopenConfirmation: `${t.a_reopen_habit}${quoteIn(locale, name)}?`,
      reminderRow: `1. ${t.g_remind_set} 8:30`,
      wizardFinal:
        `${t.g_congratulations} ${t.g_congratulations_execute}${t.g_congratulations_reaching}`.trimEnd(),
      leverage: `${t.g_congratulations_leverage} ${t.g_congratulations_leverage_sharing}`,
      resultChoiceToday: `${t.s_day_edit} ${t.today}?`,
      resultChoiceSunday: `${t.s_day_edit} ${t.on_sunday}?`,
      resultChoiceMonday: `${t.s_day_edit} ${t.on_monday}?`,
      resultChoiceTuesday: `${t.s_day_edit} ${t.on_tuesday}?`,
      resultChoiceWednesday: `${t.s_day_edit} ${t.on_wednesday}?`,
      resultChoiceThursday: `${t.s_day_edit} ${t.on_thursday}?`,
      resultChoiceFriday: `${t.s_day_edit} ${t.on_friday}?`,
      resultChoiceSaturday: `${t.s_day_edit} ${t.on_saturday}?`,
      dayResultTitle: `${name}, ${t.day} 5`,
      shareProgress: `${t.share_goal_message} ${name} ${t.share_goal_message2} 5 ${t.share_goal_message3}`,
      dayEndBody: `${t.n_day_end_body} ${name}?`,
      customReminderBody: `${t.n_extra_howru} ${name}?`,
      victoryTitle: `${t.victory_in} ${name}`,
      successTitle: `${t.success_in} ${name}`,
      messageEntry: `${t.message} ${name}`,
      memberCount: `3 ${t.member_for_two}`,
      challengeDuration: `${t.duration}: 66 ${t.days}`,
      successesRow: `${t.triumphs}:`,
      streakRow: `${t.longest_streak}:`,
      followUs: `${t.follow_us}:`,
    };
  };

  it.each(localeCodes)('%s reads without doubled blanks or doubled punctuation', (locale) => {
    // The first pattern finds two blanks in a row, a blank beside a line break and white space at
    // either end. The second finds two punctuation marks with at most white space between them:
    // 'Ready?' in front of an added '?' gives 'Ready??'. Three dots in a row are caught as well.
    const faulty = Object.entries(joinedLines(locale)).filter(
      ([, line]) => / {2}| \n|\n |^\s|\s$/.test(line) || /[.,:;!?]\s*[.,:;!?]/.test(line),
    );
    expect(faulty).toEqual([]);
  });
});

describe('the reopen confirmation', () => {
  it.each([
    ['en', 'Start again with more enthusiasm and experience “Morning run”?'],
    ['fi', 'Aloitatko entistä innostuneempana ja kokeneempana alusta tavoitteen ”Morning run”?'],
    ['de', 'Mit mehr Begeisterung und Erfahrung neu starten: „Morning run“?'],
    ['pt-BR', 'Quer recomeçar, com mais entusiasmo e experiência, a meta “Morning run”?'],
  ] as const)('%s quotes the name with its own marks', (locale, line) => {
    // `a_reopen_habit` ends with its own blank, so nothing stands between it and the opening mark.
    // The whole sentence is pinned, so rewording that text means changing the expected line too.
    expect(`${translationTables[locale].a_reopen_habit}${quoteIn(locale, 'Morning run')}?`).toBe(
      line,
    );
  });
});

describe('product name', () => {
  const inEveryLanguage = [
    'app_title_share',
    'create_an_account',
    'g_congratulations_share',
    'join_trovimo_group',
    'rate_button_description',
    's_help_us',
    'starthere_text2',
    'starthere_text4',
    'onboard_3_descriptions',
  ];
  // The languages that lack `join_challenge` or `share_goal_message3` here have a matching
  // `productName: 0` entry in `onPurpose` below; naming the product in one of these texts means
  // changing both places.
  const expected: Record<LocaleCode, string[]> = {
    en: [...inEveryLanguage, 'join_challenge', 'share_goal_message3'],
    fi: [...inEveryLanguage, 'join_challenge', 'share_goal_message3'],
    de: [...inEveryLanguage, 'share_goal_message3'],
    'pt-BR': inEveryLanguage,
  };

  it.each(localeCodes)('%s names Trovimo in exactly its listed texts', (locale) => {
    const naming = Object.entries(translationTables[locale])
      .filter(([, text]) => text.includes('Trovimo'))
      .map(([key]) => key)
      .sort();
    // Sorted on a copy: `sort` works in place, and the Brazilian list is the very
    // `inEveryLanguage` array.
    expect(naming).toEqual([...expected[locale]].sort());
  });

  it.each(localeCodes)('%s keeps the name uninflected in the long-form texts', (locale) => {
    // Only a letter directly after the name counts as an ending: 'Trovimossa' is reported,
    // 'Trovimo-ryhmä' is not. Interface texts are not looked at.
    const inflected = contentKeys.filter((key) =>
      /Trovimo\p{L}/u.test(translationTables[locale][key]),
    );
    expect(inflected).toEqual([]);
  });
});

describe('capitals', () => {
  // Shown as stored, so the capitals live in the text.
  const inEveryTable: TextKey[] = [
    'save',
    'button_log_int',
    'button_create_account',
    'start_journey',
    'p_achievements_tab',
    'p_profile_tab',
    'p_settings_tab',
    'name_button',
    'bio_button',
    'p_location_button',
    's_participate',
    'goal_created',
    'define_own_goal',
    'button_done',
    'button_done_last',
    'g_congratulations_share_button',
    'g_goal_tab',
    'g_reasons_tab',
    'g_myplan_tab',
    'starthere_title',
    'habit_formation_info_title',
    'habit_formation_howto_title',
    'habit_formation_lastly_title',
  ];
  // Headings shown as stored that read in normal case, as in English.
  const inNoTable: TextKey[] = ['wih_definition', 'wif_formation_definition'];

  it.each(localeCodes)('%s stores its capitalised texts in capitals', (locale) => {
    const t = translationTables[locale];
    // A text without any letters passes as capitals. German 'ß' turns into 'SS', so 'GROß' counts
    // as not capitalised and has to be stored as 'GROSS'.
    const isCapitals = (key: TextKey) => t[key] === t[key].toLocaleUpperCase(locale);
    expect({
      notInCapitals: inEveryTable.filter((key) => !isCapitals(key)),
      inCapitals: inNoTable.filter(isCapitals),
    }).toEqual({ notInCapitals: [], inCapitals: [] });
  });
});

describe('numbered lists', () => {
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => from + index);

  // Texts that carry their own number, with that number.
  const ownNumbers: [string, number][] = [
    ...range(1, 6).map((n): [string, number] => [`oneminutebreak${n}`, n]),
    ...range(1, 3).map((n): [string, number] => [`wih_def${n}`, n]),
    ['wif_formation_def1', 1],
    ['wif_formation_def2', 2],
    ...range(1, 10).map((n): [string, number] => [`hf_advice_${n}`, n]),
  ];
  // Items in front of which the page puts the number.
  const pageNumbered = [
    ...range(1, 6).map((n) => `e_diarymethod_howto_q${n}`),
    ...range(1, 11).map((n) => `e_question_${n}`),
    'e_power_questions_tip',
    'e_power_questions_tip1',
    'e_power_questions_tip2',
  ];
  const diaryDays = range(1, 3).map((n) => `e_diarymethod_example_day${n}`);

  it.each(localeCodes)('%s numbers each list exactly once', (locale) => {
    const t = translationTables[locale];
    // An own number needs its dot and blank, so '10. ' does not pass for 1. A page-numbered item
    // must not start with a digit, or the reader would see two numbers. Each diary day must have
    // exactly six lines: the parts before their first dots give '1,2,3,4,5,6', and an empty or
    // seventh line breaks that.
    expect({
      missingOwnNumber: ownNumbers.filter(([key, n]) => !t[key].startsWith(`${n}. `)),
      doubledNumber: pageNumbered.filter((key) => /^\d/.test(t[key])),
      diaryLinesOffCount: diaryDays.filter(
        (key) =>
          t[key]
            .split('\n')
            .map((line) => line.split('.')[0])
            .join() !== '1,2,3,4,5,6',
      ),
    }).toEqual({ missingOwnNumber: [], doubledNumber: [], diaryLinesOffCount: [] });
  });
});

describe('structure against the English text of the same key', () => {
  type Structure = {
    // Compared as a set: a translation may put the numbers of a sentence in another order.
    numbers: string[];
    markers: string[];
    lineBreaks: number;
    // "1." or "a)" at the start of each line that has one.
    numbering: string[];
    productName: number;
  };

  // Numbers stay strings and are sorted as such, so '10' comes before '2', and repeats are kept.
  // '1. Rest 10 min [W1].\n2. Go' gives the numbers 1, 1, 10, 2, the marker [W1], one line break
  // and the numbering '1.', '2.': digits inside markers and list numbers count among the numbers
  // too.
  const structureOf = (text: string): Structure => ({
    numbers: (text.match(/\d+/g) ?? []).sort(),
    markers: text.match(/\[[^\]\n]*\]/g) ?? [],
    lineBreaks: text.split('\n').length - 1,
    numbering: text.split('\n').flatMap((line) => /^(\d+\.|[a-z]\)) /.exec(line)?.[1] ?? []),
    productName: text.split('Trovimo').length - 1,
  });

  // Where a language differs on purpose, with what it holds instead. Keys that
  // differ in wording only (weekday letters, the blank 12-hour suffixes of fi
  // and de) hold no numbers, markers or line breaks, so they need no entry.
  const onPurpose: {
    key: TextKey;
    /**
     * The first entry that fits a key and language wins, so entries sharing a key must not share a
     * language.
     */
    locales: LocaleCode[];
    /**
     * Only the aspects named here replace the English ones. Numbers must be written in string
     * order, as in '13', '5', '8', because the comparison respects the order.
     */
    expected: Partial<Structure>;
    why: string;
  }[] = [
    {
      key: 'g_description_placeholder',
      locales: ['fi', 'de'],
      expected: { numbers: ['00', '13', '5', '8'] },
      why: 'the example run is 5–13 km where the English says 3-8 miles',
    },
    {
      key: 'g_description_placeholder',
      locales: ['pt-BR'],
      expected: { numbers: ['13', '5', '8'] },
      why: 'the example run is 5–13 km, and Brazilian times read 8h, not 8:00',
    },
    {
      key: 'day_9_subsequent_fail',
      locales: ['fi', 'de', 'pt-BR'],
      expected: { lineBreaks: 6 },
      why: 'feedback outside English has at most four paragraphs: changing and removing the goal share one',
    },
    {
      key: 'join_challenge',
      locales: ['de', 'pt-BR'],
      expected: { productName: 0 },
      why: 'the challenge invitation names the product only in English and Finnish',
    },
    {
      key: 'share_goal_message3',
      locales: ['pt-BR'],
      expected: { productName: 0 },
      why: 'the share-progress ending names the product in every language but Brazilian Portuguese',
    },
  ];

  const expectedStructure = (key: string, locale: LocaleCode): Structure => ({
    ...structureOf(translationTables.en[key]),
    ...onPurpose.find((entry) => entry.key === key && entry.locales.includes(locale))?.expected,
  });

  const checkedLocales: LocaleCode[] = ['fi', 'de', 'pt-BR'];

  it.each(checkedLocales)(
    '%s keeps the numbers, markers, line breaks, numbering and product name of each English text',
    (locale) => {
      const differing = englishKeys.flatMap((key) => {
        const expected = expectedStructure(key, locale);
        const actual = structureOf(translationTables[locale][key]);
        const aspects = (Object.keys(expected) as (keyof Structure)[]).filter(
          (aspect) => JSON.stringify(actual[aspect]) !== JSON.stringify(expected[aspect]),
        );
        return aspects.length === 0 ? [] : [`${key}: ${aspects.join(', ')}`];
      });
      expect(differing).toEqual([]);
    },
  );

  // An entry is needless once every aspect it lists equals the English one, for example after the
  // English text itself was changed; one real difference is enough to keep it.
  it('lists only real differences', () => {
    const needless = onPurpose
      .filter(({ key, expected }) => {
        const english = structureOf(translationTables.en[key]);
        return Object.entries(expected).every(
          ([aspect, value]) =>
            JSON.stringify(english[aspect as keyof Structure]) === JSON.stringify(value),
        );
      })
      .map(({ key }) => key);
    expect(needless).toEqual([]);
  });

  // Tries `structureOf` on small samples, since a pattern that matched too little would let the
  // comparison above pass unnoticed. In the lost list letter, 'b: Pääsen' has no bracket, so the
  // numbering is 'a)' against 'a)', 'b)'.
  it.each([
    ['a changed number', 'Hengitä sisään 5 sekuntia.', 'Breathe in for 4 seconds.', 'numbers'],
    ['another citation', 'Tapa toistuu [B1].', 'A habit repeats [W1].', 'markers'],
    ['a paragraph more', 'Hyvä!\n\nJatka.\n\nNyt.', 'Good!\n\nGo on.', 'lineBreaks'],
    ['a step without its number', 'Avaa silmäsi.', '6. Open your eyes.', 'numbering'],
    [
      'a lost list letter',
      'Kumpi?\na) Saan\nb: Pääsen',
      'Which?\na) Get\nb) Get away',
      'numbering',
    ],
    ['a dropped product name', 'Liity haasteeseeni', 'Join my Challenge in Trovimo', 'productName'],
  ] as const)('tells %s from the English', (_, translated, english, aspect) => {
    expect(structureOf(translated)[aspect]).not.toEqual(structureOf(english)[aspect]);
  });
});

describe('day feedback messages', () => {
  const dayKeys = contentKeys.filter((key) => key.startsWith('day_'));

  // The prefix filter would quietly shrink if a key were renamed or moved to the interface texts,
  // and the next check would then test fewer messages.
  it('covers the 35 feedback cases', () => {
    expect(dayKeys).toHaveLength(35);
  });

  it.each(localeCodes)('%s writes each as paragraphs that hold an emoji', (locale) => {
    // Four paragraphs parted by blank lines hold 3 × 2 = 6 line breaks, the number that
    // `onPurpose` gives for `day_9_subsequent_fail`.
    const most = locale === 'en' ? 5 : 4;
    // A third line break in a row leaves '\nText' as a paragraph, which the trim comparison
    // reports. One emoji anywhere in the message is enough; `Extended_Pictographic` leaves out
    // plain digits, which the `Emoji` property would accept.
    const offForm = dayKeys.filter((key) => {
      const paragraphs = translationTables[locale][key].split('\n\n');
      return (
        paragraphs.length < 2 ||
        paragraphs.length > most ||
        paragraphs.some((paragraph) => paragraph.trim() !== paragraph || paragraph === '') ||
        !/\p{Extended_Pictographic}/u.test(translationTables[locale][key])
      );
    });
    expect(offForm).toEqual([]);
  });
});

describe('keys looked up in the code', () => {
  const appDir = path.resolve(__dirname, '..');
  // This is the whole `app/i18n` folder, so its own modules are not searched.
  const tablesDir = path.resolve(__dirname);

  const sourceFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return full === tablesDir ? [] : sourceFiles(full);
      // Tests may look up unknown keys on purpose.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });

  // t('key'), t("key"), I18n.t('key'); not something.t( or format(.
  const lookupCall = /(?<![\w$.])(?:I18n\.)?t\(\s*(['"`])([^'"`$\\]*)\1\s*[,)]/g;

  it('finds every named key in the tables', () => {
    // `matchAll` works on a copy of the global pattern, so no `lastIndex` carries over from one
    // file to the next. A key built with `${...}` does not match the pattern and is not checked
    // here. The English table stands for all, as the key sets must be equal.
    const missing = sourceFiles(appDir).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(lookupCall)]
        .map((match) => match[2])
        .filter((key) => !Object.hasOwn(translationTables.en, key))
        .map((key) => `${path.relative(appDir, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
