/*
 * Open dialogs and toasts live in one module-level store, so plain functions can open them from
 * outside React. Opening appends an entry; `OverlayHost` subscribes to the store and draws what it
 * finds, so nothing appears unless that host is mounted. A dialog's entry carries the resolver of
 * the promise its caller awaits, and closing removes the entry and settles that promise. A toast
 * has no answer and is removed by its timer.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { createStore, useStore } from 'zustand';

import { colors, fonts } from './theme';

/** What a dialog or brief message said, for the preview's record and for tests. */
export interface OverlayRecord {
  title: string;
  content: string;
}

interface OpenDialog {
  id: number;
  record: OverlayRecord;
  /** Tapping outside or the back key closes the dialog without an answer. */
  barrierDismissible: boolean;
  /**
   * Runs again at each draw of the host, so it should be free of side effects.
   */
  render: (close: (answer?: unknown) => void) => ReactNode;
  resolve: (answer: unknown) => void;
}

interface OpenToast {
  id: number;
  text: string;
}

interface OverlayState {
  dialogs: OpenDialog[];
  toasts: OpenToast[];
  /**
   * Appended when a dialog opens and left alone when it closes, so it also lists dialogs already
   * gone.
   */
  dialogHistory: OverlayRecord[];
  toastHistory: string[];
}

export const overlayStore = createStore<OverlayState>(() => ({
  dialogs: [],
  toasts: [],
  dialogHistory: [],
  toastHistory: [],
}));

/**
 * Shared by dialogs and toasts: a dialog, a toast and a dialog opened in turn get 1, 2 and 3.
 * Removal and React keys rely on an id not being reused.
 */
let ids = 0;

/** Shows a modal dialog over the current screen and resolves with its answer (undefined: dismissed). */
export function showDialog<T>(
  record: OverlayRecord,
  render: (close: (answer?: T) => void) => ReactNode,
  barrierDismissible = true,
): Promise<T | undefined> {
  // The executor runs synchronously, so the dialog is in the store before the caller gets its
  // promise.
  return new Promise((resolve) => {
    const id = (ids += 1);
    const dialog: OpenDialog = {
      id,
      record,
      barrierDismissible,
      render: render as OpenDialog['render'],
      resolve: resolve as OpenDialog['resolve'],
    };
    overlayStore.setState((s) => ({
      dialogs: [...s.dialogs, dialog],
      dialogHistory: [...s.dialogHistory, record],
    }));
  });
}

function closeDialog(id: number, answer: unknown): void {
  const dialog = overlayStore.getState().dialogs.find((d) => d.id === id);
  // A second close of the same dialog, such as a double tap, ends here, and the first answer
  // stands.
  if (!dialog) return;
  // Removal comes before the answer, so code awaiting it no longer finds this dialog in the store.
  overlayStore.setState((s) => ({ dialogs: s.dialogs.filter((d) => d.id !== id) }));
  dialog.resolve(answer);
}

/** Closes the top dialog as the back key would; false when no dismissible dialog is open. */
export function dismissTopDialog(): boolean {
  const top = overlayStore.getState().dialogs.at(-1);
  if (!top) return false;
  if (top.barrierDismissible) closeDialog(top.id, undefined);
  return true;
}

/** A brief message at the bottom of the screen. */
export function showToast(text: string, durationMs: number): void {
  const id = (ids += 1);
  overlayStore.setState((s) => ({
    toasts: [...s.toasts, { id, text }],
    toastHistory: [...s.toastHistory, text],
  }));
  // Filtering by id lets two toasts with the same text expire separately.
  setTimeout(
    () => overlayStore.setState((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) })),
    durationMs,
  );
}

/** Draws the open dialogs and brief messages above every screen. */
export function OverlayHost() {
  // Later dialogs are drawn later and so lie on top. The inner Pressable's empty handler takes
  // taps on the dialog body, which would otherwise reach the barrier and dismiss it.
  const { dialogs, toasts } = useStore(overlayStore);
  return (
    <>
      {dialogs.map((dialog) => (
        <Modal
          key={dialog.id}
          transparent
          animationType="fade"
          visible
          onRequestClose={() => dialog.barrierDismissible && closeDialog(dialog.id, undefined)}
        >
          <Pressable
            style={styles.barrier}
            testID="dialog-barrier"
            onPress={() => dialog.barrierDismissible && closeDialog(dialog.id, undefined)}
          >
            <Pressable style={styles.dialog} onPress={() => undefined}>
              {dialog.render((answer) => closeDialog(dialog.id, answer))}
            </Pressable>
          </Pressable>
        </Modal>
      ))}
      {toasts.length > 0 ? (
        <View pointerEvents="none" style={styles.toastArea}>
          {toasts.map((toast) => (
            <Text key={toast.id} style={styles.toast} testID="toast">
              {toast.text}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 28,
    padding: 24,
    marginHorizontal: 40,
    minWidth: 280,
    maxWidth: 560,
  },
  toastArea: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: {
    backgroundColor: '#323232',
    color: colors.white,
    fontFamily: fonts.brandon,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    marginTop: 8,
  },
});
