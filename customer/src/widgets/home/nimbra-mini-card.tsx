/*
 * Lays out a fixed-width dish tile: a picture with an optional tag and a food mark, then name,
 * subtitle and price. The add control is built first and handed to the card wrapper separately
 * from the tile's content, with its own layer style. The quantity prop alone decides which control
 * shows, and taps go back to the caller, so the tile holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { inr } from '@tavelo/core/format';

import { CardWithControl } from '../base/card-with-control';
import { FoodImage } from '../media/food-image';
import { NbAddButton } from '../brand/nb-add-button';
import { NbFoodMark } from '../brand/nb-food-mark';
import { NimbraAddButton } from './nimbra-add-button';
import { NimbraTag } from './nimbra-tag';
import { d, NimbraHome } from '../theme/text-styles';
import { palette } from '../theme/palette';

type Props = {
  name: string;
  foodType: string;
  pricePaise: number;
  quantity: number;
  imageUrl?: string | null;
  subtitle: string;
  badge?: string | null;
  onAdd: () => void;
  onInc: () => void;
  onDec: () => void;
  width?: number;
  customisable: boolean;
  onOpen: () => void;
  testID?: string;
};

// The stepper is drawn at 0.82 about its bottom-right corner: 70 × 34 shrinks by this much on each axis.
const STEPPER_SCALE = 0.82;
/**
 * Scaling works about the centre, so the right edge draws in by half the lost width: 70 becomes
 * 57.4, and a shift of 6.3 puts the edge back. Vertically, 34 becomes 27.88 and the shift is 3.06.
 * Both figures rest on the stepper being 70 by 34.
 */
const SHIFT_X = (70 * (1 - STEPPER_SCALE)) / 2;
const SHIFT_Y = (34 * (1 - STEPPER_SCALE)) / 2;

/** The compact dish tile of the home sections. */
export function NimbraMiniCard(props: Props) {
  const { name, foodType, pricePaise, quantity, imageUrl, subtitle, badge, onAdd, onInc, onDec } = props;
  const { width = 127.5, customisable, onOpen, testID } = props;
  // The box-none wrappers take no touches themselves, so a tap beside the button can reach what
  // lies beneath. The translations stand before the scale in the transform list; after it they
  // would be scaled to 0.82 too and fall short of the corner.
  const control = (
    <View style={styles.add} pointerEvents="box-none">
      {quantity > 0 ? (
        <View
          pointerEvents="box-none"
          style={{
            transform: [{ translateX: SHIFT_X }, { translateY: SHIFT_Y }, { scale: STEPPER_SCALE }],
          }}
        >
          <NbAddButton
            quantity={quantity}
            onAdd={onAdd}
            onInc={onInc}
            onDec={onDec}
            hasOptions={customisable}
            available
          />
        </View>
      ) : (
        <NimbraAddButton
          onTap={onAdd}
          chevron={customisable}
          width={d(103)}
          height={d(62)}
          radius={d(17)}
          fontSize={26}
          lineHeight={31}
          weight={800}
          fill={palette.miniAddFill}
          color={palette.miniAddGreen}
        />
      )}
    </View>
  );
  // The control layer repeats the picture's width and height, so the corner offsets of the control
  // are meant relative to the picture, not to the text below it.
  return (
    <CardWithControl
      testID={testID}
      label={name}
      onPress={onOpen}
      style={{ width }}
      layerStyle={[styles.picture, { width }]}
      layerTestID={testID && `add-${testID}`}
      control={control}
    >
      <View style={[styles.picture, { width }]}>
        <FoodImage
          url={imageUrl}
          width={width}
          height={142}
          radius={15}
          fit="cover"
          placeholderIcon="restaurant"
        />
        {badge ? (
          <View style={styles.badge}>
            <NimbraTag label={badge} />
          </View>
        ) : null}
        <View style={styles.mark}>
          <NbFoodMark foodType={foodType} size={d(28)} />
        </View>
      </View>
      <Text
        style={[NimbraHome.lato(700, palette.dishInk, 27, 34.29), styles.name]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {name}
      </Text>
      <Text style={NimbraHome.lato(400, palette.hintGrey, 22, 26.84)} numberOfLines={1} ellipsizeMode="tail">
        {subtitle}
      </Text>
      <Text style={[NimbraHome.lato(800, palette.valueInk, 27, 32.94), styles.price]}>{inr(pricePaise)}</Text>
    </CardWithControl>
  );
}

/**
 * The picture height of 142 is also passed to the image as a number; change both together.
 */
const styles = StyleSheet.create({
  picture: { height: 142 },
  badge: { position: 'absolute', left: 11, top: 12 },
  mark: { position: 'absolute', left: 10.5, bottom: 10.5 },
  add: { position: 'absolute', right: d(8), bottom: d(8) },
  name: { marginTop: 11 },
  price: { marginTop: 2 },
});
