import { Linking, Platform, Share } from 'react-native';

import { clipboard } from '../../platform/clipboard';
import { crashReporting } from '../../platform/crashReporting';
import { t } from '../../i18n/I18n';
import { showDrawnAlert, showDrawnPicker, showDrawnPrompt } from './drawnDialogs';
import { showNativeAlert, showNativePicker, showNativePrompt } from './nativeDialogs';
import type {
  AlertOptions,
  DialogButton,
  DropDownAlert,
  DropDownKind,
  PickerItem,
  PromptOptions,
  PromptResult,
  ShareOptions,
} from './types';

type PlatformOS = typeof Platform.OS;

function hasBrowserShareSheet(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** Android's system alert holds three buttons at most. */
const MAX_ANDROID_ALERT_BUTTONS = 3;

/** Picker marking applies only to a real id: not empty, not 0. */
function hasSelection(
  selectedId: PickerItem['id'] | null | undefined,
): selectedId is PickerItem['id'] {
  return selectedId !== undefined && selectedId !== null && selectedId !== '' && selectedId !== 0;
}

/**
 * Promise-style dialogs. Every dialog settles exactly once: an alert or prompt
 * closed without a button as its first button, a picker closed without a
 * choice with null. Where the platform has no such dialog (all of them in the
 * browser, the prompt and list picker on Android) the app draws its own
 * through `DialogHost`.
 */
export function createDialogs(os: PlatformOS) {
  let dropDown: DropDownAlert | null = null;
  // Alerts put before the host is first drawn (for a link that opened the app, while the
  // fonts load) wait for it instead of vanishing; once it has gone, nothing is shown.
  let waitingAlerts: Parameters<DropDownAlert['alertWithType']>[] | null = [];

  const dialogs = {
    alert(
      message?: string,
      title?: string,
      buttons: DialogButton[] = [{ text: 'OK' }],
      options?: AlertOptions,
    ): Promise<number> {
      const native =
        os === 'ios' || (os === 'android' && buttons.length <= MAX_ANDROID_ALERT_BUTTONS);
      if (native) return showNativeAlert(title, message, buttons, options);
      return showDrawnAlert({ title, message, buttons, onClose: options?.onDismiss });
    },

    prompt(
      title?: string,
      message?: string,
      buttons: DialogButton[] = [{ text: t('cancel'), style: 'cancel' }, { text: 'OK' }],
      options: PromptOptions = {},
    ): Promise<PromptResult> {
      if (os === 'ios') return showNativePrompt(title, message, buttons, options);
      return showDrawnPrompt({ title, message, buttons, options });
    },

    picker<Item extends PickerItem>(
      items: Item[],
      selectedId?: PickerItem['id'] | null,
      title?: string,
      negativeText: string = t('cancel'),
    ): Promise<Item | null> {
      if (os === 'ios') return showNativePicker(items, title, negativeText);
      return showDrawnPicker({
        title,
        items,
        selectedId: hasSelection(selectedId) ? selectedId : undefined,
        negativeText,
      });
    },

    /**
     * Completes when the sheet closes; a failure or a dismissal is only logged. A browser
     * without a share sheet gets the text on the clipboard and a drop-down saying so.
     */
    async share({ url, title, message, subject }: ShareOptions): Promise<void> {
      // Android's sheet carries text only, so the address goes at the end of the message.
      const content =
        os === 'android' && url
          ? { title, message: message ? `${message}\n${url}` : url }
          : { title, message, url };
      if (os === 'web' && !hasBrowserShareSheet()) {
        const text = [message, url].filter(Boolean).join('\n');
        const copied = await clipboard.setText(text).catch(() => false);
        // Where even the clipboard refuses, the drop-down shows the text itself.
        dialogs.showDropDown('info', title || t('share_link'), copied ? t('share_copied') : text);
        return;
      }
      try {
        const result = await Share.share(content as Parameters<typeof Share.share>[0], {
          subject,
          dialogTitle: title,
        });
        if (result.action === Share.dismissedAction) console.warn('Share dismissed');
      } catch (error) {
        console.warn('Share failed', error);
      }
    },

    /**
     * Hands the address to the system. What cannot be opened (no mail app, say) is reported and
     * shown as an error, so that the press does not seem to have been lost.
     */
    async openLink(address: string): Promise<void> {
      const reportUnopenable = () => {
        const message = `Cant open url: ${address}`;
        crashReporting.reportError(new Error(message));
        dialogs.showDropDownError(message);
      };
      let canOpen = false;
      try {
        canOpen = await Linking.canOpenURL(address);
      } catch {
        canOpen = false;
      }
      if (!canOpen) {
        reportUnopenable();
        return;
      }
      Linking.openURL(address).catch((error: unknown) => crashReporting.reportError(error));
    },

    setDropDown(instance: DropDownAlert | null): void {
      dropDown = instance;
      if (!instance) return;
      const waiting = waitingAlerts ?? [];
      waitingAlerts = null;
      waiting.forEach((alert) => instance.alertWithType(...alert));
    },

    showDropDown(kind: DropDownKind, title: string, message: string): void {
      if (dropDown) dropDown.alertWithType(kind, title, message);
      else waitingAlerts?.push([kind, title, message]);
    },

    showDropDownError(message: string): void {
      dialogs.showDropDown('error', t('m_error'), message);
    },
  };
  return dialogs;
}

export type DialogsService = ReturnType<typeof createDialogs>;

export const Dialogs: DialogsService = createDialogs(Platform.OS);
