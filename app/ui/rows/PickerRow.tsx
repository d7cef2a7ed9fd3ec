import { StyleSheet, View } from 'react-native';

import { Spinner } from '../basic/Spinner';
import { Typography } from '../basic/Typography';

import { InfoButton } from './InfoButton';
import { ListRow } from './ListRow';
import { ValueDropdown } from './ValueDropdown';

export interface PickerRowProps {
  title: string;
  description?: string;
  valueTitle?: string;
  valueDescription?: string;
  /** Opens the screen's picker; without it the row is static. */
  onPress?: () => void;
  isLoading?: boolean;
}

/** A titled row showing a value that the screen lets the user change in a picker. */
export function PickerRow({
  title,
  description,
  valueTitle,
  valueDescription,
  onPress,
  isLoading,
}: PickerRowProps) {
  return (
    <ListRow onPress={isLoading ? undefined : onPress} holdsControls={!!description}>
      <View style={styles.titleLine}>
        <Typography size="s16" align="left">
          {title}
        </Typography>
        {description ? <InfoButton description={description} size={18} /> : null}
      </View>
      {isLoading ? (
        <Spinner />
      ) : (
        <ValueDropdown title={valueTitle} description={valueDescription} disabled={!onPress} />
      )}
    </ListRow>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
