/*
 * Draws a centred column of icon, heading, text and action, with the wording and the button
 * supplied by the caller. The icon colour and text styles come from the theme in context, while
 * the page, circle and body text colours are fixed here.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb } from '../theme/color';
import { useTvTheme } from '../theme/theme-context';

type Props = {
  /**
   * Taken from the icon component's own props, so an unknown icon name fails type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  heading: string;
  text: string;
  action: ReactNode;
  testID: string;
};

/** The full-screen layout both gate screens share. */
export function GatePage({ icon, heading, text, action, testID }: Props) {
  const theme = useTvTheme();
  // The content grows to at least the page height, which centres it when short and lets it scroll
  // when large text or a small screen makes it taller.
  return (
    <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.circle}>
        <MaterialIcons name={icon} size={46} color={theme.colors.primary} />
      </View>
      <Text accessibilityRole="header" style={[theme.text.headlineSmall, styles.heading]}>
        {heading}
      </Text>
      <Text style={[theme.text.bodyLarge, styles.text]}>{text}</Text>
      <View style={styles.action}>{action}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfffff8f3) },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: argb(0xffffe9de),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 10, textAlign: 'center', color: argb(0xff6b6b73) },
  action: { marginTop: 28, alignSelf: 'stretch', alignItems: 'center' },
});
