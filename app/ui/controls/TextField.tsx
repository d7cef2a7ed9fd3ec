/*
 * Wraps the platform text input in an underlined row with an optional glyph. Text flows one way:
 * `defaultValue` supplies the starting text, the input holds what is typed, and `onChangeText`
 * reports each edit. The owner gets no access to the input itself, only a handle whose `focus`
 * reaches it through an inner ref. `isError` changes colours alone and does not block typing.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Icon } from '../basic/Icon';
import { colors } from '../theme/colors';
import type { GlyphName } from '../theme/glyphs';
import { fontSizes } from '../theme/typography';

export interface TextFieldHandle {
  /** Puts the cursor in the field when it is on screen; does nothing otherwise. */
  focus: () => void;
}

export interface TextFieldProps {
  icon?: GlyphName;
  isError?: boolean;
  /**
   * No `value` is passed to the input, so an owner that needs the current text must collect it
   * from `onChangeText`.
   */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  /**
   * Off unless the caller asks for it, unlike the default of a plain `TextInput`.
   */
  accessible?: boolean;
  importantForAccessibility?: TextInputProps['importantForAccessibility'];
  accessibilityElementsHidden?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<TextFieldHandle>;
}

const GLYPH_SIZE = 20;
/**
 * The glyph is positioned absolutely and takes no room in the row, so the text must be moved clear
 * of it. The glyph starts at 4 and is 20 in size, ending near 24, which leaves about 11 before the
 * text.
 */
const TEXT_INDENT_WITH_GLYPH = 35;

/** An underlined text input that keeps its own text and reports every change. */
export function TextField({
  icon,
  isError,
  defaultValue,
  onChangeText,
  placeholder = '',
  keyboardType = 'default',
  secureTextEntry = false,
  autoCapitalize = 'none',
  multiline = false,
  accessible = false,
  importantForAccessibility = 'yes',
  accessibilityElementsHidden = false,
  accessibilityLabel,
  testID,
  ref,
}: TextFieldProps) {
  const input = useRef<TextInput>(null);
  // The empty dependency list keeps one handle for the life of the field. It reads `input.current`
  // at the time of the call, so a handle kept after unmount finds null and does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  // Colours the underline only; without an error the glyph has a darker colour of its own.
  const stateColor = isError ? colors.red : colors.lightGrey;
  return (
    <View style={[styles.row, { borderBottomColor: stateColor }]}>
      {icon ? (
        <Icon
          name={icon}
          size={GLYPH_SIZE}
          color={isError ? colors.red : colors.blueBayoux}
          style={styles.glyph}
        />
      ) : null}
      <TextInput
        ref={input}
        testID={testID}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.lightGrey}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        multiline={multiline}
        underlineColorAndroid="transparent"
        accessible={accessible}
        importantForAccessibility={importantForAccessibility}
        accessibilityElementsHidden={accessibilityElementsHidden}
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, icon ? styles.indented : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 2 },
  glyph: {
    position: 'absolute',
    left: 4,
    top: 0,
    // Puts the glyph on the first text line.
    lineHeight: Platform.OS === 'android' ? 22 : 24,
  },
  input: {
    flex: 1,
    minHeight: 28,
    padding: 0,
    fontFamily: 'HindMadurai-Light',
    fontSize: fontSizes.s16,
    color: colors.blueBayoux,
    textAlignVertical: 'top',
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  indented: { paddingLeft: TEXT_INDENT_WITH_GLYPH },
});
