import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  testID?: string;
  /** The card's name, read out for its button. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The box the control is placed in, from the card's top left corner (such as the picture's box). */
  layerStyle?: StyleProp<ViewStyle>;
  layerTestID?: string;
  /** The card's own control (an add button, a heart), or none. */
  control: ReactNode;
  children: ReactNode;
};

/**
 * A card that opens on a tap, with a control of its own laid over it. The control is the card's
 * sibling: a button inside the card's button would be no control of its own to assistive
 * technology. Taps on the layer beside the control reach the card.
 */
export function CardWithControl(props: Props) {
  const { testID, label, onPress, style, layerStyle, layerTestID, control, children } = props;
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={style}
      >
        {children}
      </Pressable>
      <View style={[styles.layer, layerStyle]} pointerEvents="box-none" testID={layerTestID}>
        {control}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
