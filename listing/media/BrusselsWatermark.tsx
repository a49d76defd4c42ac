/*
 * Formats the check's date with a two-digit day, short month and full year, puts it into a
 * translated line and shows that in a floating box.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/i18n/dates';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';

/** The date of the in-person check, drawn over the video tour. */
export function BrusselsWatermark({ verificationDate }: { verificationDate: string }) {
  return (
    <View style={styles.box} testID="brusselsWatermark">
      <TextFont bold>
        {trans('listing.propscout.verificationDate.subtitle', {
          date: formatDate(verificationDate, { format: 'DD MMM YYYY' }),
        })}
      </TextFont>
    </View>
  );
}

/**
 * Absolute placement takes the box out of the layout, and zIndex keeps it above siblings drawn
 * after it.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 80,
    right: 5,
    zIndex: 10,
    borderRadius: 8,
    padding: 6,
    backgroundColor: Colors.translucid,
  },
});

export default BrusselsWatermark;
