import { StyleSheet, View } from 'react-native';

import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { palette } from '../../widgets/theme/palette';
import { OrdersTab } from '../orders/orders-tab';

/** The page of "/orders": the orders tab inside the side safe areas; the tab draws its own header. */
export function OrdersPage() {
  const { left, right } = useSafeInsets();
  return (
    <View style={[styles.page, { paddingLeft: left, paddingRight: right }]}>
      <OrdersTab />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
