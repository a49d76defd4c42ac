/*
 * Draws the energy certificate in two places: a short section on the listing with one arrow and a
 * link, and a legend page with the whole scale and the figures. The link flattens both
 * certificates into plain values with legendPageProps and sends them through the route. On the
 * other side legendFromPageProps rebuilds the certificates that EnergyCertificateLegend reads.
 * Both views share EnergyCertificateArrow, and no state is kept here.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { goToCustomPage } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { growsToWords } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';
import {
  certificateDateText,
  certificateIsUnavailable,
  ENERGY_CERTIFICATE_COLORS,
  ENERGY_SCALE,
  hundredths,
} from './energyCertificate';
import type { PropertyFeature } from '../queries/listingTypes';

/** The custom page's kind for the legend; the route carries the figures as plain values. */
export const ENERGY_LEGEND_PAGE = 'energyCertificateLegend';

/**
 * Only the two fields used here are asked for, and null or undefined is allowed, so readers have
 * to use optional access.
 */
type Certificate = Pick<PropertyFeature, 'value' | 'additionalInfo'> | null | undefined;

/**
 * Gives an empty object for a missing certificate or for additional info that is not an object, so
 * reading a field gives undefined instead of throwing.
 */
const info = (certificate: Certificate): Record<string, unknown> =>
  typeof certificate?.additionalInfo === 'object' && certificate.additionalInfo !== null
    ? (certificate.additionalInfo as Record<string, unknown>)
    : {};

export type EnergyCertificateArrowProps = {
  arrowWidth: number;
  arrowHeight?: number;
  value: string;
  hideArrowHead?: boolean;
};

export function EnergyCertificateArrow({
  arrowWidth,
  arrowHeight,
  value,
  hideArrowHead = false,
}: EnergyCertificateArrowProps) {
  // The same number is the bar's minimum height and the height of the head's viewBox. With the
  // default of 30 the triangle runs 0,0 to 12,15 to 0,30, and preserveAspectRatio none then
  // stretches it to however high the bar really is.
  const height = arrowHeight ?? 30;
  // The lookup ignores case, so 'b' gets the colour of B. A value outside A to G finds no colour.
  const fill = ENERGY_CERTIFICATE_COLORS[String(value).toUpperCase()];
  return (
    <View style={styles.arrow} testID={`energyArrow_${value}`}>
      <View
        style={[
          styles.bar,
          { width: arrowWidth, minHeight: height, backgroundColor: fill },
          hideArrowHead && styles.barEnd,
        ]}
      >
        <TextFont size="s" white>
          {value}
        </TextFont>
      </View>
      {hideArrowHead ? null : (
        // As high as its bar, which grows with a larger letter.
        <View style={styles.head}>
          <Svg width={12} height="100%" viewBox={`0 0 12 ${height}`} preserveAspectRatio="none">
            <Polygon points={`0,0 12,${height / 2} 0,${height}`} fill={fill} />
          </Svg>
        </View>
      )}
    </View>
  );
}

export type EnergyCertificateProps = {
  energyCertificate: Certificate;
  emissionsCertificate: Certificate;
};

/**
 * The value comes as a function, so it is built only when there is something to show. A row whose
 * certificate is still requested never runs it and shows the short text instead.
 */
export function EnergyCertificateLegendRow({
  title,
  certificateIsRequested,
  renderCertificateInfo,
}: {
  title: string;
  certificateIsRequested: boolean;
  renderCertificateInfo: () => React.ReactNode;
}) {
  return (
    <View style={styles.legendRow}>
      <TextFont size="s">{`•  ${title}`}</TextFont>
      {certificateIsRequested ? (
        <TextFont size="s">{trans('listings.energyCertificate.requested.short')}</TextFont>
      ) : (
        renderCertificateInfo()
      )}
    </View>
  );
}

