/*
 * Feeds the cart's state to the cart bar and opens the cart page on a tap.
 */
import { StyleSheet, View } from 'react-native';

import { push } from '../../navigation/navigate';
import { CartState } from '../../state/controllers/cart-state';
import { useController } from '../../state/scope/controller';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { NbCartBar } from './nb-cart-bar';

/** The cart bar of the customer pages: nothing while the cart is empty. */
export function CustomerCartBar() {
  const cart = useController(useCustomerScope().cart);
  // Decided by the number of lines, not by the total. Past this point a first line exists, and its
  // picture stands for the whole cart; a null outlet name is passed as undefined.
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

const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
});
