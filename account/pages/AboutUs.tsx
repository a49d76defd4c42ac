/*
 * Lays out the static company page: a header with a back button over one scrolling column of
 * titled sections and two pictures. All the text comes from translation keys passed to three small
 * helpers, which keep titles, subtitles and paragraphs alike. The picture heights are worked out
 * once, when the module loads.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { trans, type TranslationKey } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import { TextFont } from '@/ui/TextFont';
import { AwardPicture, FoundersPicture } from './AboutUsPictures';

// Portrait only: the width read at load time holds.
const WIDTH = Dimensions.get('window').width;
/**
 * Keeps the picture's 1500 by 648 proportions at full window width: a window 375 wide gives 375 *
 * 648 / 1500 = 162.
 */
export const FOUNDERS_HEIGHT = (WIDTH * 648) / 1500;
/**
 * The same for a picture of 1500 by 1000: 375 wide gives a height of 250.
 */
export const AWARD_HEIGHT = (WIDTH * 1000) / 1500;

/**
 * The order here is the numbering on the page, as each number is the index plus one. The keys also
 * serve as React keys, so none may appear twice.
 */
const VALUES: TranslationKey[] = [
  'about.third.values.list.first',
  'about.third.values.list.second',
  'about.third.values.list.third',
  'about.third.values.list.four',
  'about.third.values.list.five',
  'about.third.values.list.six',
  'about.third.values.list.seven',
  'about.third.values.list.eight',
];

/**
 * Upper-casing comes after the translation, because trans needs the key as it is written. The
 * header role lets a screen reader move from section to section.
 */
function SectionTitle({ text }: { text: TranslationKey }) {
  return (
    <TextFont medium centerText accessibilityRole="header" style={styles.sectionTitle}>
      {trans(text).toUpperCase()}
    </TextFont>
  );
}

/**
 * Without indent the style list holds a plain false, which React Native skips.
 */
function Paragraph({ text, indent = false }: { text: TranslationKey; indent?: boolean }) {
  return <TextFont style={[styles.paragraph, indent && styles.indent]}>{trans(text)}</TextFont>;
}

/**
 * Unlike the section title it has no header role, so screen readers take it as ordinary text.
 */
function SubTitle({ text }: { text: TranslationKey }) {
  return (
    <TextFont medium style={styles.subTitle}>
      {trans(text).toUpperCase()}
    </TextFont>
  );
}

/**
 * trans is called while rendering, so the texts follow the language in use at that moment rather
 * than the one at load time.
 */
export function AboutUs() {
  // The pictures sit between the sections, not inside them: a section's 24 of side padding would
  // push a picture of full window width past the edge. The spoken label of the first picture is
  // the page's own header text, the second takes its section's title.
  return (
    <Container testID="aboutUs">
      <Header back>
        <TextFont medium style={styles.header} accessibilityRole="header">
          {trans('aboutus.header')}
        </TextFont>
      </Header>
      {/* Text only: the page itself takes the focus, so keys can scroll it. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <SectionTitle text="aboutus.first.title" />
          <Paragraph text="about.first.paragraph.first" />
          <Paragraph text="about.first.paragraph.second" />
          <Paragraph text="about.first.paragraph.third" />
        </View>
        <FoundersPicture width={WIDTH} height={FOUNDERS_HEIGHT} label={trans('aboutus.header')} />
        <View style={styles.section}>
          <SectionTitle text="aboutus.second.title" />
          <Paragraph text="about.second.paragraph.first" />
          <Paragraph text="about.second.paragraph.second" />
          <Paragraph text="about.second.paragraph.third.list.title" />
          <Paragraph text="about.second.paragraph.third.list.firstpoint" indent />
          <Paragraph text="about.second.paragraph.third.list.secondpoint" indent />
          <Paragraph text="about.second.paragraph.third" />
        </View>
        <View style={styles.section}>
          <SectionTitle text="aboutus.third.title" />
          <SubTitle text="about.third.mission.title" />
          <Paragraph text="about.third.mission.paragraph.first" />
          <Paragraph text="about.third.mission.paragraph.second" />
          <SubTitle text="about.third.values.title" />
          <Paragraph text="about.third.values.paragraph.first" />
          {VALUES.map((key, index) => (
            <View key={key} style={styles.valueRow}>
              <TextFont medium style={styles.valueNumber}>{`${index + 1} `}</TextFont>
              <TextFont medium style={styles.valueText}>
                {trans(key)}
              </TextFont>
            </View>
          ))}
        </View>
        <AwardPicture width={WIDTH} height={AWARD_HEIGHT} label={trans('aboutus.four.title')} />
        <View style={styles.section}>
          <SectionTitle text="aboutus.four.title" />
          <Paragraph text="about.four.paragraph.first" />
          <Paragraph text="about.four.paragraph.second" />
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * The value number has a fixed width of 16 and the text takes the rest of the row, so all the
 * values start at the same left edge and a wrapped line stays clear of the number.
 */
const styles = StyleSheet.create({
  header: { fontSize: 14 },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 24, paddingVertical: 24 },
  // The brand orange is too faint on white for text this size: the link colour instead.
  sectionTitle: { fontSize: 17, color: Colors.interaction, marginBottom: 16 },
  subTitle: { marginTop: 16, marginBottom: 8 },
  paragraph: { fontSize: 13, marginBottom: 8 },
  indent: { paddingLeft: 16 },
  valueRow: { flexDirection: 'row' },
  valueNumber: { width: 16, color: Colors.interaction },
  valueText: { flex: 1 },
});
