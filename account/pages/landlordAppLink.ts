// Host of the landlord app's download links (a build setting): the system opens the
// link in a browser or the app store.
const LANDLORD_APP_LINK_HOST = (
  process.env.EXPO_PUBLIC_LANDLORD_APP_LINK_HOST ?? 'landlord.quendra.app.link'
)
  .trim()
  .replace(/^https?:\/\//, '')
  .replace(/\/+$/, '');

export const landlordAppDownloadLink = (host = LANDLORD_APP_LINK_HOST) =>
  `https://${host}/tenantApp`;
