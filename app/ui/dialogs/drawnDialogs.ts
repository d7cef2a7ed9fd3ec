import type { DialogButton, PickerItem, PromptOptions, PromptResult } from './types';
import { settleOnce } from './settleOnce';

/**
 * Dialogs that the app draws itself, where the platform has none (every dialog
 * in the browser; the prompt and the list picker on Android). `DialogHost`
 * shows what is open here; each dialog settles once, by a press or a close.
 */

interface DrawnBase {
  key: number;
  title?: string;
}

export interface DrawnAlert extends DrawnBase {
  kind: 'alert';
  message?: string;
  buttons: DialogButton[];
  press(index: number): void;
  /** Closed without a button: counts as the first one. */
  close(): void;
}

export interface DrawnPrompt extends DrawnBase {
  kind: 'prompt';
  message?: string;
  buttons: DialogButton[];
  options: PromptOptions;
  press(index: number, value: string): void;
  close(value: string): void;
}

export interface DrawnPicker extends DrawnBase {
  kind: 'picker';
  items: PickerItem[];
  /** Marked in radio style; absent for the plain list. */
  selectedId?: PickerItem['id'];
  negativeText: string;
  choose(item: PickerItem | null): void;
}

export type DrawnDialog = DrawnAlert | DrawnPrompt | DrawnPicker;

let openDialogs: readonly DrawnDialog[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function publish(next: readonly DrawnDialog[]) {
  openDialogs = next;
  for (const listener of [...listeners]) listener();
}

function add(dialog: DrawnDialog) {
  publish([...openDialogs, dialog]);
}

function remove(key: number) {
  publish(openDialogs.filter((dialog) => dialog.key !== key));
}

/** The open dialogs, oldest first (a later one is drawn on top). */
export function getDrawnDialogs(): readonly DrawnDialog[] {
  return openDialogs;
}

export function subscribeDrawnDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showDrawnAlert(spec: {
  title?: string;
  message?: string;
  buttons: DialogButton[];
  onClose?: () => void;
}): Promise<number> {
  return new Promise((resolve) => {
    const key = nextKey++;
    const settle = settleOnce((index: number) => {
      remove(key);
      resolve(index);
    });
    add({
      kind: 'alert',
      key,
      title: spec.title,
      message: spec.message,
      buttons: spec.buttons,
      press: settle,
      close: () => {
        spec.onClose?.();
        settle(0);
      },
    });
  });
}

export function showDrawnPrompt(spec: {
  title?: string;
  message?: string;
  buttons: DialogButton[];
  options: PromptOptions;
}): Promise<PromptResult> {
  return new Promise((resolve) => {
    const key = nextKey++;
    const settle = settleOnce((result: PromptResult) => {
      remove(key);
      resolve(result);
    });
    add({
      kind: 'prompt',
      key,
      title: spec.title,
      message: spec.message,
      buttons: spec.buttons,
      options: spec.options,
      press: (index, value) => settle({ index, value }),
      close: (value) => settle({ index: 0, value }),
    });
  });
}

export function showDrawnPicker<Item extends PickerItem>(spec: {
  title?: string;
  items: Item[];
  selectedId?: PickerItem['id'];
  negativeText: string;
}): Promise<Item | null> {
  return new Promise((resolve) => {
    const key = nextKey++;
    const settle = settleOnce((item: Item | null) => {
      remove(key);
      resolve(item);
    });
    add({
      kind: 'picker',
      key,
      title: spec.title,
      items: spec.items,
      selectedId: spec.selectedId,
      negativeText: spec.negativeText,
      choose: (item) => settle(item as Item | null),
    });
  });
}
