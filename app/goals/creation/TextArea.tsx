/*
 * Draws a bordered multi-line input with an optional edit glyph, error colour and hint line. Text
 * enters once through defaultValue and leaves through onChangeText; no state is held here, and a
 * parent's ref gets a small handle for moving the focus.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { colors, fontSizes, Icon, Typography } from '../../ui';

/**
 * What a parent's ref receives instead of the TextInput, so the text can't be read or cleared
 * through it.
 */
export interface TextAreaHandle {
  focus(): void;
}

/**
 * A new initialValue doesn't reach a field that is already mounted; swapping the text from outside
 * takes a remount, for example with another key. Leaving out onChangeText hides the edit glyph but
 * doesn't lock the field, which is what editable is for.
 */
export interface TextAreaProps {
  initialValue?: string;
  onChangeText?: (text: string) => void;
  isError?: boolean;
  numberOfLines?: number;
  autoFocus?: boolean;
  placeholder?: string;
  editable?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** The input fills the whole height of its container. */
  fullHeight?: boolean;
  /** A hint line under the box. */
  description?: string;
  /**
   * Goes on the input, while the frame gets the same id with a suffix: goal-name also gives
   * goal-name-frame, where the border colour sits.
   */
  testID?: string;
  ref?: Ref<TextAreaHandle>;
}

/**
 * A framed multi-line field. It shows `initialValue` when it mounts and then
 * keeps its own text, so a keystroke redraws nothing of the screen.
 */
export function TextArea({
  initialValue = '',
  onChangeText,
  isError = false,
  numberOfLines = 2,
  autoFocus = false,
  placeholder,
  editable = true,
  autoCapitalize = 'none',
  fullHeight = false,
  description,
  testID,
  ref,
}: TextAreaProps) {
  const input = useRef<TextInput>(null);
  // The ref is read when focus is called, not when the handle is built, so the empty dependency
  // list can't leave it stale. With no input mounted the call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  return (
    <View style={fullHeight ? styles.fullHeight : null}>
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={[styles.box, fullHeight && styles.fullHeight, isError && styles.errorBox]}
      >
        {onChangeText ? (
          <View pointerEvents="none" style={styles.glyph}>
            <Icon name="edit" size={25} color={isError ? colors.red : colors.blueBayoux} />
          </View>
        ) : null}
        <TextInput
          ref={input}
          testID={testID}
          multiline
          numberOfLines={numberOfLines}
          defaultValue={initialValue}
          onChangeText={onChangeText}
          autoFocus={autoFocus}
          placeholder={placeholder}
          placeholderTextColor={colors.lightGrey}
          editable={editable}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          textAlignVertical="top"
          style={[styles.input, fullHeight ? styles.fullHeight : styles.minHeight]}
        />
      </View>
      {description ? (
        <Typography size="s12" color="lightGrey" align="left" style={styles.description}>
          {description}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The glyph lies over the box, outside the layout, so the input's right padding keeps text from
 * running under it: the size-25 glyph at right 2 reaches 27 in from the border, and text stops at
 * 5 + 30 = 35.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    padding: 5,
    borderColor: colors.lightGrey,
  },
  errorBox: { borderColor: colors.red },
  glyph: { position: 'absolute', top: 2, right: 2, zIndex: 1 },
  input: {
    width: '100%',
    paddingRight: 30,
    paddingTop: 0,
    fontSize: fontSizes.s16,
    color: colors.blueBayoux,
    fontFamily: Platform.OS === 'android' ? 'Roboto' : 'HindMadurai-Regular',
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  fullHeight: { flex: 1 },
  minHeight: { minHeight: 100 },
  description: { marginTop: 5 },
});
