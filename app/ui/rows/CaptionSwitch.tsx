import { useEffect, useRef, useState } from 'react';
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
const TRACK_PADDING = (TRACK_HEIGHT - KNOB_SIZE) / 2;
const KNOB_OFF_X = KNOB_TRAVEL_GAP - TRACK_PADDING;
const knobOnX = (trackWidth: number) => trackWidth - KNOB_SIZE - KNOB_TRAVEL_GAP - TRACK_PADDING;
const CAPTION_END_GAP = 8;
const CAPTION_KNOB_GAP = KNOB_SIZE + KNOB_TRAVEL_GAP + 5;
const SLIDE_MS = 150;

/**
 * A two-state switch with its state written on the track. The platform switch has no
 * captions, hence our own. The track grows with the longer caption ("Kyllä", "Ligado"), so
 * that no caption runs under the knob.
 */
export function CaptionSwitch({ value, onValueChange, onCaption, offCaption }: CaptionSwitchProps) {
  const [trackWidth, setTrackWidth] = useState(TRACK_WIDTH);
  const knobX = useRef(new Animated.Value(value ? knobOnX(trackWidth) : KNOB_OFF_X)).current;
  const slid = useRef({ value, trackWidth });
  useEffect(() => {
    const target = value ? knobOnX(trackWidth) : KNOB_OFF_X;
    // A new track width only moves the knob; a new value slides it.
    const slide = slid.current.value !== value;
    slid.current = { value, trackWidth };
    if (!slide) {
      knobX.setValue(target);
      return;
    }
    Animated.timing(knobX, { toValue: target, duration: SLIDE_MS, useNativeDriver }).start();
  }, [knobX, value, trackWidth]);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      accessibilityLabel={value ? onCaption : offCaption}
      hitSlop={6}
      onPress={() => onValueChange(!value)}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: value ? colors.green : colors.lightslateGrey }]}
    >
      {/* Out of sight: the two captions give the track its width. */}
      <View style={styles.sizer} pointerEvents="none" aria-hidden accessibilityElementsHidden>
        {[onCaption, offCaption].map((caption, index) => (
          <Typography key={index} size="s11" weight="bold" numberOfLines={1}>
            {caption}
          </Typography>
        ))}
      </View>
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
    minWidth: TRACK_WIDTH,
    // Centred in its row; in a column it keeps its own width rather than stretching.
    alignSelf: 'center',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
    padding: TRACK_PADDING,
  },
  sizer: {
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    marginLeft: CAPTION_END_GAP - TRACK_PADDING,
    marginRight: CAPTION_KNOB_GAP - TRACK_PADDING,
  },
  knob: {
    position: 'absolute',
    left: TRACK_PADDING,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: colors.white,
  },
  captionBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  captionLeft: { left: CAPTION_END_GAP, right: CAPTION_KNOB_GAP },
  captionRight: { right: CAPTION_END_GAP, left: CAPTION_KNOB_GAP },
});
