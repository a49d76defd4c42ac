/*
 * Shows which documents a tenant has to supply, with a fixed list for two countries and nothing
 * for the rest. DocumentsRequired asks getDocumentsPerCountryComponent whether the country has a
 * list, then picks the section itself: icon rows for DE, bullet lists for FR, which onlyFor
 * narrows to workers or students. The lists hold translation keys that become words only at
 * render. The one piece of state is whether the explanation under the link is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';
import { capitalizeFirstLetter } from '@/ui/textHelpers';
import { WithTooltip } from '@/ui/tooltips/WithTooltip';
import { PROPERTY_TENANT_TYPE, type TenantType } from '../rules/propertyRules';

/**
 * Both fields are translation keys. The text also serves as the React key in DocumentContent, so
 * it must not repeat within one list.
 */
export type DocumentItem = { text: string; tooltip?: string };

export const WORKERS_CONTENT: DocumentItem[] = [
  { text: 'documents-required.identity-title' },
  {
    text: 'documents-required.income-title-with-clarification.text',
    tooltip: 'documents-required.income-title-with-clarification.tooltip',
  },
  {
    text: 'documents-required.residence-permit-with-clarifications.text',
    tooltip: 'documents-required.residence-permit-with-clarifications.tooltip',
  },
];

export const STUDENTS_CONTENT: DocumentItem[] = [
  { text: 'documents-required.identity-title' },
  {
    text: 'documents-required.income-title-from-guarantor-with-clarification.text',
    tooltip: 'documents-required.income-title-from-guarantor-with-clarification.tooltip',
  },
  { text: 'documents-required.university-acceptance' },
];

export const WORKER_HEADER = 'documents-required.section-details.profesional';
export const STUDENT_HEADER = 'documents-required.section-details.student';

export const DocumentHeader = ({ title }: { title: string }) => (
  <TextFont size="s">{trans(keyFromData(title))}</TextFont>
);

export function DocumentContent({ items }: { items: DocumentItem[] }) {
  return (
    <View>
      {items.map((item) => {
        // The key on the line counts when the line is returned on its own. Once it is wrapped, the
        // wrapper is the outer element of the map and needs the same key itself.
        const line = (
          <TextFont bold size="s" key={item.text}>
            {`• ${trans(keyFromData(item.text))}`}
          </TextFont>
        );
        return item.tooltip ? (
          <WithTooltip
            key={item.text}
            textOnly
            fullWidth
            height={120}
            text={trans(keyFromData(item.tooltip))}
          >
            {line}
          </WithTooltip>
        ) : (
          line
        );
      })}
    </View>
  );
}

/**
 * Takes no props, so onlyFor changes nothing for DE.
 */
export function GenericDocumentsRequiredSection() {
  return (
    <View testID="documentsDE">
      {[
        ['id', 'documents-required.identity-title'],
        ['proof_of_income', 'documents-required.income-title'],
      ].map(([icon, key]) => (
        <View key={key} style={styles.row}>
          <Icon name={icon} dark size={25} textOnly />
          <TextFont bold size="s" style={styles.rowText}>
            {trans(keyFromData(key!))}
          </TextFont>
        </View>
      ))}
    </View>
  );
}

/**
 * ANY, like every value other than the two tested, falls through to both lists. Only then are
 * headers drawn, since they tell the two lists apart.
 */
export function StudentsOrWorkersSection({ onlyFor }: { onlyFor: TenantType }) {
  if (onlyFor === PROPERTY_TENANT_TYPE.WORKERS) return <DocumentContent items={WORKERS_CONTENT} />;
  if (onlyFor === PROPERTY_TENANT_TYPE.STUDENTS)
    return <DocumentContent items={STUDENTS_CONTENT} />;
  return (
    <View testID="documentsFRBoth">
      <DocumentHeader title={WORKER_HEADER} />
      <DocumentContent items={WORKERS_CONTENT} />
      <DocumentHeader title={STUDENT_HEADER} />
      <DocumentContent items={STUDENTS_CONTENT} />
    </View>
  );
}

/**
 * The match is exact, so 'de' gives null. DocumentsRequired uses the result only as a yes or no: a
 * country added here also needs its own branch there, or it would get the FR section.
 */
export function getDocumentsPerCountryComponent(countryCode: string) {
  if (countryCode === 'DE') return GenericDocumentsRequiredSection;
  if (countryCode === 'FR') return StudentsOrWorkersSection;
  return null;
}

export type DocumentsRequiredProps = { cityId: string; countryCode: string; onlyFor?: TenantType };

export function DocumentsRequired({
  cityId,
  countryCode,
  onlyFor = PROPERTY_TENANT_TYPE.ANY,
}: DocumentsRequiredProps) {
  // The hook stays above the early return, so the hook order holds when countryCode changes
  // between renders.
  const [expanded, setExpanded] = useState(false);
  if (!getDocumentsPerCountryComponent(countryCode)) return null;
  return (
    <View testID="documentsRequired" style={styles.block}>
      <TextFont size="s">{trans('documents-required.instructions')}</TextFont>
      {countryCode === 'DE' ? (
        <GenericDocumentsRequiredSection />
      ) : (
        <StudentsOrWorkersSection onlyFor={onlyFor} />
      )}
      <TextFont size="s" underline onPress={() => setExpanded(!expanded)} testID="documentsWhy">
        {trans(expanded ? 'documents-required.view-expanded' : 'documents-required.view-collapsed')}
      </TextFont>
      {expanded ? (
        <>
          <TextFont size="s">
            {trans('documents-required.more-details', { city: capitalizeFirstLetter(cityId) })}
          </TextFont>
          <TextFont size="s">{trans('documents-required.details-visibility')}</TextFont>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowText: { marginLeft: 8 },
});

export default DocumentsRequired;
