import { Pressable, StyleSheet } from 'react-native';

import type { MatchedSubstring } from '@/forms/address/placesApi';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';

export type PlacesItemProps = {
  description: string;
  matchedSubstrings?: MatchedSubstring[] | null;
  onPress: () => void;
};

/** The description with the parts that match the typed text in the primary colour. */
export function PlacesItem({ description, matchedSubstrings, onPress }: PlacesItemProps) {
  const pieces: { text: string; matched: boolean }[] = [];
  let at = 0;
  for (const { offset, length } of matchedSubstrings ?? []) {
    if (offset > at) pieces.push({ text: description.slice(at, offset), matched: false });
    pieces.push({ text: description.slice(offset, offset + length), matched: true });
    at = offset + length;
  }
  if (at < description.length) pieces.push({ text: description.slice(at), matched: false });
  return (
    <Pressable
      testID="placesItem"
      role="button"
      accessibilityLabel={description}
      style={styles.row}
      onPress={onPress}
    >
      {/* Whole, over as many lines as it needs: suggestions often differ only at their end. */}
      <TextFont size="s">
        {pieces.map((piece, n) => (
          <TextFont key={n} size="s" style={piece.matched ? styles.matched : undefined}>
            {piece.text}
          </TextFont>
        ))}
      </TextFont>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  matched: { color: Colors.primary },
});

export default PlacesItem;
