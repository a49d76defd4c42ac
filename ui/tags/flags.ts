export const DEPOSIT_PROTECTION_ONLY_PLUS_FLAG = 'DepositProtectionOnlyPlusFFNative';
