import type { IncomingHttpHeaders } from 'node:http';

import type { DevState } from '../data/state';

export type DevContext = {
  state: DevState;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  /** Adds a Set-Cookie header to the answer. */
  setCookie(name: string, value: string, options?: { maxAge?: number; httpOnly?: boolean }): void;
};

// Loose on purpose: resolvers are plain functions over a small in-memory state.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DevResolver = (parent: any, args: any, context: DevContext, info: any) => unknown;

export type DevResolvers = Record<string, Record<string, DevResolver | object>>;
