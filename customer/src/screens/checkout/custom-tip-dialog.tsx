/*
 * Opens a small dialog for a tip amount and hands the result back as a promise. The typed text
 * stays as it is in local state until Apply or the keyboard's submit, when `customTipPaise` turns
 * it into paise. Cancel and an unusable entry both end in undefined, so the caller has a single
 * "no tip chosen" case to handle.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showNbDialog } from '../../widgets/overlays/show-nb-dialog';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { tvText } from '../../widgets/theme/text-styles';
import { customTipPaise } from './checkout-rules';

/** Asks for a tip in whole rupees; resolves with paise, or undefined when cancelled or not a whole number. */
export const showCustomTipDialog = (): Promise<number | undefined> =>
  showNbDialog<number>((close) => <CustomTipDialog onClose={close} />);

function CustomTipDialog({ onClose }: { onClose: (paise?: number) => void }) {
  const nb = useNb();
  // Kept unchecked while typing. The number pad only chooses a keyboard and the placeholder only
  // informs, so the checking is left to `customTipPaise`.
  const [text, setText] = useState('');
  // `??` replaces only null or undefined, so a result of 0 would still be passed on as 0. The
  // dialog closes either way and shows no error for a bad entry.
  const apply = () => onClose(customTipPaise(text) ?? undefined);
  return (
    <View testID="custom-tip-dialog">
      <Text style={styles.title}>Custom tip</Text>
      <View style={[styles.field, { borderColor: nb.brand }]}>
        <Text style={styles.prefix}>₹ </Text>
        <TextInput
          testID="custom-tip"
          value={text}
          onChangeText={setText}
          onSubmitEditing={apply}
          placeholder="Up to 1000"
          placeholderTextColor={palette.hintGrey}
          keyboardType="number-pad"
          autoFocus
          style={styles.input}
        />
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="custom-tip-cancel"
          accessibilityRole="button"
          onPress={() => onClose()}
          style={styles.action}
        >
          <Text style={tvText(nb.deep, 15, { weight: 700 })}>Cancel</Text>
        </Pressable>
        <Pressable testID="custom-tip-apply" accessibilityRole="button" onPress={apply} style={styles.action}>
          <Text style={tvText(nb.brand, 15, { weight: 700 })}>Apply</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minimum sizes in `action` give short labels such as "Apply" a touch area of at least 64 by
 * 44.
 */
const styles = StyleSheet.create({
  title: { ...tvText(palette.ink, 19, { weight: 700 }), marginBottom: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.4,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 50,
  },
  prefix: tvText(palette.valueInk, 16, { weight: 700 }),
  input: { ...tvText(palette.valueInk, 16, { weight: 600 }), flex: 1, height: 48 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
