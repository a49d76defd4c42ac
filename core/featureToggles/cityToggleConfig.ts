// Cities where the checkout offers a stay without deposit, and where the landlord asks
// for documents before the booking; the filters and the checkout both read them.
const NO_DEPOSIT_CITIES = [
  'barcelona',
  'berlin',
  'brussels',
  'dublin',
  'florence',
  'lisbon',
  'london',
  'madrid',
  'milan',
  'paris',
  'porto',
  'rome',
  'valencia',
  'vienna',
];
// The stand-in asks for documents in the same cities.
export const DOCUMENT_REQUIRED_CITIES: readonly string[] = [
  'munich',
  'hamburg',
  'frankfurt',
  'cologne',
  'stuttgart',
  'duesseldorf',
  'leipzig',
  'paris',
  'lyon',
  'nice',
  'montpellier',
  'lille',
  'marseille',
  'toulouse',
];

export function cityToggleConfig(cityId: string | null | undefined) {
  const id = cityId ?? '';
  return {
    isNoDepositSupported: NO_DEPOSIT_CITIES.includes(id),
    isDocumentRequiredCity: DOCUMENT_REQUIRED_CITIES.includes(id),
  };
}
