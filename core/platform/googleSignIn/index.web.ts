import { googleSignIn as scripted } from './fake';
import type { GoogleSignInService } from './types';

// The browser build has no Google account picker: it signs in whom a test or a
// developer chooses (see the fake); until then a sign-in is cancelled.
export const googleSignIn = scripted satisfies GoogleSignInService;
