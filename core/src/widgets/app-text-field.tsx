import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTvTheme } from '../theme/theme-context';

type Props = {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLines?: number;
  maxLength?: number;
  testID?: string;
};

/**
 * Cuts a text to at most `maxLength` UTF-16 units, the unit the platform limit
 * counts, without splitting a character made of two units.
 */
export const clampLength = (text: string, maxLength: number | undefined): string => {
  if (maxLength === undefined || text.length <= maxLength) return text;
  let kept = '';
  for (const char of text) {
    if (kept.length + char.length > maxLength) break;
    kept += char;
  }
  return kept;
};

/** A labelled text field; the caller owns the text. No length counter is shown. */
export function AppTextField({ label, hint, value, onChangeText, maxLines = 1, maxLength, testID }: Props) {
  const theme = useTvTheme();
  const [focused, setFocused] = useState(false);
  const { input } = theme;
  const outline = focused ? input.focusedBorder : input.enabledBorder;
  const multiline = maxLines > 1;
  const lineHeight =
    typeof theme.text.bodyLarge.lineHeight === 'number' ? theme.text.bodyLarge.lineHeight : 24;
  return (
    <View style={styles.column}>
      <Text style={theme.text.titleSmall}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        // The platform limit is not applied to pasted text everywhere, so the length is also cut here.
        onChangeText={(text) => onChangeText(clampLength(text, maxLength))}
        maxLength={maxLength}
        placeholder={hint}
        placeholderTextColor={input.hintStyle.color}
        multiline={multiline}
        numberOfLines={maxLines}
        keyboardType="default"
        returnKeyType={multiline ? 'default' : 'done'}
        textAlignVertical={multiline ? 'top' : 'center'}
        editable
        secureTextEntry={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          theme.text.bodyLarge,
          styles.field,
          {
            backgroundColor: input.fillColor,
            padding: input.contentPadding,
            borderColor: outline.color,
            borderWidth: outline.width,
            borderRadius: outline.radius,
          },
          multiline && { minHeight: maxLines * lineHeight + 2 * input.contentPadding },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 8 },
  field: { outlineWidth: 0 },
});
