import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { colors, fontFaces, fontSizes, sideSceneOffset } from '../../ui';

export interface SearchFieldProps {
  placeholder: string;
  onChangeText: (text: string) => void;
}

/** The search step's header field; it takes the focus as soon as it shows. */
export function SearchField({ placeholder, onChangeText }: SearchFieldProps) {
  return (
    <View style={styles.box}>
      <TextInput
        testID="search-field"
        autoFocus
        autoCorrect={false}
        underlineColorAndroid="transparent"
        numberOfLines={1}
        placeholder={placeholder}
        placeholderTextColor={colors.gullGray}
        selectionColor={colors.gullGray}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 36,
    borderRadius: 15,
    backgroundColor: colors.linkWater,
    opacity: 0.8,
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    color: colors.gullGray,
    fontSize: fontSizes.s16,
    marginLeft: Platform.OS === 'android' ? sideSceneOffset - 10 : sideSceneOffset,
    paddingVertical: 0,
    fontFamily: fontFaces.HindMadurai.regular,
    // The box itself shows where the field is; the browser's focus ring would double it.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
});
