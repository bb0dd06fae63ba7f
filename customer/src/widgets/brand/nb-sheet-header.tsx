/*
 * Lays out one row of picture, texts and close button from its props, without state of its own.
 * The close button gets no callback from here, so closing is not something the caller of this
 * header can intercept through props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { FoodImage } from '../media/food-image';
import { NbCloseButton } from './nb-close-button';
import { NbFoodMark } from './nb-food-mark';
import { palette } from '../theme/palette';

/**
 * A subtitle that is null, undefined or empty drops its line altogether.
 */
type Props = { title: string; subtitle?: string | null; imageUrl?: string | null; foodType: string };

/** The dish sheet's header: picture with the food mark, title, subtitle and the close button. */
export function NbSheetHeader({ title, subtitle, imageUrl, foodType }: Props) {
  return (
    <View style={styles.row}>
      <View>
        <FoodImage url={imageUrl} width={60} height={60} radius={14} />
        <View style={styles.mark}>
          <NbFoodMark foodType={foodType} size={14} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <NbCloseButton />
    </View>
  );
}

/**
 * The mark is positioned against the plain view wrapped round the picture, so that wrapper must
 * stay. The texts take the remaining width, which keeps the close button at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 16,
    paddingBottom: 18,
  },
  mark: { position: 'absolute', left: 5, bottom: 5 },
  texts: { flex: 1, marginLeft: 14, marginRight: 8 },
  title: { ...fontFace(700), color: palette.ink, fontSize: 17 },
  subtitle: { ...fontFace(400), color: palette.inkSoft, fontSize: 13 },
});
