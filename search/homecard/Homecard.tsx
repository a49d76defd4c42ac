/*
 * Draws the card of one listing: a picture with its overlays on top, then the type line, the
 * score, the title, the monthly price and the tags. Everything comes from the props and the card
 * holds no state; the heart gets just the id and the title. A booked home changes three things
 * together: the picture stands still, a banner covers its lower edge, and the type line gives way
 * to the booked text. The export is memoised, so a parent's redraw is skipped while the props are
 * shallowly equal.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { formatDate, isCurrentYear } from '@/i18n/dates';
import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Container } from '@/ui/layout/Container';
import { Tag } from '@/ui/tags/Tag';
import { HomeCardsTags } from '@/ui/tags/TagsList';
import { TextFont } from '@/ui/TextFont';
import { formatHomecardPrice } from './formatHomecardPrice';
import type { HomecardPhoto } from './homecardRecord';
import { ImageSlider } from './ImageSlider';
import { NewFavoriteHeart } from './NewFavoriteHeart';
import { Scoring } from './Scoring';
import type { MonthlyPrice } from '../context/searchTypes';

export type HomecardProps = {
  id: string;
  title: string;
  type: string;
  price: MonthlyPrice;
  currency: string;
  /**
   * The main photo, used unless the gallery has at least two entries.
   */
  photo?: string | null;
  photos?: HomecardPhoto[] | null;
  selected?: boolean;
  checked?: boolean;
  /**
   * Null or missing leaves the type alone on its line.
   */
  firstAvailableDate?: string | null;
  isBooked?: boolean;
  /**
   * The score is in hundredths, 475 for 4.75, and the bookings closed are shown as its count.
   */
  landlordScoring?: { score?: number | null; totalBookingsClosed?: number | null } | null;
  /**
   * Reaches only the slider; a still picture has no press handler of its own.
   */
  onImagePressed?: () => void;
  hasNoDeposit?: boolean;
  hasDepositProtection?: boolean;
  isInstantBooking?: boolean;
  isBestChoice?: boolean;
  isPlus?: boolean;
  isLongTerm?: boolean;
  billsIncluded?: string;
};

/**
 * One shared function, so cards without a handler give the slider the same reference on every
 * draw.
 */
const noop = () => undefined;
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * For 'apartment' and 15 June of this year the English line is "Apartment · From 15th June"; for
 * next year's date the year follows.
 */
function typeLine(type: string, firstAvailableDate: string | null | undefined): string {
  // The key is put together from listing data, so it goes through keyFromData instead of being a
  // fixed key.
  const typeText = capitalize(trans(keyFromData(`homecard.${type}`)));
  if (!firstAvailableDate) return typeText;
  const ordinalDate = formatDate(firstAvailableDate, {
    showYear: !isCurrentYear(firstAvailableDate),
  });
  // Capitalised after translation, because the date phrase begins a new part of the line whatever
  // case its translation starts with.
  const available = capitalize(trans('homecard.available-from.rebranding', { ordinalDate }));
  return `${typeText} · ${available}`;
}

