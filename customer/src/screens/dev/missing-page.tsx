import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { go } from '../../navigation/navigate';
import { NbEmptyState } from '../../widgets/brand/nb-empty-state';
import { NbPrimaryButton } from '../../widgets/brand/nb-primary-button';
import { palette } from '../../widgets/theme/palette';

/** An address the app has no page for (a stale link, a typo): a way back instead of a dead end. */
export function MissingPage() {
  return (
    <SafeAreaView style={styles.page} testID="missing-page">
      <NbEmptyState
        icon="explore-off"
        title="Page not found"
        message="This page does not exist or has moved."
        action={
          <View>
            <NbPrimaryButton label="Back to home" onTap={() => go('/home')} testID="missing-home" />
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
