// Countries where the deposit amount is not shown: the landlord sets it under local rules.
const HIDE_DEPOSIT_VALUE_COUNTRIES: readonly string[] = ['FR'];

export type CountryToggles = { shouldHideDepositValue: boolean };

export function countryToggleConfig(countryCode: unknown): CountryToggles {
  return {
    shouldHideDepositValue:
      typeof countryCode === 'string' && HIDE_DEPOSIT_VALUE_COUNTRIES.includes(countryCode),
  };
}
