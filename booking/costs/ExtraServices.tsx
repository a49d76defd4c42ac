/*
 * Lists the optional services as underlined, pressable lines in a folding card. A press builds the
 * explanation of that cost and publishes it on the mediator topic, where a mounted
 * PaymentInfoModal picks it up and shows it, so this card holds no sheet state. Three lookups
 * drive the texts and pictures: the cost type picks the icon and the translation keys, and the way
 * or rhythm of charging picks the price's unit.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { Mediator, OPEN_PAYMENT_INFO_MODAL } from '@/core/mediator/Mediator';
import { keyFromData, trans, type TranslationKey } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { formatPrice } from '@/ui/price/currencyFormatter';
import { TextFont } from '@/ui/TextFont';

import { PaymentDetailsCard } from './PaymentDetailsCard';
import type { CostEntry, CostSection } from '../pricing/pricingTypes';

/**
 * Keyed by cost type. A name added here must exist in FontAwesome's glyph map: the cast where it
 * is used stops the compiler from checking it.
 */
const GLYPHS: Readonly<Record<string, string>> = {
  contractRegistration: 'check-circle',
  latePayment: 'credit-card',
  earlyDepartureNoticePeriodBroken: 'calendar',
  extraTenant: 'users',
  overnightGuest: 'moon-o',
  petFee: 'paw',
  outOfHoursCheckIn: 'sign-in',
  outOfHoursCheckOut: 'sign-out',
  checkOutCleaning: 'magic',
  council: 'university',
  local: 'user',
  building: 'building',
  laundry: 'tint',
  streaming: 'television',
  custom: 'diamond',
  periodicCleaning: 'magic',
  parking: 'car',
  bedLinen: 'bed',
  meal: 'cutlery',
};

/**
 * These types are named by the entry itself, so their row label and description skip the
 * translation tables.
 */
const CUSTOM_TYPES: readonly string[] = ['customService', 'customTax', 'customFee'];
export const isCustomCost = (type: string | null | undefined) => CUSTOM_TYPES.includes(type ?? '');

/**
 * One table serves two fields, `applyOn` and `frequency`. A value without a key here leaves the
 * amount without a unit.
 */
const SUFFIXES: Readonly<Record<string, TranslationKey>> = {
  monthly: 'price.per.month',
  weekly: 'price.per.month',
  biMonthly: 'price.per.month',
  costPerHour: 'price.per.hour',
  fixedPerHour: 'price.per.hour',
  estimatedPerHour: 'price.per.hour',
  fixedPerPerson: 'price.per.person',
  estimatedPerPerson: 'price.per.person',
  fixedPerDay: 'price.per.day',
  estimatedPerDay: 'price.per.day',
};

/**
 * Both the label and the description start from this key: `petFee` gives
 * `payment.timeline.cost.label.petFee`, and the description adds `.description` to it.
 */
const typeKey = (type: string | null | undefined) => `payment.timeline.cost.label.${type ?? ''}`;

/** Whether the tables hold a description for the cost type (a missing key comes back as itself). */
export function isDescriptionKeyValid(type: string | null | undefined): boolean {
  const key = `${typeKey(type)}.description`;
  return trans(keyFromData(key)) !== key;
}

/**
 * Runs when a line is pressed, not when it is drawn, and returns an element that becomes the
 * sheet's body.
 */
function sheetBody(cost: CostEntry, currencyCode: string) {
  // The entry's own description wins. Otherwise a custom type gets none, and a known type gets the
  // translated one if the tables have it. The check matters because a missing key would be shown
  // to the reader as raw key text.
  const description =
    cost.description ||
    (isCustomCost(cost.type)
      ? ''
      : isDescriptionKeyValid(cost.type)
        ? trans(keyFromData(`${typeKey(cost.type)}.description`))
        : '');
  // A value that is already text is kept as it came.
  const amount =
    typeof cost.value === 'number' ? formatPrice(cost.value, currencyCode) : cost.value;
  // `applyOn` is tried before `frequency`: `fixedPerPerson` with a `monthly` frequency is priced
  // per person.
  const suffix = SUFFIXES[cost.applyOn ?? ''] ?? SUFFIXES[cost.frequency ?? ''];
  const included = cost.applyOn === 'included';
  // The amount and the included text exclude each other. A value of 0, null or an empty text draws
  // no amount line, while the advice to ask the landlord closes the sheet in either case.
  return (
    <View style={styles.sheet}>
      {description ? (
        <TextFont size="s" style={styles.grey}>
          {description}
        </TextFont>
      ) : null}
      {cost.value && !included ? (
        <TextFont medium size="s" style={{ color: Colors.dark }}>
          {suffix ? trans(suffix, { price: amount ?? '' }) : amount}
        </TextFont>
      ) : null}
      {included ? (
        <TextFont medium size="s" success>
          {trans('listing.bills.is-included')}
        </TextFont>
      ) : null}
      <TextFont size="s" style={styles.grey}>
        {trans('payment.timeline.cost.label.extra.ask-landlord')}
      </TextFont>
    </View>
  );
}

export type ExtraServicesProps = { costs?: CostSection | null; currencyCode?: string };

/** Optional services arranged with the landlord; each opens its explanation. */
export function ExtraServices({ costs, currencyCode = 'EUR' }: ExtraServicesProps) {
  const entries = costs?.costs ?? [];
  if (entries.length === 0) return null;
  return (
    <PaymentDetailsCard
      testID="extraServices"
      title={trans('payment.details.extra_services.title')}
    >
      {entries.map((cost, n) => {
        // The line takes the entry's name just for custom types, while the sheet's title prefers
        // the name of any entry that has one.
        const label = isCustomCost(cost.type)
          ? (cost.name ?? '')
          : trans(keyFromData(typeKey(cost.type)));
        // A type without an icon leaves the slot empty. The slot keeps its fixed width, so the
        // labels stay aligned.
        const glyph = GLYPHS[cost.type ?? ''];
        // The index in the key tells two services of one type apart.
        return (
          <Pressable
            key={`${cost.type}-${n}`}
            accessibilityRole="button"
            style={styles.line}
            onPress={() =>
              Mediator.publish(OPEN_PAYMENT_INFO_MODAL, {
                title: cost.name || trans(keyFromData(typeKey(cost.type))),
                body: sheetBody(cost, currencyCode),
              })
            }
          >
            <View style={styles.glyph}>
              {glyph ? (
                <FontAwesome
                  name={glyph as keyof typeof FontAwesome.glyphMap}
                  size={16}
                  color={Colors.dark}
                />
              ) : null}
            </View>
            <TextFont size="s" underline style={styles.label}>
              {label}
            </TextFont>
          </Pressable>
        );
      })}
      <TextFont size="xs" style={styles.grey}>
        {trans('payment.details.extra_services.subtitle')}
      </TextFont>
    </PaymentDetailsCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  glyph: { width: 20 },
  label: { flexShrink: 1, color: Colors.dark },
  sheet: { gap: 12 },
  grey: { color: Colors.medium },
});
