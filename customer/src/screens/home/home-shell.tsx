import { useIsFocused } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { go } from '../../navigation/navigate';
import { useController } from '../../state/scope/controller';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { CustomerCartBar } from '../../widgets/brand/customer-cart-bar';
import { SplashBrand } from '../sign-in/splash-brand';
import { palette } from '../../widgets/theme/palette';

export { CustomerCartBar };

/**
 * The page of "/home": the home tab over the cart bar (or the offer strip while the cart is
 * empty), or the brand page until a delivery location is chosen.
 */
export function HomeShell({ body, offerStrip }: { body?: ReactNode; offerStrip?: ReactNode }) {
  const scope = useCustomerScope();
  const place = useController(scope.location);
  const cartEmpty = useController(scope.cart, (cart) => cart.lines.length === 0);
  const focused = useIsFocused();
  const mustChoose = place.loaded && place.selected === null;

  useEffect(() => {
    if (!mustChoose || !focused) return;
    // After this frame, and only while this page is the one shown.
    const frame = requestAnimationFrame(() => go('/location'));
    return () => cancelAnimationFrame(frame);
  }, [mustChoose, focused]);

  if (place.selected === null) return <SplashBrand />;
  return (
    <View style={styles.page} testID="home-shell">
      <View style={styles.body}>{body}</View>
      {cartEmpty ? offerStrip : <CustomerCartBar />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});
