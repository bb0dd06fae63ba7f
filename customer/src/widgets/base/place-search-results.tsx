import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { geoPlaceTitle, type GeoPlace } from '../../data/models/geo-place';
import { useNb } from '../theme/nb-theme';
import { Tv } from '../theme/text-styles';
import { TvLocArrow } from '../design/tv-loc-arrow';
import { palette } from '../theme/palette';

type Props = {
  results: readonly GeoPlace[];
  /** The text in the search box. */
  query: string;
  /** The text whose search has last ended (none while one runs or before the first). */
  endedFor: string | null;
  onChoose: (place: GeoPlace) => void;
};

/** The place-search answer of the location pages: "Search Results" and a row per place, or "No places found". */
export function PlaceSearchResults({ results, query, endedFor, onChoose }: Props) {
  const nb = useNb();
  if (results.length === 0) {
    // Only once the search for this very text has ended with nothing, not while it waits or runs.
    if (query.trim().length >= 3 && endedFor === query) {
      return <Text style={styles.none}>No places found</Text>;
    }
    return null;
  }
  return (
    <View>
      <Text style={styles.heading}>Search Results</Text>
      {results.map((place, index) => (
        <Fragment key={`${index}-${place.lat},${place.lng}`}>
          {index > 0 ? <View style={styles.hairline} /> : null}
          <Pressable
            testID={`search-result-${index}`}
            accessibilityRole="button"
            accessibilityLabel={geoPlaceTitle(place)}
            onPress={() => onChoose(place)}
            style={styles.row}
          >
            <TvLocArrow color={nb.brand} />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.title}>
                {geoPlaceTitle(place)}
              </Text>
              <Text numberOfLines={1} style={styles.address}>
                {place.formattedAddress}
              </Text>
            </View>
            <MaterialIcons name="chevron-right" size={24} color={nb.brand} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...Tv.text(700, palette.ink, 16, 22), marginBottom: 16 },
  none: { ...Tv.text(500, palette.inkSoft, 15, 22), textAlign: 'center', marginTop: 24 },
  row: { height: 41, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: Tv.text(700, palette.ink, 16, 20),
  address: Tv.text(400, palette.inkSoft, 14, 19),
  hairline: { height: 0.5, backgroundColor: palette.hairline, marginVertical: 20 },
});
