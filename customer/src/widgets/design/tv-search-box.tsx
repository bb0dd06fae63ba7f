import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { noFocusRing } from '../base/no-focus-ring';
import { useNb } from '../theme/nb-theme';
import { Tv } from '../theme/text-styles';
import { TvSearchIcon } from './tv-search-icon';
import { palette } from '../theme/palette';

type Props = {
  value: string;
  onChanged?: (text: string) => void;
  hint: string;
  fieldKey?: string;
  autoFocus?: boolean;
  onTap?: () => void;
  readOnly?: boolean;
  busy?: boolean;
  /** The keyboard's search action. */
  onSubmit?: (text: string) => void;
  inputRef?: Ref<TextInput>;
  /** Controls at the box's right end (a clear button, a switch). */
  trailing?: ReactNode;
};

/** The 52-high white search box with the painted glyph and a spinner while a search runs. */
export function TvSearchBox({
  value,
  onChanged,
  hint,
  fieldKey,
  autoFocus = false,
  onTap,
  readOnly = false,
  busy = false,
  onSubmit,
  inputRef,
  trailing,
}: Props) {
  const nb = useNb();
  return (
    <View style={styles.box}>
      <View style={styles.fixed}>
        <TvSearchIcon color={nb.brand} />
      </View>
      <TextInput
        ref={inputRef}
        testID={fieldKey}
        onSubmitEditing={onSubmit ? (e) => onSubmit(e.nativeEvent.text) : undefined}
        value={value}
        onChangeText={onChanged}
        onPressIn={onTap}
        placeholder={hint}
        placeholderTextColor={palette.hintGrey}
        autoFocus={autoFocus}
        editable={!readOnly}
        returnKeyType="search"
        cursorColor={nb.brand}
        selectionColor={nb.brand}
        style={[
          styles.field,
          noFocusRing,
          value ? Tv.text(600, palette.valueInk, 18, 34) : Tv.text(500, palette.hintGrey, 15, 34),
        ]}
      />
      {busy ? <ActivityIndicator testID="tv-search-busy" size={18} color={nb.brand} /> : null}
      {trailing ? <View style={[styles.fixed, styles.trailing]}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fixed: { flexShrink: 0 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.hairline,
    borderRadius: 12,
    paddingHorizontal: 21,
  },
  // A web text input asks for its own width otherwise, pushing the glyph and controls out.
  field: { flex: 1, minWidth: 0, marginLeft: 20, padding: 0, borderWidth: 0, backgroundColor: 'transparent' },
});
