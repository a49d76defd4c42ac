// Cities where homes without a deposit can be booked.
const NO_DEPOSIT_CITIES = new Set([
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
]);

export function cityToggleConfig(cityId: string | null | undefined) {
  return { isNoDepositSupported: NO_DEPOSIT_CITIES.has(cityId ?? '') };
}
