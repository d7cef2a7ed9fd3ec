/*
 * Subscribes to a list of open dialogs held outside React and draws one transparent modal per
 * entry. The entry's `kind` decides which card fills the modal, and the cards turn presses into
 * calls on the entry itself: `press` or `close` for alerts and prompts, `choose` for pickers.
 * Nothing here hides a modal by hand; it goes when its entry leaves the list and the subscription
 * causes a new render. The one piece of local state is the text typed into a prompt.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  getDrawnDialogs,
  subscribeDrawnDialogs,
  type DrawnAlert,
  type DrawnDialog,
  type DrawnPicker,
  type DrawnPrompt,
} from './drawnDialogs';
import { colors } from '../theme/colors';
import type { DialogButton } from './types';

const COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.4)',
  card: colors.white,
  title: colors.black,
  text: colors.blueBayoux,
  // Muted, so that a hint is never taken for text already entered.
  placeholder: colors.gullGray,
  action: colors.green,
  destructive: colors.red,
  divider: colors.linkWater,
};

/**
 * Reports the position of the pressed button rather than the button, because alerts and prompts
 * settle with an index. For Cancel and Remove, a press on Remove calls `onPress(1)`, so the order
 * of `buttons` is part of the result.
 */
function ButtonRow({
  buttons,
  onPress,
}: {
  buttons: DialogButton[];
  onPress: (index: number) => void;
}) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button, index) => (
        <Pressable
          key={`${index}-${button.text}`}
          accessibilityRole="button"
          onPress={() => onPress(index)}
          style={styles.button}
        >
          <Text
            style={[
              styles.buttonText,
              button.style === 'cancel' && styles.cancelText,
              button.style === 'destructive' && styles.destructiveText,
            ]}
          >
            {button.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * An empty title or message counts as absent and leaves no blank line or margin. The ternaries
 * matter: with `&&` an empty string would itself be rendered outside a `Text`, which React Native
 * does not allow.
 */
function Heading({ title, message }: { title?: string; message?: string }) {
  return (
    <>
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </>
  );
}

/**
 * `press` is handed over detached from its dialog object, so it must not depend on `this`.
 */
function AlertCard({ dialog }: { dialog: DrawnAlert }) {
  return (
    <>
      <Heading title={dialog.title} message={dialog.message} />
      <ButtonRow buttons={dialog.buttons} onPress={dialog.press} />
    </>
  );
}

/**
 * The input is controlled: typing goes up through `onChange` and comes back as `value`, so a
 * button press or the keyboard's submit key sends the text as last rendered.
 */
function PromptCard({
  dialog,
  value,
  onChange,
}: {
  dialog: DrawnPrompt;
  value: string;
  onChange: (text: string) => void;
}) {
  const { options, buttons } = dialog;
  // The last button is taken as the confirming one, so that the keyboard's submit key can act as a
  // press on it. With Cancel and OK this is index 1; an empty list gives -1.
  const confirmIndex = buttons.length - 1;
  // The range check has to come first, since reading `style` of `buttons[-1]` would throw. When
  // the last button is a cancel button, the submit key presses nothing.
  const canSubmit = confirmIndex >= 0 && buttons[confirmIndex].style !== 'cancel';
  return (
    <>
      <Heading title={dialog.title} message={dialog.message} />
      <TextInput
        autoFocus
        value={value}
        onChangeText={onChange}
        placeholder={options.placeholder}
        placeholderTextColor={COLORS.placeholder}
        keyboardType={options.keyboardType}
        secureTextEntry={options.type === 'secure-text'}
        autoCapitalize="none"
        onSubmitEditing={canSubmit ? () => dialog.press(confirmIndex, value) : undefined}
        style={styles.input}
      />
      <ButtonRow buttons={buttons} onPress={(index) => dialog.press(index, value)} />
    </>
  );
}

/**
 * A press on a row settles the picker at once, with no confirming step; the negative button
 * chooses `null`.
 */
function PickerCard({ dialog }: { dialog: DrawnPicker }) {
  // An undefined `selectedId` means a plain list of buttons. The service turns null, 0 and an
  // empty string into undefined beforehand, so those ids do not bring up radio marks.
  const radio = dialog.selectedId !== undefined;
  return (
    <>
      <Heading title={dialog.title} />
      <ScrollView style={styles.list}>
        {dialog.items.map((item) => {
          // Strict equality: a selected id of 1 does not mark an item whose id is '1'. An id that
          // matches no item leaves all the radios unchecked.
          const selected = radio && item.id === dialog.selectedId;
          return (
            <Pressable
              key={String(item.id)}
              accessibilityRole={radio ? 'radio' : 'button'}
              accessibilityState={radio ? { checked: selected } : undefined}
              onPress={() => dialog.choose(item)}
              style={styles.row}
            >
              {radio ? (
                <View style={[styles.radio, selected && styles.radioSelected]}>
                  {selected ? <View style={styles.radioDot} /> : null}
                </View>
              ) : null}
              <Text style={styles.rowText}>{item.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ButtonRow
        buttons={[{ text: dialog.negativeText, style: 'cancel' }]}
        onPress={() => dialog.choose(null)}
      />
    </>
  );
}

/**
 * Stays mounted as long as its dialog is in the list. The default text is read on the first render
 * only, so later renders do not overwrite what has been typed.
 */
function DrawnDialogView({ dialog }: { dialog: DrawnDialog }) {
  // The prompt's text lives here so that closing by the backdrop still reports it.
  const [promptValue, setPromptValue] = useState(
    dialog.kind === 'prompt' ? (dialog.options.defaultValue ?? '') : '',
  );
  // Shared by the backdrop and the system's close request, such as Android's back key, so both
  // give the same result. A prompt passes on the text so far and a picker reports no choice.
  const close = () => {
    if (dialog.kind === 'alert') dialog.close();
    else if (dialog.kind === 'prompt') dialog.close(promptValue);
    else dialog.choose(null);
  };
  // The backdrop comes before the card as its sibling, so the card lies above it and a tap inside
  // the card does not reach `close`.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.center}>
        <Pressable
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
        />
        <View accessibilityViewIsModal style={styles.card}>
          {dialog.kind === 'alert' ? <AlertCard dialog={dialog} /> : null}
          {dialog.kind === 'prompt' ? (
            <PromptCard dialog={dialog} value={promptValue} onChange={setPromptValue} />
          ) : null}
          {dialog.kind === 'picker' ? <PickerCard dialog={dialog} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws the dialogs that the platform cannot show (every one in the browser;
 * prompt and list picker on Android). Mounted once at the app root; on iOS it
 * stays empty.
 */
export function DialogHost() {
  // `getDrawnDialogs` must return the same array until the list changes, or React would see a new
  // snapshot each time and keep rendering. The third argument is the snapshot used for server
  // rendering.
  const dialogs = useSyncExternalStore(subscribeDrawnDialogs, getDrawnDialogs, getDrawnDialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <DrawnDialogView key={dialog.key} dialog={dialog} />
      ))}
    </>
  );
}

/**
 * `flexGrow: 0` keeps a short list at the height of its rows instead of stretching the card. The
 * radio's 20-point ring has a 2-point border, leaving 16 inside, so the centred 10-point dot has 3
 * points of space on each side.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: COLORS.backdrop },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '90%',
    backgroundColor: COLORS.card,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.title, marginBottom: 8 },
  message: { fontSize: 15, color: COLORS.text, marginBottom: 12 },
  input: {
    borderBottomWidth: 2,
    borderBottomColor: COLORS.action,
    fontSize: 16,
    paddingVertical: 6,
    marginBottom: 8,
    color: COLORS.title,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: COLORS.action },
  cancelText: { color: COLORS.text },
  destructiveText: { color: COLORS.destructive },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  rowText: { fontSize: 16, color: COLORS.title, flexShrink: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.text,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: COLORS.action },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.action },
});
