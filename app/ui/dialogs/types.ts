import type { AlertOptions, KeyboardTypeOptions } from 'react-native';

export interface DialogButton {
  text: string;
  /** "cancel" marks the cancel button. */
  style?: 'default' | 'cancel' | 'destructive';
}

export type { AlertOptions };

export interface PromptOptions {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  type?: 'default' | 'plain-text' | 'secure-text';
  defaultValue?: string;
}

export interface PromptResult {
  index: number;
  /** The text in the field at the time of the press. */
  value: string;
}

export interface PickerItem {
  id: string | number;
  label: string;
}

export interface ShareOptions {
  url?: string;
  title?: string;
  message?: string;
  subject?: string;
}

export type DropDownKind = 'success' | 'info' | 'error';

/** The app-wide banner, as the drop-down host registers it. */
export interface DropDownAlert {
  alertWithType(kind: DropDownKind, title: string, message: string): void;
}