export function EnergyCertificateLegend({
  energyCertificate,
  emissionsCertificate,
}: EnergyCertificateProps) {
  // Each certificate is judged by its own value. The energy one also governs the consumption and
  // date rows, the emissions one the yearly emissions row, so figures never appear beside a
  // missing letter.
  const energyOff = certificateIsUnavailable(energyCertificate?.value);
  const emissionsOff = certificateIsUnavailable(emissionsCertificate?.value);
  // A missing or unreadable figure turns into NaN and then 0, and the row treats 0 as requested.
  // Figures are in hundredths: 12050 is shown as 120.5 kWh/m2. The emissions below follow the same
  // rule.
  const consumption = Number(info(energyCertificate).energyConsumption) || 0;
  const emissions = Number(info(emissionsCertificate).emissions) || 0;
  // Null stands for a value that is no valid date, and sends the date row to its requested text.
  const date = certificateDateText(info(energyCertificate).certificationDate);
  // In each scale row classes and widths run in parallel: the letter at index i takes the width at
  // index i, so the two arrays must stay equally long. For D and E that gives 120 and 140.
  return (
    <View style={styles.legend} testID="energyLegend">
      <TextFont bold size="m">
        {trans('listings.energyCertificate.section.title')}
      </TextFont>
      {ENERGY_SCALE.map((row) => (
        <View key={row.description} style={styles.scaleRow}>
          <View>
            {row.classes.map((value, i) => (
              <EnergyCertificateArrow key={value} value={value} arrowWidth={row.widths[i]!} />
            ))}
          </View>
          <TextFont size="s" style={styles.scaleText}>
            {trans(row.description)}
          </TextFont>
        </View>
      ))}
      <EnergyCertificateLegendRow
        title={trans('listings.energyCertificate.section.title')}
        certificateIsRequested={energyOff}
        renderCertificateInfo={() => (
          <EnergyCertificateArrow
            value={String(energyCertificate?.value)}
            arrowWidth={60}
            arrowHeight={20}
            hideArrowHead
          />
        )}
      />
      <EnergyCertificateLegendRow
        title={trans('listings.energyCertificate.row.energy-consumption')}
        certificateIsRequested={energyOff || !consumption}
        renderCertificateInfo={() => (
          <TextFont size="s">{`${hundredths(consumption)} kWh/m2`}</TextFont>
        )}
      />
      <EnergyCertificateLegendRow
        title={trans('listings.energyCertificate.row.emissions')}
        certificateIsRequested={emissionsOff}
        renderCertificateInfo={() => (
          <EnergyCertificateArrow
            value={String(emissionsCertificate?.value)}
            arrowWidth={60}
            arrowHeight={20}
            hideArrowHead
          />
        )}
      />
      <EnergyCertificateLegendRow
        title={trans('listings.energyCertificate.row.emissions-yearly')}
        certificateIsRequested={emissionsOff || !emissions}
        renderCertificateInfo={() => (
          <TextFont size="s">{`${hundredths(emissions)} kg CO2/m2`}</TextFont>
        )}
      />
      <EnergyCertificateLegendRow
        title={trans('listings.energyCertificate.row.date')}
        certificateIsRequested={energyOff || date === null}
        renderCertificateInfo={() => (
          <TextFont size="s" testID="certificateDate">
            {date}
          </TextFont>
        )}
      />
    </View>
  );
}

/** The legend page's plain values, and the certificates they stand for. */
export function legendPageProps(energy: Certificate, emissions: Certificate) {
  // Strings and numbers pass, anything else becomes null, undefined and objects included. The
  // route therefore carries only plain values, and each key is present.
  const plain = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : null);
  // These names are the contract with legendFromPageProps. One renamed on a single side would
  // arrive as undefined, and its row would read as requested.
  return {
    energyValue: plain(energy?.value),
    energyConsumption: plain(info(energy).energyConsumption),
    certificationDate: plain(info(energy).certificationDate),
    emissionsValue: plain(emissions?.value),
    emissions: plain(info(emissions).emissions),
  };
}

/**
 * The reverse of legendPageProps. A value of 'C' with a consumption of 9000 travels as energyValue
 * and energyConsumption, is nested again here, and the legend shows C and 90 kWh/m2. A null value
 * stays null, which certificateIsUnavailable counts as missing.
 */
export function legendFromPageProps(props: Record<string, unknown>): EnergyCertificateProps {
  return {
    energyCertificate: {
      value: props.energyValue,
      additionalInfo: {
        energyConsumption: props.energyConsumption,
        certificationDate: props.certificationDate,
      },
    },
    emissionsCertificate: {
      value: props.emissionsValue,
      additionalInfo: { emissions: props.emissions },
    },
  };
}

/**
 * The tap sends only the page kind and the flattened props. LISTING_CUSTOM_PAGES finds the legend
 * by that kind, so both must use ENERGY_LEGEND_PAGE.
 */
export function EnergyCertificateSection({
  energyCertificate,
  emissionsCertificate,
}: EnergyCertificateProps) {
  return (
    <View style={styles.section} testID="energyCertificateSection">
      <TextFont bold size="s" style={[styles.sectionTitle, growsToWords]}>
        {trans('listings.energyCertificate.section.title')}
      </TextFont>
      <View style={styles.sectionEnd}>
        <EnergyCertificateArrow
          value={String(energyCertificate?.value)}
          arrowWidth={60}
          arrowHeight={24}
        />
        <TextFont
          size="s"
          underline
          secondary
          testID="energyCertificateLink"
          onPress={() =>
            goToCustomPage({
              kind: ENERGY_LEGEND_PAGE,
              props: legendPageProps(energyCertificate, emissionsCertificate),
            })
          }
        >
          {trans('listings.energyCertificate.section.link')}
        </TextFont>
      </View>
    </View>
  );
}

/**
 * The stretch in arrow gives the head the bar's full height, which the Svg needs for its height of
 * 100%. The head's width of 12 matches the Svg and its viewBox.
 */
const styles = StyleSheet.create({
  arrow: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 2 },
  head: { width: 12 },
  bar: { justifyContent: 'center', alignItems: 'flex-end', paddingRight: 2 },
  barEnd: { paddingRight: 4 },
  legend: { padding: 16, gap: 8 },
  scaleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  scaleText: { width: '33%', textAlign: 'right' },
  legendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The link goes under the title when the two do not fit side by side.
  section: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
  },
  sectionTitle: { flexShrink: 1 },
  sectionEnd: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 'auto' },
});

export default EnergyCertificateSection;
