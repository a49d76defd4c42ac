/*
 * Holds the experiment flag's name in one constant, checked against FlagName at compile time.
 */
import type { FlagName } from '@/core/experiments/flagNames';

export const DEPOSIT_PROTECTION_ONLY_PLUS_FLAG =
  'DepositProtectionOnlyPlusFFNative' satisfies FlagName;
