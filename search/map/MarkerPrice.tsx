/*
 * Draws a listing's price as a bubble with a tail on the map, with sold-out, selected and plain
 * looks. The looks are worked out first, from the marker, the selection and the favourites hook,
 * and the tree below only reads the results. The price text also serves as the accessibility
 * label, so a marker without its bubble can still be found by its price.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTesting } from '@/core/config/environment';
import { useIsFavorite } from '@/core/favorites/FavoritesProvider';
import { MapMarker } from '@/core/platform/map';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { formatPrice } from '@/ui/price/currencyFormatter';
import { TextFont } from '@/ui/TextFont';
import { Triangle } from '@/ui/tooltips/Triangle';
import type { Marker } from '../context/searchTypes';

// One transparent pixel: the marker's own image, so the platform never shows its
// standard pin where no bubble is drawn.
export const TRANSPARENT_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABAQMAAAAl21bKAAAAA1BMVEUAAACnej3aAAAAAXRSTlMAQObYZgAAAApJREFUCNdjYAAAAAIAAeIhvDMAAAAASUVORK5CYII=';

export type MarkerPriceProps = {
  marker: Pick<Marker, 'id' | 'coord' | 'minimumPrice' | 'so'>;
  currency: string;
  isSelected?: boolean;
  isInstant?: boolean;
  onPress: () => void;
  /** Testing builds draw no views. */
  drawView?: boolean;
};

function MarkerPriceView({
  marker,
  currency,
  isSelected = false,
  isInstant = false,
  onPress,
  drawView = !isTesting,
}: MarkerPriceProps) {
  const isFavorite = useIsFavorite(marker.id);
  // so may be absent as well as false; both count as available.
  const soldOut = !!marker.so;
  // Sold out outranks selection for the text and glyph colours: a selected marker that is sold out
  // keeps grey, struck-through text and does not turn white.
  const selected = isSelected && !soldOut;
  const price = formatPrice(marker.minimumPrice, currency);
  // There is room for one glyph, and the favourite wins: a favourite that can also be booked
  // instantly shows fav_filled, not bolt.
  const glyph = isFavorite ? 'fav_filled' : isInstant ? 'bolt' : null;
  // White comes first because both other colours would sit on the selected bubble's coloured
  // background. A favourite is therefore white while selected and Colors.danger otherwise.
  const glyphColor = selected ? Colors.white : isFavorite ? Colors.danger : Colors.primary;
  const bubble = soldOut ? styles.soldOut : isSelected ? styles.selected : styles.plain;
  // The fill has to match the bubble's background chosen above, or the tail would look detached
  // from it. Change the two together.
  const tailFill = soldOut ? Colors.ultraLight : isSelected ? Colors.interaction : Colors.white;

  // coord holds longitude first, so [-3.7, 40.4] becomes latitude 40.4 and longitude -3.7. The
  // anchor puts the bottom centre of the view on that point, and a selected marker is raised to 10
  // so that neighbours at 1 do not cover it.
  return (
    <MapMarker
      identifier={`marker${marker.id}`}
      coordinate={{ latitude: marker.coord[1], longitude: marker.coord[0] }}
      anchor={{ x: 0.5, y: 1 }}
      flat
      zIndex={isSelected ? 10 : 1}
      image={TRANSPARENT_PIXEL}
      tracksViewChanges
      accessibilityLabel={price}
      onPress={onPress}
    >
      {drawView ? (
        <View style={styles.column}>
          <View style={[styles.bubble, bubble]}>
            <TextFont
              bold
              size="s"
              white={selected}
              grey={soldOut}
              lineThrough={soldOut}
              testID="markerPriceText"
            >
              {price}
            </TextFont>
            {glyph ? (
              <Icon
                name={glyph}
                size={glyph === 'fav_filled' ? 12 : 14}
                color={glyphColor}
                style={styles.glyph}
                testID={`markerGlyph_${glyph}`}
              />
            ) : null}
          </View>
          <Triangle color={isSelected ? Colors.interaction : Colors.light} />
          <Triangle color={tailFill} style={styles.tailFill} />
        </View>
      ) : null}
    </MapMarker>
  );
}

/**
 * The comparison is shallow, so the parent must pass the same marker object and the same onPress
 * to save a redraw; an inline arrow function would defeat it.
 */
export const MarkerPrice = memo(MarkerPriceView);

/**
 * The tail is two triangles: the first gives the outline colour, and the negative top margin of
 * tailFill pulls the second up over it.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    minWidth: 1,
    minHeight: 1,
    overflow: 'visible',
    paddingBottom: 10,
  },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
  },
  plain: { backgroundColor: Colors.white, borderColor: Colors.light },
  selected: { backgroundColor: Colors.interaction, borderColor: Colors.interaction },
  soldOut: { backgroundColor: Colors.ultraLight, borderColor: Colors.light },
  glyph: { marginLeft: 4, marginBottom: 3 },
  tailFill: { marginTop: -10 },
});

export default MarkerPrice;
