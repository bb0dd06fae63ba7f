/*
 * Draws a cloud icon, a title, a message and a retry button in a centred column. It keeps no
 * state: `onRetry` goes straight to the themed button, which disables itself when the handler is
 * undefined.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../theme/color';
import { useTvTheme } from '../theme/theme-context';
import { ThemeOutlinedButton } from './theme-outlined-button';

type Props = {
  title?: string;
  /**
   * May be empty; the title and the button still show.
   */
  message: string;
  /** Runs on "Retry"; without one the button shows but is disabled. */
  onRetry?: () => void;
  testID?: string;
};

/** A centred failure block with a "Retry" button. */
export function ErrorView({ title = 'Something went wrong', message, onRetry, testID }: Props) {
  const theme = useTvTheme();
  return (
    <View testID={testID} style={styles.block}>
      <MaterialIcons name="cloud-off" size={56} color={argb(0xff9a9aa3)} />
      <Text style={[theme.text.titleMedium, styles.title]}>{title}</Text>
      <Text style={[theme.text.bodyMedium, styles.message]}>{message}</Text>
      <View style={styles.action}>
        <ThemeOutlinedButton label="Retry" icon="refresh" onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * The block centres its children, which would shrink the action row to its content. Stretching the
 * row gives a theme with a full-width outlined button the room to fill; otherwise the button is
 * centred in it.
 */
const styles = StyleSheet.create({
  block: { padding: 32, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, textAlign: 'center' },
  message: { marginTop: 6, textAlign: 'center', color: argb(0xff6b6b73) },
  action: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center' },
});
