/*
 * Building blocks for text pages: a frame that puts the page header above a body, two kinds of
 * body, and the text elements that go inside one. Side padding of 5% comes from the body, not from
 * the frame or the text elements, so a page needs one of the bodies between its frame and its
 * texts. The elements set a top margin and no bottom one, so spacing follows from their order.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dialogs } from '../../ui/dialogs/Dialogs';
import type { NavigationProp } from '../../core/navigation';
import {
  LinkTouchable,
  SafeArea,
  Typography,
  deviceInsets,
  type FontSizeName,
  type FontWeightName,
} from '../../ui';
import { GuidancePageHeader } from './GuidancePageHeader';

type Alignment = 'left' | 'center';

interface TextElementProps {
  /**
   * A plain string rather than nodes, because NumberedItem builds its text by interpolating it.
   */
  children: string;
  size: FontSizeName;
  green?: boolean;
  weight?: FontWeightName;
}

/** A green text, for titles inside a page. */
export function Heading({ children, size }: Omit<TextElementProps, 'green' | 'weight'>) {
  return (
    <Typography size={size} color="green" align="left" style={styles.heading}>
      {children}
    </Typography>
  );
}

export function Paragraph({ children, size, green, weight }: TextElementProps) {
  return (
    <Typography
      size={size}
      weight={weight}
      color={green ? 'green' : undefined}
      align="left"
      style={styles.paragraph}
    >
      {children}
    </Typography>
  );
}

/** "3. " and the text, as one text. */
export function NumberedItem({
  number,
  children,
  size,
  green,
}: Omit<TextElementProps, 'weight'> & { number: number }) {
  // Drawn through Paragraph so that numbered and plain texts share margin and alignment. The
  // template makes one string: number 3 with "Rest" gives "3. Rest".
  return (
    <Paragraph size={size} green={green}>
      {`${number}. ${children}`}
    </Paragraph>
  );
}

export function Divider({
  align = 'center',
  green = true,
}: {
  align?: Alignment;
  green?: boolean;
}) {
  // Unlike Paragraph, this is green unless told otherwise; false passes no colour at all, which
  // leaves the choice to Typography.
  return (
    <Typography
      size="s20"
      color={green ? 'green' : undefined}
      align={align}
      style={styles.paragraph}
    >
      ---
    </Typography>
  );
}

export function GuidanceLink({ children, address }: { children: string; address: string }) {
  // The wrapping view aligns its child to the start, so the touchable is as wide as its text
  // instead of stretching across the page.
  return (
    <View style={styles.link}>
      <LinkTouchable onPress={() => void Dialogs.openLink(address)}>
        <Typography color="green" align="left" underline>
          {children}
        </Typography>
      </LinkTouchable>
    </View>
  );
}

/** Every text page: the header with its title above the page's body. */
export function GuidancePage({
  title,
  navigation,
  children,
}: {
  title: string;
  /**
   * Asking for goBack alone lets a caller pass a small object instead of a whole navigation prop.
   */
  navigation: Pick<NavigationProp, 'goBack'>;
  children: ReactNode;
}) {
  return (
    <SafeArea>
      <View style={styles.fill}>
        <GuidancePageHeader title={title} navigation={navigation} />
        {children}
      </View>
    </SafeArea>
  );
}

/** The body of a page whose text is taller than a screen. */
export function GuidanceScrollBody({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scrollContent}
      testID="guidance-scroll"
    >
      {children}
    </ScrollView>
  );
}

/** The body of the one page that must fit a screen without scrolling. */
export function GuidanceFixedBody({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fixedBody} testID="guidance-fixed">
      {children}
    </View>
  );
}

/**
 * flexGrow lets short content still fill the scroll view's height. The bottom inset is read once,
 * when the module loads: an inset of 34 gives a padding of 64.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginTop: 16 },
  paragraph: { marginTop: 8 },
  link: { marginTop: 12, alignItems: 'flex-start' },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: '5%',
    paddingBottom: 30 + deviceInsets.bottomUnsafeHeight,
  },
  fixedBody: { flex: 1, paddingHorizontal: '5%' },
});
