import { StyleSheet, View } from 'react-native';

import { CustomerCartBar } from '../../widgets/brand/customer-cart-bar';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { palette } from '../../widgets/theme/palette';
import { SearchScreen } from './search-screen';

/** The page of "/search": the search below the status bar and the sides, the cart bar at its bottom. */
export function SearchPage() {
  const { top, left, right } = useSafeInsets();
  return (
    <View style={styles.page} testID="search-page">
      <View style={[styles.body, { paddingTop: top, paddingLeft: left, paddingRight: right }]}>
        <SearchScreen />
      </View>
      <CustomerCartBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});
