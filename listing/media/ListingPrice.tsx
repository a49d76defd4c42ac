import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { formatHomecardPrice } from '@/search';
import { TextFont } from '@/ui/TextFont';
import type { ListingPricing } from '../queries/listingTypes';

export type ListingPriceProps = { pricing: ListingPricing | null | undefined; currency: string };

/** The rent over the photos' lower edge, on a shade that keeps it readable. */
export function ListingPrice({ pricing, currency }: ListingPriceProps) {
  return (
    <View style={styles.box} pointerEvents="none" testID="listingPrice">
      {/* As wide as the photo: a fixed width would stand out past a narrow window. */}
      <Svg width="100%" height={120} style={styles.band}>
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000" stopOpacity={0.4} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={120} fill="url(#shade)" />
      </Svg>
      <TextFont white medium style={styles.price} testID="listingPriceText">
        {`${formatHomecardPrice(pricing?.monthlyPrice as never, currency)} `}
      </TextFont>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
  band: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  price: { position: 'absolute', bottom: 30, left: 16, right: 16, fontSize: 32, lineHeight: 40 },
});

export default ListingPrice;