function HomecardView({
  id,
  title,
  type,
  price,
  currency,
  photo,
  photos,
  selected = false,
  checked = false,
  firstAvailableDate,
  isBooked = false,
  landlordScoring,
  onImagePressed = noop,
  hasNoDeposit = false,
  hasDepositProtection = false,
  isInstantBooking = false,
  isBestChoice = false,
  isPlus = false,
  isLongTerm = false,
  billsIncluded = '',
}: HomecardProps) {
  const gallery = photos ?? [];
  // Stays null when there is nothing to draw; the photo area keeps its place, and the heart and
  // badges still show on it.
  let picture = null;
  // A slider needs somewhere to slide to, and a booked home must not invite browsing, so both
  // conditions have to hold.
  if (gallery.length > 1 && !isBooked) {
    picture = (
      <ImageSlider
        images={gallery.map((entry) => entry.src)}
        showChevrons
        rebrandingStyle
        onImagePress={onImagePressed}
      />
    );
  } else if (gallery.length > 1) {
    // Reached only when booked. The gallery has at least two entries in this branch, so the first
    // one exists.
    picture = <Image source={{ uri: gallery[0]!.src }} style={styles.photo} resizeMode="cover" />;
  } else if (photo) {
    // Takes a gallery of none or one, booked or not, and shows the main photo.
    picture = <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />;
  }
  // Missing, null and 0 all mean no score. The ternary below matters for 0: with `score && ...`
  // the number itself would be left as a child of a View, which React Native does not accept
  // outside a text element.
  const score = landlordScoring?.score;

  // Later children are painted over earlier ones, so the picture comes first and the badge, heart
  // and banner follow. The tag row is told isChecked is false because the checked badge is already
  // drawn on the photo; passing the real value would show it twice.
  return (
    <Container testID="card" style={[styles.card, selected && styles.selected]}>
      <View style={styles.photoArea}>
        {picture}
        {checked ? (
          <View style={styles.checked}>
            <Tag
              text="tag.checked.text"
              uppercase
              color={Colors.dark}
              isBorderless
              testID="checkedTag"
            />
          </View>
        ) : null}
        <NewFavoriteHeart id={id} title={title} style={styles.heart} />
        {isBooked ? (
          <View style={styles.bookedBanner} testID="bookedBanner">
            <TextFont medium size="xs" uppercase>
              {trans('homecard.is-booked.label')}
            </TextFont>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <View style={styles.typeRow}>
          <TextFont
            medium
            size="xs"
            numberOfLines={2}
            style={styles.typeLine}
            testID="homecardTypeLine"
          >
            {isBooked
              ? trans('homecard.is-booked.description')
              : typeLine(type, firstAvailableDate)}
          </TextFont>
          {score ? (
            <>
              <TextFont medium size="xs">
                {' · '}
              </TextFont>
              <Scoring score={score} totalReviews={landlordScoring?.totalBookingsClosed ?? 0} />
            </>
          ) : null}
        </View>
        <TextFont medium size="m" numberOfLines={2} style={styles.title}>
          {title}
        </TextFont>
        <View style={styles.priceRow}>
          <TextFont medium size="m" testID="homecardPrice">
            {formatHomecardPrice(price, currency)}
          </TextFont>
          <TextFont size="s">{`/${trans('common.month')}`}</TextFont>
        </View>
        <HomeCardsTags
          style={styles.tags}
          hasNoDeposit={hasNoDeposit}
          hasDepositProtection={hasDepositProtection}
          isInstantBooking={isInstantBooking}
          billsIncluded={billsIncluded}
          isBestChoice={isBestChoice}
          isPlus={isPlus}
          isLongTerm={isLongTerm}
          isChecked={false}
          isBorderlessTags
          isDefaultTags
        />
      </View>
    </Container>
  );
}

/** The list card of one listing; callers wrap it in their own pressable row. */
export const Homecard = memo(HomecardView);

/**
 * The badge, the heart and the banner are placed against photoArea, their parent, so moving one
 * elsewhere in the tree changes what it is pinned to. The area starts from a height of 300 and may
 * grow or shrink, and the picture fills whatever it ends up with.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  selected: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
  photoArea: { flexGrow: 1, flexShrink: 1, flexBasis: 300, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  checked: { position: 'absolute', top: 8, left: 8 },
  heart: { position: 'absolute', top: 16, right: 16 },
  bookedBanner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 32,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE5F7',
  },
  info: { padding: 8 },
  // The score goes under the type line when both do not fit beside each other.
  typeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  // At most two lines, enough for a long date (German months, a narrow phone, large text):
  // the photo above gives up the height.
  typeLine: { flexShrink: 1, minWidth: 0 },
  title: { marginBottom: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  tags: { marginTop: 12 },
});

export default Homecard;
