/*
 * Draws one day of a goal's week: weekday name, success counter, and the date in a circle joined
 * to its neighbours by half bars. Colours and bars come from the day entry's mark, and the entry's
 * style singles out today and disabled days. A press starts a fading flash and reports the date at
 * once, so the cell keeps no result of its own. Today's cell can also hand its element to the
 * tour.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Typography, colors, fontFaces, fontSizes } from '../../ui';
import { weekdayShortName, type DayEntry } from './goalCardModel';
import { keepViewInTree } from '../../ui/basic/keepViewInTree';

const CIRCLE_SIZE = 24;
const FLASH_MS = 1000;

export interface DayCellProps {
  entity: DayEntry;
  onPress: (dateISO: string) => void;
  /** Today's cell only: receives the cell's element once it is first shown. */
  setTourRef?: (element: View | null) => void;
}

/**
 * A mark's text colour wins over the disabled grey, so a marked day keeps its colour even when its
 * style is disabled.
 */
function numberColor(entity: DayEntry): string {
  if (entity.marked) return entity.marked.textColor;
  return entity.style === 'disabled' ? colors.lightGrey : colors.blueBayoux;
}

/**
 * Memoised on prop identity: the cell is redrawn when it gets a new entity object or a new
 * callback, so a parent should keep both stable.
 */
export const DayCell = memo(function DayCell({ entity, onPress, setTourRef }: DayCellProps) {
  const flash = useRef(new Animated.Value(0)).current;
  const element = useRef<View>(null);

  useEffect(() => {
    // Effects run after the element is attached, so the ref is already filled here.
    setTourRef?.(element.current);
    // Registered once: a new day makes a new cell, which registers itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { dateISO } = entity;
  const handlePress = useCallback(() => {
    // Jumps to full colour first, so a second tap during the fade starts it again from the top.
    // With the cubic ease-out most of the colour goes early: after 500 of the 1000 ms the value is
    // 0.125.
    flash.setValue(1);
    // The colour animation runs on the script side.
    Animated.timing(flash, {
      toValue: 0,
      duration: FLASH_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    // Called without waiting for the flash, and for disabled days too; what a press means is left
    // to the receiver.
    onPress(dateISO);
  }, [flash, onPress, dateISO]);

  const isToday = entity.style === 'today';
  // An unmarked day still draws its bars and circle, but in white, which does not show on the
  // white card.
  const markColor = entity.marked?.color ?? colors.white;
  // A missing or zero counter draws no text, but its line keeps a height of 10, so the circles of
  // a week stay level.
  const counter = entity.marked?.counter;
  const flashColor = flash.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(2, 212, 197, 0)', colors.primary],
  });

  // The left bar is left out on a run's first day and the right bar on its last, so a run of one
  // day shows just the circle. Days between have both halves, which together span the cell's width
  // behind the circle.
  return (
    <Pressable
      ref={element}
      {...keepViewInTree}
      style={styles.cell}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={dateISO}
      testID={`day-${dateISO}`}
    >
      <Typography size="s10" allowFontScaling={false} numberOfLines={1}>
        {weekdayShortName(entity.date.getDay())}
      </Typography>
      <View style={styles.counterLine}>
        {counter ? (
          <Typography size="s9" color="coral" allowFontScaling={false}>
            {`x${counter}`}
          </Typography>
        ) : null}
      </View>
      <View style={styles.circleLine}>
        {entity.marked?.startingDay ? null : (
          <View style={[styles.halfBar, styles.leftBar, { backgroundColor: markColor }]} />
        )}
        {entity.marked?.endingDay ? null : (
          <View style={[styles.halfBar, styles.rightBar, { backgroundColor: markColor }]} />
        )}
        <View
          style={[
            styles.circle,
            { backgroundColor: markColor, borderColor: isToday ? colors.primary : markColor },
          ]}
        >
          <Animated.View
            pointerEvents="none"
            style={[styles.flash, { backgroundColor: flashColor }]}
          />
          <Animated.Text
            allowFontScaling={false}
            style={[
              styles.number,
              { color: numberColor(entity) },
              isToday ? styles.underlined : null,
            ]}
          >
            {entity.date.getDate()}
          </Animated.Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The radius is half the circle's size, 12 for 24, and the hidden overflow clips the flash to the
 * round shape.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingBottom: 10 },
  counterLine: { height: 10, justifyContent: 'center' },
  circleLine: {
    alignSelf: 'stretch',
    height: CIRCLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfBar: { position: 'absolute', top: 0, height: CIRCLE_SIZE, width: '50%' },
  leftBar: { left: 0 },
  rightBar: { right: 0 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  flash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: CIRCLE_SIZE / 2,
  },
  number: {
    fontFamily: fontFaces.HindMadurai.regular,
    fontSize: fontSizes.s10,
    textAlign: 'center',
  },
  underlined: { textDecorationLine: 'underline' },
});
