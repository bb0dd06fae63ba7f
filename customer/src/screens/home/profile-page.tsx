import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { palette } from '../../widgets/theme/palette';
import { ProfileTab } from '../account/profile-tab';

/**
 * The page of "/profile": the profile tab inside the safe area at the top and sides, not the
 * bottom. The tab inside sees only the bottom inset, as its header would otherwise pad twice.
 */
export function ProfilePage() {
  const insets = useSafeInsets();
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: insets.bottom }}>
        <ProfileTab />
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
