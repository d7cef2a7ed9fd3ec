import { t } from '../../i18n/I18n';
import { Dialogs } from '../../ui/dialogs/Dialogs';

/**
 * A failed write keeps the state in memory and is retried at the next change; the user hears of
 * it once per launch, and only when it holds what the device alone has (a waiting day result,
 * an unsent message), which would be lost if the app closed now.
 */
function createStorageFullNotice() {
  let told = false;
  return {
    tell() {
      if (told) return;
      told = true;
      Dialogs.showDropDownError(t('storage_full_not_kept'));
    },
    newLaunch() {
      told = false;
    },
  };
}

export const storageFullNotice = createStorageFullNotice();
