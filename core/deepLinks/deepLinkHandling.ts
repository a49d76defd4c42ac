import { parseDeepLinkingUrl, URL_TYPES, type ParsedDeepLink } from './parseDeepLinkingUrl';
import { ALLOWED_ATT_CHANNELS } from '../analytics/analytics';
import { sendEvent } from '../analytics/kitAnalytics';
import { goToListing, goToMap, goToNewPassword } from '../navigation/navigationService';
import type { DeepLinkData } from '../platform/linkData/types';
import type { deeplinkHandled, onCitySelected, updateFilters } from '../store/actions';

export type DeepLinkDeps = {
  deeplinkHandled: typeof deeplinkHandled;
  onCitySelected: typeof onCitySelected;
  updateFilters: typeof updateFilters;
  /** Activates the account of an activation link's code. */
  validateUser(activationCode: string): unknown;
  /** Accepted origins; the configured ones when left out. */
  origins?: ReadonlySet<string>;
};

const LISTING_ID = /^\d{1,18}$/;

function listingIdOf(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && LISTING_ID.test(text) ? text : undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** Acts on a recognised link: the search is stored at once, every move waits for the first page. */
function actOnLink(link: ParsedDeepLink, deps: DeepLinkDeps): void {
  switch (link.type) {
    case URL_TYPES.search:
      // The city first: selecting it resets the filters, which the link's then fill in.
      deps.onCitySelected(link.params.cityId);
      deps.updateFilters(link.params.filters);
      deps.deeplinkHandled({ callback: () => goToMap({ reset: true }) });
      return;
    case URL_TYPES.listing: {
      const { listingId } = link.params;
      deps.deeplinkHandled({ callback: () => goToListing(listingId) });
      return;
    }
    case URL_TYPES.emailValidation: {
      const { activationCode } = link.params;
      deps.deeplinkHandled({ callback: () => deps.validateUser(activationCode) });
      return;
    }
    case URL_TYPES.forgottenPassword: {
      const { forgottenPasswordId } = link.params;
      deps.deeplinkHandled({ callback: () => goToNewPassword(forgottenPasswordId) });
      return;
    }
    default:
  }
}

/** Recognises a URL of the web site and acts on it; anything else changes nothing. */
export function handleReferrer(url: unknown, deps: DeepLinkDeps): void {
  actOnLink(parseDeepLinkingUrl(url, deps.origins), deps);
}

// Link data keys that say where a link came from and hold nothing personal.
const REPORTED_KEYS = [
  '+clicked_branch_link',
  '+is_first_session',
  '+match_guaranteed',
  '~channel',
  '~feature',
  '~campaign',
  '~stage',
  '~tags',
] as const;

/**
 * What the analytics event tells of a link: where it came from and its kind. URLs are
 * left out, as activation and password-reset links carry their codes in them.
 */
export function describeLinkForAnalytics(
  data: DeepLinkData,
  link: ParsedDeepLink,
): Record<string, unknown> {
  const described: Record<string, unknown> = {};
  for (const key of REPORTED_KEYS) if (data[key] !== undefined) described[key] = data[key];
  const listingId = listingIdOf(data['for-rent']);
  if (listingId) described['for-rent'] = listingId;
  described.linkType = present(data['for-rent']) ? URL_TYPES.listing : (link.type ?? 'none');
  return described;
}

/** Handles one delivery of link data from the link service. */
export function processDeeplinking(data: DeepLinkData, deps: DeepLinkDeps): void {
  const isBranchLink = data['+clicked_branch_link'];
  if (!present(data['+non_branch_link']) && !present(isBranchLink)) return;

  const followed = present(data['+referrer']) ? data['+referrer'] : data['+non_branch_link'];
  const link: ParsedDeepLink = present(data['for-rent'])
    ? {}
    : parseDeepLinkingUrl(followed, deps.origins);

  const channel = data['~channel'];
  void sendEvent('deepLinking', {
    params: describeLinkForAnalytics(data, link),
    isBranchLink,
    isMarketingAd: typeof channel === 'string' && ALLOWED_ATT_CHANNELS.includes(channel),
  });

  if (present(data['for-rent'])) {
    // A listing id of the link service's own data; a malformed one opens nothing. It waits
    // for the first page like any link: at a cold start the navigator is not there yet,
    // and the first-page reset would replace the listing.
    const listingId = listingIdOf(data['for-rent']);
    if (listingId) deps.deeplinkHandled({ callback: () => goToListing(listingId) });
    return;
  }
  actOnLink(link, deps);
}
