import { appleSignIn as scripted } from './fake';
import type { AppleSignInService } from './types';

// The browser build has no Apple sign-in sheet: it signs in whom a test or a
// developer chooses (see the fake); until then a sign-in is cancelled.
export const appleSignIn = scripted satisfies AppleSignInService;
