/*
 * Draws a controlled text input: the caller owns the text, and an edit goes through the optional
 * filter to the caller, which must pass the result back as the new value. The exported hint style
 * gives the placeholder its colour and also styles the typed text unless the caller supplies a
 * style of its own.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { useNb } from '../theme/nb-theme';
import { palette } from '../theme/palette';

/** The hint style: letter spacing 0.15 only at size 16; line height 26 at size 20, else 24. */
export const nimbraHintStyle = (size: number): TextStyle => ({
  ...fontFace(500, 'Lato'),
  color: palette.hintGrey,
  fontSize: size,
  letterSpacing: size === 16 ? 0.15 : 0,
  lineHeight: size === 20 ? 26 : 24,
});

type Props = {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  fieldKey?: string;
  enabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Filters typed text before it reaches `onChanged` (digits only, a length limit). */
  format?: (text: string) => string;
  capitalisation?: TextInputProps['autoCapitalize'];
  hintSize?: number;
  height?: number;
  horizontalPadding?: number;
  /**
   * Null, undefined and an empty string all draw no error line, and no space is kept for one, so
   * content below moves when an error appears.
   */
  errorText?: string | null;
  topOffset?: number;
  /**
   * Replaces the hint style on the input instead of merging with it, so it must carry its own
   * font, size and colour; hintSize then has no effect on the typed text.
   */
  valueStyle?: TextStyle;
};

/** A 60-high grey rounded one-line field without a border, with its error under it. */
export function NimbraField({
  value,
  onChanged,
  hint,
  fieldKey,
  enabled = true,
  keyboardType = 'default',
  format,
  capitalisation = 'none',
  hintSize = 16,
  height = 60,
  horizontalPadding = 16,
  errorText,
  topOffset = 0,
  valueStyle,
}: Props) {
  const nb = useNb();
  const hintStyle = nimbraHintStyle(hintSize);
  // The box centres its input, so top padding of twice the offset lowers the text by the offset
  // itself: 3 gives 6 of padding and a shift of 3.
  return (
    <View>
      <View style={[styles.box, { height, paddingHorizontal: horizontalPadding, paddingTop: 2 * topOffset }]}>
        <TextInput
          testID={fieldKey}
          value={value}
          onChangeText={(text) => onChanged(format ? format(text) : text)}
          placeholder={hint}
          placeholderTextColor={hintStyle.color as string}
          editable={enabled}
          keyboardType={keyboardType}
          autoCapitalize={capitalisation}
          cursorColor={nb.brand}
          selectionColor={nb.brand}
          style={[styles.input, valueStyle ?? hintStyle]}
        />
      </View>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.fieldFill, borderRadius: 12, justifyContent: 'center' },
  input: { padding: 0, margin: 0, borderWidth: 0, textAlign: 'left' },
  error: { ...fontFace(400, 'Lato'), color: palette.errorRed, fontSize: 12, marginTop: 6 },
});
