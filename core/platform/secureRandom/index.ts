import { getRandomBytes } from 'expo-crypto';

import type { SecureRandomService } from './types';

// expo-crypto serves both the native and the browser build (Web Crypto there).
export const secureRandom = {
  hex(byteCount) {
    return Array.from(getRandomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join(
      '',
    );
  },
} satisfies SecureRandomService;
