import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Icon } from '../basic/Icon';
import { Spinner } from '../basic/Spinner';
import { Typography } from '../basic/Typography';
import { colors } from '../theme/colors';

import { ListRow } from './ListRow';

/** The text editor calls it with the new text; the password editor with the old and the new password. */
type TextValueChange = (value: string, newPassword?: string) => void;

/** What the row hands to its editor. */
export interface TextValueEdit {
  buttonText: string;
  label: string;
  value?: string;
  onSelect: TextValueChange;
  /** Of the editor's close button. */
  accessibilityLabel: string;
}

/** How the row opens its editor: the screen that owns the row knows where the editors are. */
export interface TextValueRowNavigation {
  editText: (edit: TextValueEdit) => void;
  editPassword: (edit: TextValueEdit) => void;
}

export interface TextValueRowProps {
  label: string;
  value?: string;
  placeholder?: string;
  onChange?: TextValueChange;
  navigation: TextValueRowNavigation;
  isPassword?: boolean;
  buttonText?: string;
  isLoading?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** A labelled text value that is edited on its own screen. */
export const TextValueRow = memo(function TextValueRow({
  label,
  value,
  placeholder,
  onChange,
  navigation,
  isPassword,
  buttonText,
  isLoading = false,
  disabled = false,
  accessibilityLabel = '',
}: TextValueRowProps) {
  // Stays pressable while busy: the edit screen can be opened again.
  const openEditor =
    !disabled && onChange
      ? () => {
          const edit = {
            buttonText: buttonText ?? I18n.t('save'),
            label,
            value,
            onSelect: onChange,
            accessibilityLabel,
          };
          if (isPassword) navigation.editPassword(edit);
          else navigation.editText(edit);
        }
      : undefined;
  const hasValue = !!value;
  return (
    <ListRow onPress={openEditor}>
      <View style={styles.content}>
        <View style={styles.texts}>
          <Typography size="s13" color="lightGrey" align="left">
            {label}
          </Typography>
          <Typography size="s16" align="left" color={hasValue ? undefined : 'lightGrey'}>
            {hasValue ? value : placeholder}
          </Typography>
        </View>
        {onChange ? (
          isLoading ? (
            <Spinner />
          ) : (
            <Icon name="arrow-right" size={16} color={colors.primary} />
          )
        ) : null}
      </View>
    </ListRow>
  );
});

const styles = StyleSheet.create({
  content: { pointerEvents: 'none', flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 10 },
});
