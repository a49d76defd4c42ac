import type { ReactNode } from 'react';

import { goToWebPage } from '@/core/navigation/navigationService';
import { getCancelationPoliciesRoute } from '@/core/webRoutes/externalRoutes';
import { CancellationPolicyHelp } from '@/ui/widgets/CancellationPolicyHelp';
import {
  ENERGY_LEGEND_PAGE,
  EnergyCertificateLegend,
  legendFromPageProps,
} from './energy/EnergyCertificate';
import { SuggestPrice, SUGGEST_PRICE_PAGE } from './pricing/SuggestPrice';
import { CANCELLATION_POLICY_PAGE } from './screen/ListingsScreen';

type PageProps = Record<string, string | number | boolean | null>;

/**
 * The custom pages the listing opens, by kind. The route carries only the kind and
 * plain values; the page is built here when it is shown (also after a log-in that
 * came back to it from the stored settings).
 */
export const LISTING_CUSTOM_PAGES: Record<string, (props: PageProps) => ReactNode> = {
  [SUGGEST_PRICE_PAGE]: (props) => (
    <SuggestPrice
      listingId={String(props.listingId ?? '')}
      listingPrice={Number(props.listingPrice) || 0}
    />
  ),
  [ENERGY_LEGEND_PAGE]: (props) => <EnergyCertificateLegend {...legendFromPageProps(props)} />,
  [CANCELLATION_POLICY_PAGE]: (props) => (
    <CancellationPolicyHelp
      onLinkClicked={() => goToWebPage({ url: getCancelationPoliciesRoute(props.lang) })}
    />
  ),
};
