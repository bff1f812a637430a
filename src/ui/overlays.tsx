import { useEffect } from 'react';
import type { ReactNode } from 'react';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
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
  /** What a screen reader announces the dialog as. */
  label: string;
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
}

export const overlayStore = createStore<OverlayState>(() => ({ dialogs: [], toasts: [] }));

/** A dialog or brief message as it appears. */
export type ShownOverlay =
  { kind: 'dialog'; record: OverlayRecord } | { kind: 'toast'; text: string };

const shownListeners = new Set<(shown: ShownOverlay) => void>();

/** What is drawn over the pages, bottom to top, as the overlay host last committed it. */
export interface OnScreen {
  kind: 'dialog' | 'toast';
  text: string;
}

let onScreen: readonly OnScreen[] = [];

/**
 * The dialogs and brief messages on screen now, bottom to top. Read from what the host drew, not
 * from what was asked: a test that waits on this finds the dialog in the document, ready for the
 * back key, and a dialog that has been asked for but not drawn yet is not in it.
 */
export function showingNow(): readonly OnScreen[] {
  return onScreen;
}

/**
 * Tells `listener` of every dialog and brief message as it appears. The app keeps no history of
 * its own (on a phone nobody reads one); the preview and tests that want a record subscribe.
 */
export function onOverlayShown(listener: (shown: ShownOverlay) => void): () => void {
  shownListeners.add(listener);
  return () => void shownListeners.delete(listener);
}

function announce(shown: ShownOverlay): void {
  for (const listener of [...shownListeners]) listener(shown);
}

let ids = 0;

/**
 * Shows a modal dialog over the current screen and resolves with its answer (undefined: dismissed).
 * A screen reader announces it by `label`, its title unless the title is no text (an icon).
 */
export function showDialog<T>(
  record: OverlayRecord,
  render: (close: (answer?: T) => void) => ReactNode,
  barrierDismissible = true,
  label = record.title,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = (ids += 1);
    const dialog: OpenDialog = {
      id,
      record,
      barrierDismissible,
      label,
      render: render as OpenDialog['render'],
      resolve: resolve as OpenDialog['resolve'],
    };
    overlayStore.setState((s) => ({ dialogs: [...s.dialogs, dialog] }));
    announce({ kind: 'dialog', record });
  });
}

function closeDialog(id: number, answer: unknown): void {
  const dialog = overlayStore.getState().dialogs.find((d) => d.id === id);
  if (!dialog) return;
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

/**
 * Closes every dialog, each as dismissed, and every brief message: they were drawn in an activity
 * that is gone, and a new one starts without them.
 */
export function closeAllOverlays(): void {
  const { dialogs } = overlayStore.getState();
  overlayStore.setState({ dialogs: [], toasts: [] });
  for (const dialog of dialogs) dialog.resolve(undefined);
}

/** A brief message at the bottom of the screen. */
export function showToast(text: string, durationMs: number): void {
  const id = (ids += 1);
  overlayStore.setState((s) => ({ toasts: [...s.toasts, { id, text }] }));
  announce({ kind: 'toast', text });
  setTimeout(
    () => overlayStore.setState((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) })),
    durationMs,
  );
}

/**
 * One open dialog. On a phone the modal is a window of its own, so a screen reader stays inside it
 * until it closes, and its name is announced as it opens. In the browser the modal is a labelled
 * dialog element; react-native-web's modal traps the keyboard focus, moves it to the first control
 * and gives it back to the element that had it on closing (Modal/ModalFocusTrap.js).
 */
function DialogWindow({ dialog }: { dialog: OpenDialog }) {
  const dismiss = () => dialog.barrierDismissible && closeDialog(dialog.id, undefined);
  // A browser's screen reader reads the dialog's label as the focus enters it; a phone's is told.
  const onShow = () => {
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(dialog.label);
  };
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={dismiss}
      onShow={onShow}
      accessibilityLabel={dialog.label}
    >
      {/* The barrier is for fingers only: the back key and Escape close the dialog for everyone else. */}
      <Pressable
        style={styles.barrier}
        testID="dialog-barrier"
        onPress={dismiss}
        accessible={false}
        focusable={false}
        importantForAccessibility="no"
      >
        {/* Takes the touches that fall on the dialog, so they do not reach the barrier. */}
        <View style={styles.dialog} onStartShouldSetResponder={() => true}>
          <ScrollView style={styles.dialogScroll} bounces={false}>
            {dialog.render((answer) => closeDialog(dialog.id, answer))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Draws the open dialogs and brief messages above every screen. The message area is always there,
 * empty when nothing is shown, so that a screen reader, which hears a polite live region only when
 * its content changes, announces each message without moving its focus.
 */
export function OverlayHost() {
  const { dialogs, toasts } = useStore(overlayStore);
  // The brief messages are drawn in the activity's own window, each dialog in a window above it.
  useEffect(() => {
    onScreen = Object.freeze([
      ...toasts.map((t): OnScreen => ({ kind: 'toast', text: t.text })),
      ...dialogs.map((d): OnScreen => ({ kind: 'dialog', text: d.record.title })),
    ]);
  }, [dialogs, toasts]);
  // A host that is gone (the activity destroyed) draws nothing.
  useEffect(
    () => () => {
      onScreen = [];
    },
    [],
  );
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogWindow key={dialog.id} dialog={dialog} />
      ))}
      <View
        pointerEvents="none"
        style={styles.toastArea}
        collapsable={false}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="toast-area"
      >
        {toasts.map((toast) => (
          <Text key={toast.id} style={styles.toast} testID="toast">
            {toast.text}
          </Text>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 28,
    padding: 24,
    marginHorizontal: 40,
    minWidth: 280,
    maxWidth: 560,
    // A large system font scale can make the content taller than the screen: it scrolls.
    maxHeight: '100%',
  },
  dialogScroll: { flexGrow: 0 },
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
