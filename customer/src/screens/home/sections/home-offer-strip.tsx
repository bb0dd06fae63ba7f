import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { HomeOffer } from '../../../data/models/catalog-models';
import { homeDishesProvider } from '../../../state/queries/home-dishes';
import { useController } from '../../../state/scope/controller';
import { useCustomerScope } from '../../../state/scope/customer-scope-context';
import { NimbraOfferStrip } from '../../../widgets/home/nimbra-offer-strip';

// Read as a plain function; its name is the model's, not a hook's.
const codeLineOf = HomeOffer.useLine;

/** The home page's bottom strip while the cart is empty: the first home offer, or nothing at all. */
export function HomeOfferStrip() {
  const scope = useCustomerScope();
  const at = useController(scope.location, (place) => place.selected);
  const pureVeg = useController(scope.homeFilters, (filters) => filters.pureVeg);
  const dishes = useQuery(homeDishesProvider(scope, at, pureVeg));
  const first = dishes.data?.offers[0];
  if (first === undefined) return <View style={styles.nothing} />;
  return <NimbraOfferStrip headline={HomeOffer.headline(first)} codeLine={codeLineOf(first)} />;
}

const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
});
