/*
 * Puts the terms sentence with its two links beside a tick box and passes the box's changes to the
 * parent. It holds no state: the tick lives in Checkbox, and the error comes in from the form.
 */
import { t } from '../../i18n/I18n';
import { Typography } from '../../ui';
import { Checkbox } from './Checkbox';

export interface TermsCheckboxProps {
  initialValue: boolean;
  onTermsChange: (isAccepted: boolean) => void;
  onTermsLinkPress: () => void;
  onPrivacyLinkPress: () => void;
  isError: boolean;
}

/** The terms tick box; its two links open their pages and leave the box as it was. */
export function TermsCheckbox({
  initialValue,
  onTermsChange,
  onTermsLinkPress,
  onPrivacyLinkPress,
  isError,
}: TermsCheckboxProps) {
  // One colour serves box, sentence and links, so they turn red and back together.
  const color = isError ? 'red' : 'blueBayoux';
  // The links lie inside the box's touch area but have their own onPress, which takes the press
  // before it can reach the box.
  return (
    <Checkbox initialValue={initialValue} color={color} onChange={onTermsChange}>
      <Typography size="s12" align="left" color={color}>
        {t('agree_terms')}
        {'\n'}
        <Typography
          size="s12"
          color={color}
          underline
          accessibilityRole="link"
          onPress={onTermsLinkPress}
        >
          {t('terms_of_service')}
        </Typography>
        {t('and')}
        <Typography
          size="s12"
          color={color}
          underline
          accessibilityRole="link"
          onPress={onPrivacyLinkPress}
        >
          {t('privacy_policy')}
        </Typography>
      </Typography>
    </Checkbox>
  );
}
