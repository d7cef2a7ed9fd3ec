/*
 * Draws one long scrolling screen with the widgets of the kit next to each other in their normal,
 * loading, disabled and error states. `UiGalleryScreen` holds the state: widgets get their values
 * from it and report back through handlers, many of which just write a line of text shown above
 * the scroll area. The pickers work the other way round: they are opened through refs, and the
 * promise from `open` brings the choice back into state. State lasts only as long as the screen is
 * mounted, so a remount starts from the initial values again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../basic/Button';
import { GradientStrip } from '../basic/GradientStrip';
import { Icon } from '../basic/Icon';
import { LinkTouchable } from '../basic/LinkTouchable';
import { LoadingOverlay } from '../basic/LoadingOverlay';
import { SafeArea } from '../basic/SafeArea';
import { Spinner } from '../basic/Spinner';
import { Typography } from '../basic/Typography';
import { BottomActionBar } from '../controls/BottomActionBar';
import { EditableAvatar } from '../controls/EditableAvatar';
import { HeaderTitle } from '../controls/HeaderTitle';
import { SegmentButtons } from '../controls/SegmentButtons';
import { TextField } from '../controls/TextField';
import { WeekdaySelector } from '../controls/WeekdaySelector';
import { ProgressiveImage } from '../media/ProgressiveImage';
import { RefreshScrollView } from '../media/RefreshScrollView';
import { RibbonLabel } from '../media/RibbonLabel';
import { OptionPicker, type OptionPickerHandle } from '../pickers/OptionPicker';
import { TimePicker, type TimePickerHandle } from '../pickers/TimePicker';
import { ActionListRow } from '../rows/ActionListRow';
import { InfoButton } from '../rows/InfoButton';
import { ListRow } from '../rows/ListRow';
import { ListSeparator } from '../rows/ListSeparator';
import { PickerRow } from '../rows/PickerRow';
import { SwitchRow } from '../rows/SwitchRow';
import { TextValueRow, type TextValueEdit } from '../rows/TextValueRow';
import { ValueDropdown } from '../rows/ValueDropdown';
import { colors, type ColorName } from '../theme/colors';
import { loadLateFonts } from '../theme/fonts';
import { glyphSources, type GlyphName } from '../theme/glyphs';
import {
  fontSizes,
  type FontFamilyName,
  type FontSizeName,
  type FontWeightName,
} from '../theme/typography';

/**
 * Crossed with `weights` in the Typography section: three families by three weights give nine
 * sample lines, each with its own `family-weight` key.
 */
const families: FontFamilyName[] = ['HindMadurai', 'Bebas', 'Montserrat'];
const weights: FontWeightName[] = ['light', 'regular', 'bold'];
/**
 * Ids run from 1 to 365 and are the numbers of days themselves, so the id that the picker returns
 * goes straight into `period` without a lookup. Index 0 becomes id 1 with the label "1"; the
 * initial period of 66 is the entry at index 65.
 */
const periods = Array.from({ length: 365 }, (_, index) => ({
  id: index + 1,
  label: String(index + 1),
}));
/**
 * String ids, unlike `periods`, so the gallery has the option picker with both kinds of id. The
 * handle type of `sexPicker` must match them.
 */
const sexes = [
  { id: 'male', label: 'Male' },
  { id: 'female', label: 'Female' },
  { id: 'other', label: 'Other' },
];
/**
 * A bundled image, so both avatars have a picture without any network access.
 */
const ownPicture = require('../../assets/images/blured_background.png');
// A sharp picture of our own, so that a loaded one is told apart from the blurred placeholder.
const samplePicture = {
  // The browser build escapes the markup itself.
  uri:
    'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 90">' +
    '<rect width="140" height="90" fill="#35A497"/><circle cx="104" cy="26" r="14" fill="#FBF45D"/>' +
    '<path d="M0 90 L44 38 L72 70 L96 48 L140 90 Z" fill="#51617B"/></svg>',
};

