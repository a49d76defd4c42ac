import type { ReactNode } from 'react';

import { LISTING_CUSTOM_PAGES } from '@/listing';
import { AccountDeletePage } from '../accountDeletion/AccountDeletePage';

export type CustomPageProps = Record<string, string | number | boolean | null>;

/**
 * The contents a custom page can show, by kind. A feature that opens a custom page
 * adds its kind here; the route carries only the kind and plain properties.
 */
export const CUSTOM_PAGE_CONTENTS: Record<string, (props: CustomPageProps) => ReactNode> = {
  accountDeletion: () => <AccountDeletePage />,
  // The price suggestion, the cancellation policy and the energy certificate's legend.
  ...LISTING_CUSTOM_PAGES,
};

export function renderCustomPageContent(
  kind: unknown,
  props: CustomPageProps = {},
): ReactNode | undefined {
  if (typeof kind !== 'string' || !Object.hasOwn(CUSTOM_PAGE_CONTENTS, kind)) return undefined;
  return CUSTOM_PAGE_CONTENTS[kind]!(props);
}
