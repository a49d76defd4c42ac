// Stand-in until the experiments provider lands: a flag reads as off while
// nothing is known of it, as the provider answers for unknown names. Wire this
// hook to `useOrvaltFlag(name).isOn()` then.
export const DEPOSIT_PROTECTION_ONLY_PLUS_FLAG = 'DepositProtectionOnlyPlusFFNative';

export function useFlagIsOn(_flagName: string): boolean {
  return false;
}
