/*
 * Shows one line of legal text whose two underlined parts open the privacy and terms pages by
 * pushing their routes.
 */
import { StyleSheet, Text } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { push } from '../../navigation/navigate';
import { palette } from '../theme/palette';

/** "By clicking Continue" with the privacy and terms links, under the sign-in button. */
export function AuthLegalLine() {
  // The links are nested in one outer Text so that they wrap with the sentence. The strings in
  // braces keep their edge spaces, which JSX would drop at line breaks.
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
  line: { marginVertical: 12, color: palette.authGrey, fontSize: 12, ...fontFace(500), lineHeight: 16 },
  link: { color: palette.ink, textDecorationLine: 'underline' },
});
