/*
 * Lays out a dish as one pressable card with a separate add control over its picture. Pressing the
 * card calls onTap, while the control reports onAdd, onInc and onDec. The card keeps no quantity
 * of its own, so the number shown changes only when the parent passes a new one. The control goes
 * to CardWithControl apart from the children, which keeps it from being nested in the card's own
 * button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { inr } from '@tavelo/core/format';

import { CardWithControl } from '../base/card-with-control';
import { FoodImage } from '../media/food-image';
import { NbAddButton } from './nb-add-button';
import { NbFoodMark } from './nb-food-mark';
import { NbTag } from './nb-tag';
import { NimbraAddButton } from '../home/nimbra-add-button';
import { NimbraTag } from '../home/nimbra-tag';
import { d, NimbraHome } from '../theme/text-styles';
import { palette } from '../theme/palette';

type Props = {
  name: string;
  foodType: string;
  /**
   * In paise: 24900 is shown as ₹249.
   */
  pricePaise: number;
  imageUrl?: string | null;
  /**
   * Left out when it is empty or only white space, so no gap appears above the price.
   */
  description?: string | null;
  outletName: string;
  /**
   * Adds a highlighted chip next to the outlet's; the row wraps when the two don't fit side by
   * side.
   */
  priceNote?: string | null;
  badge?: string | null;
  /**
   * The count already in the cart; anything below 1 is treated as not added yet.
   */
  quantity: number;
  onAdd: () => void;
  onInc: () => void;
  onDec: () => void;
  hasOptions: boolean;
  /**
   * When false, the picture fades and the sold-out face replaces the add control, whatever the
   * quantity.
   */
  available: boolean;
  onTap: () => void;
  /**
   * Also names the control's layer, "dish" giving "add-dish"; without it the layer gets no id
   * either.
   */
  testID?: string;
};

/** The grid dish card: square picture with its marks and add control, outlet chip, name, description and price. */
export function NbItemCard(props: Props) {
  const { name, foodType, pricePaise, imageUrl, description, outletName, priceNote, badge, quantity } = props;
  const { onAdd, onInc, onDec, hasOptions, available, onTap, testID } = props;
  // Only an available dish that isn't in the cart yet gets NimbraAddButton. Quantity 2, or
  // quantity 0 with available false, goes to NbAddButton, which draws the stepper or the sold-out
  // face.
  const addFresh = quantity < 1 && available;
  // With box-none the wrapper takes no touches itself, so one that misses the buttons can reach
  // what lies beneath.
  const control = (
    <View style={styles.add} pointerEvents="box-none">
      {addFresh ? (
        <NimbraAddButton
          onTap={onAdd}
          chevron={hasOptions}
          width={d(124)}
          height={d(61)}
          radius={d(16)}
          fontSize={28}
          lineHeight={34}
          weight={700}
          fill={palette.cardAddFill}
          color={palette.designGreen}
        />
      ) : (
        <NbAddButton
          quantity={quantity}
          onAdd={onAdd}
          onInc={onInc}
          onDec={onDec}
          hasOptions={hasOptions}
          available={available}
        />
      )}
    </View>
  );
  // The control's layer is given the same style as the picture, so its corner offsets are measured
  // in a box of the same shape. The fade to 0.55 sits on an inner view around the image alone,
  // which keeps the badge and the food mark at full strength.
  return (
    <CardWithControl
      testID={testID}
      label={name}
      onPress={onTap}
      style={styles.card}
      layerStyle={styles.picture}
      layerTestID={testID && `add-${testID}`}
      control={control}
    >
      <View style={styles.picture}>
        <View style={[StyleSheet.absoluteFill, { opacity: available ? 1 : 0.55 }]}>
          <FoodImage url={imageUrl} fill radius={d(34)} />
        </View>
        {badge ? (
          <View style={styles.badge}>
            <NimbraTag label="Bestseller" />
          </View>
        ) : null}
        <View style={styles.mark}>
          <NbFoodMark foodType={foodType} size={d(29)} />
        </View>
      </View>
      <View style={styles.chips}>
        <View style={styles.outlet}>
          <Text style={NimbraHome.lato(700, palette.hintGrey, 22, 26)} numberOfLines={1}>
            {outletName}
          </Text>
        </View>
        {priceNote ? <NbTag label={priceNote} kind="highlight" /> : null}
      </View>
      <Text style={NimbraHome.lato(700, palette.dishInk, 30, 38.1)} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      {description && description.trim() ? (
        <Text
          style={[NimbraHome.lato(400, palette.hintGrey, 27, 33.21), styles.description]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {description}
        </Text>
      ) : null}
      <Text style={[NimbraHome.lato(900, palette.valueInk, 34, 41.48), styles.price]}>{inr(pricePaise)}</Text>
    </CardWithControl>
  );
}

/**
 * The picture's aspectRatio of 1 makes its height follow the column's width, and overflow:
 * 'hidden' trims what it holds to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: d(34), overflow: 'hidden' },
  badge: { position: 'absolute', left: d(17), top: d(18) },
  mark: { position: 'absolute', left: d(18), bottom: d(17) },
  add: { position: 'absolute', right: d(18), bottom: d(18) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 6,
    rowGap: 4,
    marginTop: d(12),
    marginBottom: d(14),
  },
  outlet: {
    height: d(39),
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: palette.tagFill,
    borderWidth: 1,
    borderColor: palette.tagLine,
    borderRadius: d(6),
    maxWidth: '100%',
  },
  description: { marginTop: d(6) },
  price: { marginTop: d(14) },
});
