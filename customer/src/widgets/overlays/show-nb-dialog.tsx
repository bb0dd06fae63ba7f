/*
 * Opens dialog cards through the shared overlay store and builds a yes-or-no question on top of
 * that. The card's buttons call `onClose` with true or false, which is the overlay's `close`, so
 * the same call removes the card and settles the promise. A dismissal from outside, or a call with
 * no host mounted, yields undefined, and the strict comparison with true turns that into a
 * refusal.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { useNb } from '../theme/nb-theme';
import { showOverlay } from './overlay-store';
import type { ConfirmDialogOptions } from '../../state/flows/flow-context';
import { palette } from '../theme/palette';

/** Opens a centred dialog card; resolves with its value, or undefined when dismissed from outside. */
export const showNbDialog = <T,>(
  builder: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> => showOverlay<T>('dialog', builder);

/**
 * Re-exported so that callers can import the options type together with the function that takes
 * it.
 */
export type { ConfirmDialogOptions };

/** A yes-or-no question: true only when the confirming action was chosen. */
export const showConfirmDialog = async (options: ConfirmDialogOptions): Promise<boolean> =>
  (await showNbDialog<boolean>((close) => <ConfirmDialog {...options} onClose={close} />)) === true;

/**
 * The keys become the buttons' test ids, so a caller can give a particular question its own.
 * Defaults apply when an option is left out or undefined; `confirmLabel` has none and must be
 * supplied.
 */
function ConfirmDialog({
  title,
  message,
  cancelLabel = 'Cancel',
  confirmLabel,
  cancelKey = 'dialog-cancel',
  confirmKey = 'dialog-confirm',
  destructive = false,
  onClose,
}: ConfirmDialogOptions & { onClose: (value: boolean) => void }) {
  const nb = useNb();
  // An absent or empty message is skipped, leaving the title directly above the actions.
  // `destructive` changes just the colour of the confirming label, not what either button returns.
  return (
    <View accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.actions}>
        <Pressable
          testID={cancelKey}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          onPress={() => onClose(false)}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: nb.deep }]}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          testID={confirmKey}
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
          onPress={() => onClose(true)}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: destructive ? palette.errorRed : nb.brand }]}>
            {confirmLabel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minimum sizes keep a short label such as "OK" on a target at least 64 wide and 44 high.
 */
const styles = StyleSheet.create({
  title: { ...fontFace(700), fontSize: 19, color: palette.ink, marginBottom: 12 },
  message: { ...fontFace(400), fontSize: 15, lineHeight: 21, color: palette.dialogText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { ...fontFace(700), fontSize: 15 },
});
