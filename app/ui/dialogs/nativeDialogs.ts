/*
 * Turns React Native's callback dialogs into promises that resolve with the user's choice. Each
 * function wraps its `resolve` in `settleOnce`, so a press and a dismissal reported for the same
 * dialog yield one result.
 */
import { ActionSheetIOS, Alert } from 'react-native';

import { settleOnce } from './settleOnce';
import type { AlertOptions, DialogButton, PickerItem, PromptOptions, PromptResult } from './types';

export function showNativeAlert(
  title: string | undefined,
  message: string | undefined,
  buttons: DialogButton[],
  options: AlertOptions | undefined,
): Promise<number> {
  return new Promise((resolve) => {
    const settle = settleOnce(resolve);
    Alert.alert(
      title ?? '',
      message,
      buttons.map((button, index) => ({
        text: button.text,
        style: button.style,
        // The result is the position in `buttons`: pressing the second one resolves with 1.
        onPress: () => settle(index),
      })),
      {
        ...options,
        // A back key or a tap outside (Android, when cancelable) counts as the first button.
        onDismiss: () => {
          // The caller's own handler runs first, before the promise settles.
          options?.onDismiss?.();
          settle(0);
        },
      },
    );
  });
}

/** iOS only: Android has no system text prompt. */
export function showNativePrompt(
  title: string | undefined,
  message: string | undefined,
  buttons: DialogButton[],
  options: PromptOptions,
): Promise<PromptResult> {
  return new Promise((resolve) => {
    const settle = settleOnce(resolve);
    Alert.prompt(
      title ?? '',
      message,
      buttons.map((button, index) => ({
        text: button.text,
        style: button.style,
        // Anything but a string counts as empty text, so `value` is always a string.
        onPress: (value?: unknown) =>
          settle({ index, value: typeof value === 'string' ? value : '' }),
      })),
      options.type ?? 'plain-text',
      options.defaultValue,
      options.keyboardType,
    );
  });
}

/** iOS action sheet: the negative text first, as the cancel choice. */
export function showNativePicker<Item extends PickerItem>(
  items: Item[],
  title: string | undefined,
  negativeText: string,
): Promise<Item | null> {
  return new Promise((resolve) => {
    const settle = settleOnce(resolve);
    // The cancel choice shifts the items by one: index 2 means `items[1]`, while 0 or an index
    // past the end gives null.
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [negativeText, ...items.map((item) => item.label)], cancelButtonIndex: 0, title },
      (index) => settle(index > 0 ? (items[index - 1] ?? null) : null),
    );
  });
}
