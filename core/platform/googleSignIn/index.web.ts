// The browser build has no Google account picker: it signs in whom a test or a
// developer chooses (see the fake), and otherwise the sign-in is cancelled.
export { googleSignIn } from './fake';
