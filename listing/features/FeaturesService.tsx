/*
 * Turns a map of feature codes into a grid of icons and words. featureCells does the choosing and
 * ordering; here each cell's label is translated and laid out, with the code as its React key.
 */
import { StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { growsToWords } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';
import { featureCells } from './listingFeatures';

/** One feature map as a two-column grid; a cell whose word needs more takes a row of its own. */
export function FeaturesService({
  listing,
}: {
  /**
   * Null or undefined gives an empty grid, as featureCells then returns no cells.
   */
  listing: Record<string, unknown> | null | undefined;
}) {
  // The icon's box is drawn even when a cell has no icon, as with the gender codes, so the labels
  // stay in line.
  return (
    <View style={styles.grid} testID="featuresGrid">
      {featureCells(listing).map((cell) => (
        <View key={cell.code} style={[styles.cell, growsToWords]} testID={`feature_${cell.code}`}>
          <View style={styles.icon}>
            {cell.icon ? <Icon name={cell.icon} dark size={20} textOnly /> : null}
          </View>
          <TextFont style={styles.label}>{trans(keyFromData(cell.label))}</TextFont>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { width: 28 },
  label: { flex: 1, fontSize: 14, color: Colors.medium },
});

export default FeaturesService;
