// Domain of the attribution service's links (for example "quendra.app.link"); links
// on it are accepted beside those of the web origin. Empty: only the web origin.
export const LINK_DOMAIN = (process.env.EXPO_PUBLIC_LINK_DOMAIN ?? '').trim();
