import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseBtn } from '@/ui/buttons/CloseBtn';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { growsToWords } from '@/ui/layout/growsToWords';

export type InfoBoxProps = {
  iconName?: string;
  renderBody: () => ReactNode;
  closeable?: boolean;
  testID?: string;
};

/** A light-blue box; a closed one shows again when its screen draws it anew. */
export function InfoBox({
  iconName,
  renderBody,
  closeable = false,
  testID = 'infoBox',
}: InfoBoxProps) {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <View style={styles.box} testID={testID}>
      {iconName ? <Icon name={iconName} dark size={24} style={styles.icon} textOnly /> : null}
      <View style={[styles.body, growsToWords]}>{renderBody()}</View>
      {closeable ? <CloseBtn close={() => setShown(false)} containerStyle={styles.close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // In a narrow column the text's words kept whole go under the icon.
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    backgroundColor: Colors.secondaryBlue,
    borderRadius: 16,
    padding: 16,
  },
  icon: { marginRight: 8 },
  body: { flex: 1, flexWrap: 'wrap' },
  close: { position: 'relative', top: 0, right: 0 },
});

export default InfoBox;
