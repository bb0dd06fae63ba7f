import MaterialIcons from '@react-native-vector-icons/material-icons';

import { useNb } from '../theme/nb-theme';

/** The brand-coloured near-me arrow. */
export function NimbraPlane({ size = 18 }: { size?: number }) {
  return <MaterialIcons name="near-me" size={size} color={useNb().brand} />;
}
