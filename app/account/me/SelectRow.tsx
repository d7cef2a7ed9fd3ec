/*
 * Shows the chosen value in a list row and lets the user pick another. A tap opens the picker
 * through its ref, waits for the answer and hands the id to onSelect. The row stores nothing
 * itself: a new choice appears once the parent passes it back as value.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ListRow,
  OptionPicker,
  Spinner,
  Typography,
  ValueDropdown,
  type OptionPickerHandle,
} from '../../ui';
import { choiceLabel, type Choice } from './profileChoices';

export interface SelectRowProps<Id extends string | number> {
  rowTitle: string;
  selectTitle: string;
  value: unknown;
  isLoading?: boolean;
  vocabulary: readonly Choice<Id>[];
  onSelect: (id: Id) => void;
}

/** A single-choice row: shows the chosen label and opens a picker over the vocabulary. */
export function SelectRow<Id extends string | number>({
  rowTitle,
  selectTitle,
  value,
  isLoading = false,
  vocabulary,
  onSelect,
}: SelectRowProps<Id>) {
  const picker = useRef<OptionPickerHandle<Id>>(null);

  const choose = async () => {
    if (!picker.current) return;
    // A value outside the vocabulary opens the picker with no preselection, although the row shows
    // the first label: sex 7 gives undefined here and reads Female.
    const current = vocabulary.some((choice) => choice.id === value) ? (value as Id) : undefined;
    const chosen = await picker.current.open(current);
    // The same value as stored is sent again: the user asked for it.
    if (chosen !== undefined) onSelect(chosen);
  };

  // While loading, the row has no press handler, so no second choice can start during a save.
  return (
    <>
      <ListRow onPress={isLoading ? undefined : () => void choose()}>
        <View style={styles.content} pointerEvents="none">
          <Typography size="s16" align="left">
            {rowTitle}
          </Typography>
          {isLoading ? <Spinner /> : <ValueDropdown title={choiceLabel(vocabulary, value)} />}
        </View>
      </ListRow>
      <OptionPicker ref={picker} data={vocabulary} title={selectTitle} />
    </>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
