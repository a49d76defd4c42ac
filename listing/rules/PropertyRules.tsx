/*
 * Draws the house rules of a listing in one of two layouts, picked by a feature flag. With the
 * flag off, the landlord rules are flattened to plain values, filtered and listed in full above
 * the policies. With it on, the landlord rules are not used: the property features are listed
 * behind a toggle, followed by documents, schedules and policies. Both layouts filter with
 * `isRuleNameValid` and draw rows with `PropertyRule`, so names, values and extra texts must share
 * the same rule names as keys.
 */
import { StyleSheet, View } from 'react-native';

import { useOrvaltFlag } from '@/core/experiments';
import { keyFromData, trans } from '@/i18n/trans';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';
import { LandlordPolicies } from '@/ui/webPage/LandlordPolicies';
import {
  getLocoKeys,
  isRuleNameValid,
  plainRuleValue,
  ruleIcon,
  type RuleMap,
} from './propertyRules';
import { useFirstFour } from './useFirstFour';
import { RequiredDocumentation } from '../documents/RequiredDocumentation';
import { CheckInCheckOutSchedules, type Schedule } from '../schedules/CheckInCheckOutSchedules';

export type PropertyRuleProps = { ruleName: string; ruleValue: unknown; info?: string };

export function PropertyRule({ ruleName, ruleValue, info = '' }: PropertyRuleProps) {
  const icon = ruleIcon(ruleName, ruleValue);
  // The key is built from data: `petsAllowed` with false gives `property.rule.pets.no`, and
  // `gender` with "onlyfemales" gives `property.rule.gender.only-female`.
  const label = trans(keyFromData(`property.rule.${getLocoKeys(ruleName, ruleValue)}`));
  return (
    <View style={styles.rule} testID={`rule_${ruleName}`}>
      <View style={styles.ruleIcon}>
        <Icon name={icon.name} source={icon.source} dark size={20} textOnly />
      </View>
      <View style={styles.ruleText}>
        <TextFont size="s">{info ? `${label}:` : label}</TextFont>
        {info ? <TextFont size="s">{info}</TextFont> : null}
      </View>
    </View>
  );
}

export type PropertyFeaturesProps = {
  propertyFeatures: RuleMap;
  /**
   * Extra text by rule name. A missing name and an empty text look the same on screen: the label
   * stands alone, without its colon.
   */
  landlordRulesInfo: Record<string, string>;
};

export function PropertyFeatures({ propertyFeatures, landlordRulesInfo }: PropertyFeaturesProps) {
  // Filtering comes before the cut, so a hidden rule does not use up one of the first places.
  const names = Object.keys(propertyFeatures).filter((name) =>
    isRuleNameValid(name, propertyFeatures),
  );
  // This hook is a reason for the list to be its own component: inside `PropertyRules` it would
  // come after the early return and run in one layout but not the other, which React forbids.
  const { shown, toggle } = useFirstFour(names);
  return (
    <View testID="propertyFeatures">
      <TextFont bold size="m">
        {trans('property.rule.propertyRules.title')}
      </TextFont>
      {shown.map((name) => (
        <PropertyRule
          key={name}
          ruleName={name}
          ruleValue={propertyFeatures[name]}
          info={landlordRulesInfo[name]}
        />
      ))}
      {toggle}
    </View>
  );
}

export type PropertyRulesProps = {
  landlordRules?: Record<string, unknown> | null;
  landlordRulesInfo: Record<string, string>;
  landlordPolicies: string;
  /**
   * The three unknown props come straight from the data; the tiered layout checks that documents
   * and schedules are lists before using them.
   */
  requiredDocumentation?: unknown;
  additionalDocuments?: unknown;
  checkInCheckOutSchedules?: unknown;
  propertyFeatures: RuleMap;
};

export function PropertyRules({
  landlordRules = null,
  landlordRulesInfo,
  landlordPolicies,
  requiredDocumentation,
  additionalDocuments,
  checkInCheckOutSchedules,
  propertyFeatures,
}: PropertyRulesProps) {
  // Read before any return, so the hook runs on every render whichever layout follows.
  const tiered = useOrvaltFlag('ShowTier1And2PropertyFeaturesNative').isOn();
  if (!tiered) {
    // Entries must be unwrapped before the filter. `isRuleNameValid` ends in a truthiness test, so
    // `{ value: false }` for `domiciliationAllowed` would pass as a record, while the plain false
    // is left out.
    const plain = Object.fromEntries(
      Object.entries(landlordRules ?? {}).map(([name, entry]) => [name, plainRuleValue(entry)]),
    );
    return (
      <View testID="propertyRulesOnly">
        {Object.keys(plain)
          .filter((name) => isRuleNameValid(name, plain))
          .map((name) => (
            <PropertyRule
              key={name}
              ruleName={name}
              ruleValue={plain[name]}
              info={landlordRulesInfo[name]}
            />
          ))}
        <LandlordPolicies content={landlordPolicies} />
      </View>
    );
  }
  // Null, text or a record all become an empty list, which removes the section below instead of
  // failing in `map`. The additional documents are drawn inside that section, so they go with it.
  const documents = Array.isArray(requiredDocumentation)
    ? (requiredDocumentation as unknown[]).map(String)
    : [];
  // The same guard for schedules: no list means no section. The cast checks nothing inside the
  // entries.
  const schedules = Array.isArray(checkInCheckOutSchedules)
    ? (checkInCheckOutSchedules as Schedule[])
    : [];
  return (
    <View testID="propertyRulesTiered" style={styles.tiered}>
      <PropertyFeatures propertyFeatures={propertyFeatures} landlordRulesInfo={landlordRulesInfo} />
      {documents.length > 0 ? (
        <RequiredDocumentation
          requiredDocumentation={documents}
          additionalDocuments={additionalDocuments as string | number | undefined}
        />
      ) : null}
      {schedules.length > 0 ? <CheckInCheckOutSchedules schedules={schedules} /> : null}
      <LandlordPolicies content={landlordPolicies} big />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { flexDirection: 'row', paddingVertical: 4 },
  ruleIcon: { width: '10%' },
  ruleText: { flex: 1 },
  tiered: { gap: 16 },
});

export default PropertyRules;
