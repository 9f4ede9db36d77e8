import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentDialog, pressDialogButton, subscribeDialogs } from './dialogQueue';
import type { DialogButtonStyle } from './types';

export interface DialogHostProps {
  /** The label of the single button of a dialog asked for without buttons. */
  defaultButtonText?: string;
}

// The look of the platform's dialog, not the app's theme: the phone's system dialog is not themed either.
const SYSTEM = {
  scrim: 'rgba(0, 0, 0, 0.4)',
  surface: '#ffffff',
  title: '#212121',
  message: '#515151',
  // The platform's blue, a shade deeper so its labels read at 4.5:1 on the white card.
  button: '#1667d9',
  destructive: '#de1237',
  titleSize: 18,
  textSize: 15,
};

const buttonColour: Record<DialogButtonStyle, string> = {
  default: SYSTEM.button,
  cancel: SYSTEM.button,
  destructive: SYSTEM.destructive,
};

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SYSTEM.scrim, padding: 32 },
  card: { width: '100%', maxWidth: 320, borderRadius: 14, backgroundColor: SYSTEM.surface, paddingTop: 20 },
  title: {
    fontSize: SYSTEM.titleSize,
    fontWeight: '600',
    color: SYSTEM.title,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  message: {
    fontSize: SYSTEM.textSize,
    color: SYSTEM.message,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: 8, paddingTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  label: { fontSize: SYSTEM.textSize, fontWeight: '500' },
  cancel: { fontWeight: '700' },
});

/**
 * Draws the dialogs that the web stand-in of the dialog adapter queues, one at a time. Render it once, at
 * the root; on phones the queue stays empty and it draws nothing.
 */
export default function DialogHost({ defaultButtonText = 'OK' }: DialogHostProps) {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!dialog) return null;
  const buttons = dialog.buttons.length > 0 ? dialog.buttons : [{ text: defaultButtonText }];

  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined} aria-label={dialog.title}>
      <View style={styles.scrim}>
        <View testID="dialog" role="alertdialog" aria-label={dialog.title} style={styles.card}>
          <Text testID="dialog-title" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text testID="dialog-message" style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`dialog-button-${index}`}
                role="button"
                style={styles.button}
                onPress={() => pressDialogButton(dialog.id, index)}
              >
                <Text
                  style={[
                    styles.label,
                    { color: buttonColour[button.style ?? 'default'] },
                    button.style === 'cancel' ? styles.cancel : null,
                  ]}
                >
                  {button.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
