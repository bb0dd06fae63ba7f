import { Image, StyleSheet, type ImageResizeMode } from 'react-native';

export type PictureProps = {
  address: string;
  fit: ImageResizeMode;
  /** Drawn but not shown yet: the placeholder under it stays visible. */
  hidden: boolean;
  onLoad: () => void;
  onError: () => void;
};

/** The network picture of a food image. */
export function FoodImagePicture({ address, fit, hidden, onLoad, onError }: PictureProps) {
  return (
    <Image
      testID="food-image-network"
      source={{ uri: address }}
      resizeMode={fit}
      style={[StyleSheet.absoluteFill, hidden ? styles.hidden : null]}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
