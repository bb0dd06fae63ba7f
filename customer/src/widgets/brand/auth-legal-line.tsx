import { StyleSheet, Text } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { push } from '../../navigation/navigate';

/** "By clicking Continue" with the privacy and terms links, under the sign-in button. */
export function AuthLegalLine() {
  return (
    <Text style={styles.line}>
      {'By clicking "Continue" '}
      <Text
        style={styles.link}
        accessibilityRole="link"
        testID="legal-privacy"
        onPress={() => push('/legal/privacy')}
      >
        Privacy policy
      </Text>
      {' & '}
      <Text
        style={styles.link}
        accessibilityRole="link"
        testID="legal-terms"
        onPress={() => push('/legal/terms')}
      >
        Terms of Conditions
      </Text>
      {' apply'}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 12, color: '#7A7A7A', fontSize: 12, ...fontFace(500), lineHeight: 16 },
  link: { color: '#1C1C1C', textDecorationLine: 'underline' },
});
