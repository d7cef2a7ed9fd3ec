import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../basic/animation';
import { Typography } from '../basic/Typography';
import { colors } from '../theme/colors';

export interface CaptionSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  onCaption: string;
  offCaption: string;
}

const TRACK_WIDTH = 64;
const TRACK_HEIGHT = 30;
const KNOB_SIZE = 24;
// The knob keeps 5 points from either end of the track.
const KNOB_TRAVEL_GAP = 5;
const KNOB_OFF_X = KNOB_TRAVEL_GAP - (TRACK_HEIGHT - KNOB_SIZE) / 2;
const KNOB_ON_X = TRACK_WIDTH - KNOB_SIZE - KNOB_TRAVEL_GAP - (TRACK_HEIGHT - KNOB_SIZE) / 2;
const SLIDE_MS = 150;

/**
 * A two-state switch with its state written on the track. The platform switch has no
 * captions, hence our own.
 */
export function CaptionSwitch({ value, onValueChange, onCaption, offCaption }: CaptionSwitchProps) {
  const knobX = useRef(new Animated.Value(value ? KNOB_ON_X : KNOB_OFF_X)).current;
  useEffect(() => {
    Animated.timing(knobX, {
      toValue: value ? KNOB_ON_X : KNOB_OFF_X,
      duration: SLIDE_MS,
      useNativeDriver,
    }).start();
  }, [knobX, value]);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      accessibilityLabel={value ? onCaption : offCaption}
      hitSlop={6}
      onPress={() => onValueChange(!value)}
      style={[styles.track, { backgroundColor: value ? colors.green : colors.lightslateGrey }]}
    >
      <View style={[styles.captionBox, value ? styles.captionLeft : styles.captionRight]}>
        <Typography size="s11" weight="bold" color="white" numberOfLines={1}>
          {value ? onCaption : offCaption}
        </Typography>
      </View>
      <Animated.View style={[styles.knob, { transform: [{ translateX: knobX }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
    padding: (TRACK_HEIGHT - KNOB_SIZE) / 2,
  },
  knob: {
    position: 'absolute',
    left: (TRACK_HEIGHT - KNOB_SIZE) / 2,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: colors.white,
  },
  captionBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  captionLeft: { left: 8, right: KNOB_SIZE + KNOB_TRAVEL_GAP + 2 },
  captionRight: { right: 8, left: KNOB_SIZE + KNOB_TRAVEL_GAP + 2 },
});
