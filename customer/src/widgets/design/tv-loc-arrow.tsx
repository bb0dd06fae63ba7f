import MaterialIcons from '@react-native-vector-icons/material-icons';

/** The near-me arrow, 24 points unless a size is given. */
export function TvLocArrow({ color, size = 24 }: { color: string; size?: number }) {
  return <MaterialIcons name="near-me" size={size} color={color} />;
}
