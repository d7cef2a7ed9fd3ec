/*
 * Lays out a title, an optional info button and a captioned switch in a ListRow. A press on the
 * switch hands the flipped value straight to `onChange`; no state is kept here. While loading, a
 * spinner takes the switch's place, so no change can be reported.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Spinner } from '../basic/Spinner';
import { Typography } from '../basic/Typography';

import { CaptionSwitch } from './CaptionSwitch';
import { InfoButton } from './InfoButton';
import { ListRow } from './ListRow';

export interface SwitchRowProps {
  title: string;
  description?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  isLoading?: boolean;
}

/** A yes/no setting. The switch shows `value` until the screen passes a new one. */
export function SwitchRow({ title, description, value, onChange, isLoading }: SwitchRowProps) {
  // ListRow gets no onPress and is therefore static: a tap on the title does nothing.
  return (
    <ListRow>
      <View style={styles.titleLine}>
        <Typography size="s16" align="left">
          {title}
        </Typography>
        {description ? <InfoButton description={description} size={18} /> : null}
      </View>
      {isLoading ? (
        <Spinner />
      ) : (
        <CaptionSwitch
          value={value}
          onValueChange={onChange}
          onCaption={I18n.t('switch_yes')}
          offCaption={I18n.t('switch_no')}
        />
      )}
    </ListRow>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
