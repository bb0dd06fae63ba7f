import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The 24-point near-me arrow. */
export function TvLocArrow({ color }: { color: string }) {
  return <MaterialIcons name="near-me" size={24} color={color} />;
}