/**
 * Pads only its title, not its children, so list rows and separators can run the full width of the
 * screen. Content that needs a side margin brings its own through `stack`, `wrap` or `row`, which
 * use the same 5% as the title and so line up with it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography size="s18" weight="bold" align="left" style={styles.sectionTitle}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

/**
 * Minutes since midnight as a clock time: 1200 gives "20:00", and 545 gives 9 hours and 5 minutes,
 * so "9:05". Only the minutes are padded to two digits.
 */
const formatMinutes = (minutes: number) =>
  `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;

/** Development only: every widget of the kit in its states, for eyes and screenshots. */
export function UiGalleryScreen() {
  // The gallery shows every face, the late ones too.
  useEffect(() => void loadLateFonts(), []);
  // Changed from two places: the button inside the overlay's box toggles it, and a link below the
  // box, drawn only while it is true, turns it off from outside.
  const [overlay, setOverlay] = useState(false);
  // The setter is handed to `SwitchRow` as its `onChange`, so the row has to call it with the new
  // value. The loading row next to it has a fixed value and does not follow this state.
  const [switchOn, setSwitchOn] = useState(true);
  // One flag per day. All three weekday selectors draw this same array, but only the first has a
  // handler, so a press there changes the other two along with it. That handler replaces the whole
  // array with the one the selector passes, and ignores the index.
  const [weekDays, setWeekDays] = useState([false, true, true, false, true, false, false]);
  // An index into the labels given to `SegmentButtons`: 0 is "Goal" and 3 is "Stats".
  const [segment, setSegment] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Shown outside the `ScrollView`, so it stays in view however far the gallery is scrolled. For
  // buttons and rows that change nothing else, this line is the only sign that their handler ran.
  const [lastEvent, setLastEvent] = useState('nothing yet');
  // Shared by the picker row in "List rows" and the button in "Pickers"; both open the same
  // `OptionPicker`, so a choice made from either shows in both.
  const [period, setPeriod] = useState(66);
  // Starts undefined to show the picker with nothing selected; the button then reads "none". Once
  // something is chosen it does not become undefined again, because `pickSex` skips results
  // without a value.
  const [sex, setSex] = useState<string | undefined>(undefined);
  // Minutes since midnight: 1200 is 20 times 60, so 20:00.
  const [dayEnd, setDayEnd] = useState(1200);
  // The three pickers are drawn in the "Pickers" section and opened through these handles. A
  // handle is null until its picker has mounted, hence the `?.` before each `open`; a null handle
  // then gives undefined, which is treated like a picker closed without a value.
  const timePicker = useRef<TimePickerHandle>(null);
  const periodPicker = useRef<OptionPickerHandle<number>>(null);
  const sexPicker = useRef<OptionPickerHandle<string>>(null);

  // Returns a handler instead of setting the text itself. `note('link')` is called during render,
  // so a version that set state directly would start another render each time. The label "never"
  // goes to handlers on loading widgets and on text rows, where `navigation` does not carry an
  // edit through; seeing it in the event line means that such a handler ran after all.
  const note = (event: string) => () => setLastEvent(event);
  // Takes the place of real navigation for the text rows. It records which row asked to be edited
  // and stops there: no editor opens and the row's `onChange` is not called from here, so the rows
  // keep their fixed values. Plain and password edits have separate entries, which lets the event
  // line tell which route a row took.
  const navigation = {
    editText: (edit: TextValueEdit) => setLastEvent(`edit text (${edit.label})`),
    editPassword: (edit: TextValueEdit) => setLastEvent(`edit password (${edit.label})`),
  };

  // The picker takes a `Date` but returns minutes, so the stored number is converted only on the
  // way in. Closing it without a value reports that and leaves `dayEnd` as it was.
  const pickTime = async () => {
    const start = new Date();
    // For 1200 this sets 20 hours and 0 minutes; 1290 would give 21 and 30. Seconds and
    // milliseconds are zeroed so the current time does not leak into the start value. The date
    // itself stays today's.
    start.setHours(Math.floor(dayEnd / 60), dayEnd % 60, 0, 0);
    const minutes = await timePicker.current?.open(start);
    // Compared with undefined and not tested for truth, because 0 is midnight and a valid choice.
    // The same goes for the check before `setDayEnd`.
    setLastEvent(`time picker: ${minutes === undefined ? 'no value' : minutes}`);
    if (minutes !== undefined) setDayEnd(minutes);
  };
  const pickPeriod = async () => {
    // The current period goes in as the selected id, and the id that comes out is the new number
    // of days.
    const days = await periodPicker.current?.open(period);
    setLastEvent(`period picker: ${days === undefined ? 'no value' : days}`);
    if (days !== undefined) setPeriod(days);
  };
  const pickSex = async () => {
    // On the first call `sex` is undefined, so the picker opens without a selection; later calls
    // pass the id chosen before. The event line shows the id, such as "female", not the label.
    const id = await sexPicker.current?.open(sex);
    setLastEvent(`option picker without selection: ${id === undefined ? 'no value' : id}`);
    if (id !== undefined) setSex(id);
  };
  // Used by both the pull gesture and the button below the box, so the refreshing state can also
  // be shown where pulling is awkward. No data is loaded: the flag just goes on and comes off
  // after 1200 ms.
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), 1200);
  };

  // The title and event line sit above the `ScrollView` and stay put while the sections scroll.
  // Palette, glyph and font size samples are built from the keys of the theme's own tables, so a
  // new entry there appears here without a change. Each sample prints its key, which ties what is
  // seen to the name used in code.
  return (
    <SafeArea style={styles.screen}>
      <HeaderTitle title="UI gallery" />
      <View style={styles.eventLine}>
        <Typography size="s12" align="left" color="green">
          {`Last event: ${lastEvent}`}
        </Typography>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Palette">
          <View style={styles.wrap}>
            {(Object.keys(colors) as ColorName[]).map((name) => (
              <View key={name} style={styles.swatchCell}>
                <View style={[styles.swatch, { backgroundColor: colors[name] }]} />
                <Typography size="s9">{name}</Typography>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Typography">
          <View style={styles.stack}>
            {families.map((family) =>
              weights.map((weight) => (
                <Typography
                  key={`${family}-${weight}`}
                  fontFamily={family}
                  weight={weight}
                  size="s18"
                  align="left"
                >
                  {`${family} ${weight} 0123456789`}
                </Typography>
              )),
            )}
            {(Object.keys(fontSizes) as FontSizeName[]).map((size) => (
              <Typography key={size} size={size} align="left">
                {`${size}: the quick brown fox`}
              </Typography>
            ))}
            <Typography align="right" underline color="primary" mt={6} lineHeight={24}>
              right, underlined, primary, mt 6, line height 24
            </Typography>
            <Typography align="left">
              A sentence with{' '}
              <Typography color="primary" underline onPress={note('nested link')}>
                a nested link
              </Typography>{' '}
              inside.
            </Typography>
          </View>
        </Section>

        <Section title="Glyphs">
          <View style={styles.wrap}>
            {(Object.keys(glyphSources) as GlyphName[]).map((name) => (
              <View key={name} style={styles.glyphCell}>
                <Icon name={name} size={fontSizes.s25} color={colors.blueBayoux} />
                <Typography size="s9">{name}</Typography>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Buttons">
          <View style={styles.stack}>
            <Button onPress={note('button')}>Default button</Button>
            <Button onPress={note('icon button')} icon="done" textWeight="bold" verticalPadding={6}>
              Confirm with glyph
            </Button>
            <Button
              onPress={note('outlined button')}
              backgroundColor="white"
              textColor="primary"
              rippleColor="primary"
              borderWidth={2}
              verticalPadding={10}
            >
              Outlined, padding 10
            </Button>
            <Button
              onPress={note('facebook')}
              backgroundColor="facebook"
              borderColor="facebook"
              icon="facebook"
            >
              Facebook
            </Button>
            <Button
              onPress={note('apple')}
              backgroundColor="black"
              borderColor="black"
              icon="apple"
            >
              Apple
            </Button>
            <Button onPress={note('keyboard stays')} dismissKeyboard={false} textSize="s14">
              Keeps the keyboard open
            </Button>
            <LinkTouchable onPress={note('link')}>
              <Typography color="primary" underline size="s14">
                A text link
              </Typography>
            </LinkTouchable>
          </View>
        </Section>

        <Section title="Spinners and overlay">
          <View style={styles.row}>
            <Spinner />
            <Spinner style={{ width: 48, height: 48 }} />
            <Spinner style={{ width: 100, height: 100 }} />
          </View>
          <View style={styles.overlayBox}>
            <Button onPress={() => setOverlay(!overlay)} textSize="s14">
              {overlay ? 'Hide overlay' : 'Show overlay'}
            </Button>
            <LoadingOverlay show={overlay} />
          </View>
          {overlay ? (
            <LinkTouchable onPress={() => setOverlay(false)}>
              <Typography color="primary">Hide overlay</Typography>
            </LinkTouchable>
          ) : null}
        </Section>

        <Section title="Gradient strip">
          <GradientStrip style={styles.strip} />
        </Section>

        <Section title="List rows">
          <ListRow onPress={note('list row')} entity="entity">
            <Typography size="s16">Pressable ListRow</Typography>
            <Icon name="arrow-right" size={12} color={colors.blueBayoux} />
          </ListRow>
          <ListSeparator />
          <ListRow>
            <Typography size="s16">Static ListRow</Typography>
          </ListRow>
          <ListSeparator marginLeft={20} />
          <ActionListRow label="ActionListRow" onPress={note('action row')} />
          <ActionListRow label="With a glyph" icon="plus-small" onPress={note('action row plus')} />
          <ActionListRow label="Loading" isLoading onPress={note('never')} />
          <ListSeparator />
          <SwitchRow
            title="SwitchRow"
            description="Explains the switch"
            value={switchOn}
            onChange={setSwitchOn}
          />
          <SwitchRow title="SwitchRow loading" value onChange={note('never')} isLoading />
          <ListSeparator />
          <PickerRow
            title="Realization period"
            description="How long the habit is practised"
            valueTitle={String(period)}
            valueDescription="days"
            onPress={() => void pickPeriod()}
          />
          <PickerRow title="Without onPress" valueTitle="66" valueDescription="days" />
          <PickerRow title="PickerRow loading" valueTitle="66" onPress={note('never')} isLoading />
          <ListSeparator />
          <TextValueRow
            label="Name"
            value="Ann Example"
            onChange={note('never')}
            navigation={navigation}
          />
          <TextValueRow
            label="Password"
            value="********"
            isPassword
            onChange={note('never')}
            navigation={navigation}
          />
          <TextValueRow
            label="Bio"
            value=""
            placeholder="Tell about yourself"
            onChange={note('never')}
            navigation={navigation}
          />
          <TextValueRow
            label="Disabled"
            value="cannot edit"
            onChange={note('never')}
            navigation={navigation}
            disabled
          />
          <TextValueRow
            label="Loading"
            value="saving"
            onChange={note('never')}
            navigation={navigation}
            isLoading
          />
          <TextValueRow label="Read only" value="no arrow" navigation={navigation} />
          <View style={styles.row}>
            <ValueDropdown title="66" description="days" />
            <ValueDropdown description="only a description" />
            <ValueDropdown title="12:30" description="pm" disabled />
            <InfoButton description="An InfoButton on its own" />
          </View>
        </Section>

        <Section title="Pickers">
          <View style={styles.stack}>
            <Button
              onPress={() => void pickTime()}
            >{`Time picker (${formatMinutes(dayEnd)})`}</Button>
            <Button onPress={() => void pickPeriod()}>{`Option picker (${period} days)`}</Button>
            <Button
              onPress={() => void pickSex()}
            >{`Option picker without selection (${sex ?? 'none'})`}</Button>
          </View>
          <TimePicker ref={timePicker} title="Day end" />
          <OptionPicker ref={periodPicker} data={periods} title="Realization period" />
          <OptionPicker ref={sexPicker} data={sexes} />
        </Section>

        <Section title="Images">
          <View style={styles.row}>
            <View>
              <ProgressiveImage source={samplePicture} style={styles.image} />
              <Typography size="s10">loaded</Typography>
            </View>
            <View>
              <ProgressiveImage
                source={{ uri: 'http://127.0.0.1:9/missing-goal.jpg' }}
                style={styles.image}
              />
              <Typography size="s10">never loads</Typography>
            </View>
          </View>
          <View style={styles.stack}>
            <RibbonLabel label="Challenge" />
            <RibbonLabel label="A longer ribbon label" />
          </View>
          <View style={styles.refreshBox}>
            <RefreshScrollView refreshing={refreshing} onRefresh={refresh}>
              <Typography>Pull down to refresh</Typography>
            </RefreshScrollView>
          </View>
          <View style={styles.stack}>
            <Button onPress={refresh} textSize="s14">
              Refresh the box
            </Button>
          </View>
        </Section>

        <Section title="Form controls">
          <View style={styles.stack}>
            <TextField
              placeholder="Plain field"
              onChangeText={(text) => setLastEvent(`typed ${text}`)}
            />
            <TextField icon="mail" placeholder="E-mail" keyboardType="email-address" />
            <TextField icon="lock" placeholder="Password" secureTextEntry />
            <TextField icon="user" placeholder="In error" isError defaultValue="wrong" />
            <TextField placeholder="Multi-line" multiline />
          </View>
          <WeekdaySelector
            weekDays={weekDays}
            onDayPress={(_index, next) => setWeekDays(next)}
            label="Reminder days"
            description="Days on which reminders come"
          />
          <WeekdaySelector weekDays={weekDays} isLoading label="Loading" />
          <WeekdaySelector weekDays={weekDays} noVerticalPadding />
          <View style={styles.stack}>
            <SegmentButtons
              buttons={['Goal', 'Plan', 'Reasons', 'Stats']}
              activeIndex={segment}
              onChange={setSegment}
            />
          </View>
          <View style={styles.row}>
            <EditableAvatar image={ownPicture} onPress={note('avatar')} />
            <EditableAvatar image={ownPicture} onPress={note('never')} isLoading />
          </View>
          <HeaderTitle title="A header title that is long enough to be cut off at the end" />
          <HeaderTitle
            title="A header title on two lines that is long enough to wrap and then be cut off"
            lines={2}
            isLoading
          />
        </Section>

        <Section title="Bottom action bars">
          <BottomActionBar onPress={note('bottom bar')}>Create a goal</BottomActionBar>
          <BottomActionBar
            onPress={note('bottom bar colour')}
            icon="share-alternitive"
            backgroundColor="cornflowerBlue"
          >
            Share
          </BottomActionBar>
          <BottomActionBar onPress={note('never')} isLoading>
            Saving
          </BottomActionBar>
        </Section>
      </ScrollView>
    </SafeArea>
  );
}

/**
 * Percentages are relative to the parent's width, so the 5% margins grow with the screen. A swatch
 * is a circle because its radius of 20 is half its side, and its thin border keeps white visible
 * on the white screen. `image` has the same 140 by 90 proportions as the sample picture, so that
 * picture fits without cropping. `refreshBox` has a fixed height because a scroll view inside
 * another vertical one needs a bounded size of its own.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  eventLine: { paddingHorizontal: '5%', paddingVertical: 4, backgroundColor: colors.paleGrey },
  content: { paddingBottom: 40 },
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  sectionTitle: { paddingHorizontal: '5%', marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: '5%' },
  swatchCell: { width: 80, alignItems: 'center', marginBottom: 8 },
  swatch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  glyphCell: { width: 80, height: 60, alignItems: 'center', justifyContent: 'center' },
  stack: { paddingHorizontal: '5%', gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: '5%',
    paddingVertical: 8,
  },
  overlayBox: {
    height: 140,
    marginHorizontal: '5%',
    justifyContent: 'center',
    backgroundColor: colors.alabaster,
  },
  strip: { width: '100%', height: 58 },
  image: { width: 140, height: 90 },
  refreshBox: {
    height: 120,
    marginHorizontal: '5%',
    marginVertical: 8,
    backgroundColor: colors.alabaster,
  },
});
