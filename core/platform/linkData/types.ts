/** Link data as the link service hands it over; keys as they stand. */
export type DeepLinkData = {
  /** The app was opened by one of the service's own links. */
  '+clicked_branch_link'?: boolean;
  /** A URL that opened the app without being one of the service's links. */
  '+non_branch_link'?: string;
  /** The marketing channel of the service's link. */
  '~channel'?: string;
  /** A listing id carried by the service's link. */
  'for-rent'?: string;
  /** A URL carried by the service's link. */
  '+referrer'?: string;
  [key: string]: unknown;
};

/** One opening of the app: an error, or the link data. */
export type LinkDelivery =
  { error: string; params?: undefined } | { error?: null; params: DeepLinkData };

export interface LinkDataService {
  /** Delivers each opening of the app until the returned function is called. */
  subscribe(listener: (delivery: LinkDelivery) => void): () => void;
}
