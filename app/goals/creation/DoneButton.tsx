import { StyleSheet, View } from 'react-native';

import { Button, type FontWeightName } from '../../ui';

/** The wide confirm button at the foot of a wizard step. */
export function DoneButton({
  label,
  onPress,
  weight = 'bold',
}: {
  label: string;
  onPress: () => void;
  weight?: FontWeightName;
}) {
  return (
    <View style={styles.sides}>
      <Button icon="done" textWeight={weight} verticalPadding={6} onPress={onPress}>
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ sides: { marginHorizontal: '5%' } });
