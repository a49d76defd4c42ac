/*
 * Shows items in a scrolling box and hands the pressed one to onAction. listRows turns the two
 * lists into one array of item and separator rows, which the FlatList draws through renderRow. The
 * height of the area is fixed at mount by listAreaHeight, and the margin follows from it. The
 * component never closes itself: a backdrop press or the platform's close request goes to onClose,
 * and the owner unmounts it.
 */
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Colors } from '../Colors';
import { TextFont } from '../TextFont';
import { DashedLine } from './DashedLine';
import { ModalWindow } from './ModalWindow';
import { PressArea } from './PressArea';
import { sortByText } from './sortByText';

// Portrait-only app: the height read at load time holds.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Used to estimate the list's height; rows are not forced to it, so a label that wraps makes its
 * row taller.
 */
const ROW_HEIGHT = 64;
/**
 * Equals the 64-point margins above and below a long list taken together.
 */
const FREE_HEIGHT = 128;

export type ModalListItem = {
  text: string;
  value: string | Date;
  /**
   * Drawn, and added to the accessibility label, only with phone set.
   */
  prefix?: string;
  image?: ImageSourcePropType;
};

type Row = { kind: 'item'; item: ModalListItem } | { kind: 'separator' };

export type ModalListProps = {
  list?: readonly ModalListItem[];
  topList?: readonly ModalListItem[];
  /** Called with the pressed item; the caller closes the modal. */
  onAction?: (item: ModalListItem) => void;
  onClose: () => void;
  sort?: boolean;
  image?: boolean;
  phone?: boolean;
};

const noop = () => undefined;

/**
 * Puts topList above the full list with a separator between; an empty topList gives no separator.
 * Items found in both stay in both: top [A] and list [A, B] give A, separator, A, B.
 */
export function listRows(
  list: readonly ModalListItem[],
  topList: readonly ModalListItem[],
  sort: boolean,
): Row[] {
  // Applied to each list on its own, so sorting cannot carry an item across the separator.
  const arrange = (items: readonly ModalListItem[]) => (sort ? sortByText(items) : [...items]);
  const items = (from: readonly ModalListItem[]): Row[] =>
    arrange(from).map((item) => ({ kind: 'item', item }));
  if (topList.length === 0) return items(list);
  return [...items(topList), { kind: 'separator' }, ...items(list)];
}

/** The list area's height: short lists fit their rows, long ones take the window. */
export function listAreaHeight(itemCount: number): number {
  const rowsHeight = ROW_HEIGHT * itemCount;
  // In an 800-point window the limit is 672: 10 rows need 640 and get just that, 11 need 704 and
  // get the full 800. A height equal to the limit also takes the window.
  return rowsHeight < WINDOW_HEIGHT - FREE_HEIGHT ? rowsHeight : WINDOW_HEIGHT;
}

/**
 * The index keeps keys apart when one value stands in both lists or is repeated within one.
 */
const rowKey = (row: Row, index: number) =>
  `${row.kind === 'item' ? String(row.item.value) : 'separator'}-${index}`;

export function ModalList({
  list = [],
  topList = [],
  onAction = noop,
  onClose,
  sort = false,
  image = false,
  phone = false,
}: ModalListProps) {
  // Worked out once, at mount, from the full list only.
  const [height] = useState(() => listAreaHeight(list.length));
  // A fitted height is more than 128 below the window's, so equality marks a long list. Its
  // 64-point margins then shrink the visible box, in an 800-point window to 672.
  const margin = height === WINDOW_HEIGHT ? 64 : 8;
  const rows = listRows(list, topList, sort);

  const renderRow = ({ item: row }: { item: Row }) => {
    if (row.kind === 'separator') {
      return (
        <View testID="modalListItem_separator" style={[styles.row, styles.separator]}>
          <DashedLine dashLength={8} dashThickness={1} dashColor={Colors.primary} />
        </View>
      );
    }
    const { item } = row;
    return (
      <TouchableOpacity
        testID={`modalListItem_${String(item.value)}`}
        accessibilityRole="button"
        accessibilityLabel={phone && item.prefix ? `${item.text} ${item.prefix}` : item.text}
        style={[styles.row, styles.itemRow, phone && styles.phoneRow]}
        onPress={() => onAction(item)}
      >
        {image && item.image ? <Image source={item.image} style={styles.image} /> : null}
        <TextFont book size="m" centerText={!image} style={image ? styles.imageLabel : undefined}>
          {item.text}
        </TextFont>
        {phone ? <TextFont book>{item.prefix}</TextFont> : null}
      </TouchableOpacity>
    );
  };

  return (
    <ModalWindow transparent animationType="fade" visible onRequestClose={onClose}>
      <StatusBar />
      <PressArea testID="modalList" style={styles.backdrop} onPress={onClose}>
        <View style={{ height }} testID="modalListArea">
          <FlatList
            testID="modalListRows"
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            removeClippedSubviews
            style={[styles.box, { marginVertical: margin }]}
          />
        </View>
      </PressArea>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.shadow, justifyContent: 'center' },
  box: {
    backgroundColor: Colors.white,
    marginHorizontal: 32,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.shadow,
  },
  row: {
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ultraLight,
    backgroundColor: Colors.white,
  },
  itemRow: {
    paddingBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneRow: { justifyContent: 'space-between' },
  separator: { height: 2, justifyContent: 'center' },
  image: { width: 20, height: 20, marginRight: 16 },
  imageLabel: { flex: 1, textAlign: 'left' },
});

export default ModalList;
