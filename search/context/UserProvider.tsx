/*
 * Shares one logged flag with the tree below; a reader outside any provider gets false, and the
 * memo keeps an unchanged flag from rendering readers again.
 */
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

export type UserContextValue = { logged: boolean };

const UserContext = createContext<UserContextValue>({ logged: false });

export function UserProvider({ logged, children }: { logged: boolean; children?: ReactNode }) {
  const value = useMemo(() => ({ logged }), [logged]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  return useContext(UserContext);
}
