import MaterialIcons from '@react-native-vector-icons/material-icons';

/** The 24-point near-me arrow. */
export function TvLocArrow({ color }: { color: string }) {
  return <MaterialIcons name="near-me" size={24} color={color} />;
}
