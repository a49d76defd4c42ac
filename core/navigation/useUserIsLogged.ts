// Whether a user is logged in, for the guarded tabs. Until the store is
// mounted around the navigator, nobody is.
export function useUserIsLogged(): boolean {
  return false;
}
