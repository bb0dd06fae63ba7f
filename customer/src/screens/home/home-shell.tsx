import { useIsFocused } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { go, push } from '../../navigation/navigate';
import { CartState } from '../../state/controllers/cart-state';
import { useController } from '../../state/scope/controller';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { NbCartBar } from '../../widgets/brand/nb-cart-bar';
import { SplashBrand } from '../sign-in/splash-brand';
import { palette } from '../../widgets/theme/palette';

/** The cart bar of the home and search pages: nothing while the cart is empty. */
export function CustomerCartBar() {
  const cart = useController(useCustomerScope().cart);
  if (cart.lines.length === 0) return <View style={styles.nothing} />;
  return (
    <NbCartBar
      itemCount={CartState.itemCount(cart)}
      totalPaise={CartState.subtotalPaise(cart)}
      imageUrl={cart.lines[0]?.imageUrl ?? null}
      outletName={cart.outletName ?? undefined}
      label="View Cart"
      onTap={() => push('/cart')}
    />
  );
}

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
  nothing: { width: 0, height: 0 },
});
