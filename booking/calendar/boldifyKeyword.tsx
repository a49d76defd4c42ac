import { StyleSheet, View } from 'react-native';

import { TextFont } from '@/ui/TextFont';

/** The pieces of a text, each keyword cut out as its own piece. */
export function splitOnKeywords(text: string, keywords: readonly string[]): string[] {
  let marked = text;
  for (const keyword of keywords) {
    if (keyword) marked = marked.replace(keyword, `,${keyword},`);
  }
  return marked.split(',').filter((piece) => piece !== '');
}

/** The text as a wrapping row in which each keyword is bold. */
export function boldifyKeyword(text: string, keywords: readonly string[]) {
  const pieces = splitOnKeywords(text, keywords);
  return (
    <View style={styles.row}>
      {pieces.map((piece, n) => (
        <TextFont
          key={`${n}-${piece}`}
          size="m"
          bold={keywords.includes(piece)}
          style={styles.piece}
        >
          {piece}
        </TextFont>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  piece: { fontSize: 16 },
});
