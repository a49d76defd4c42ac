import { AppConfig } from '../config/AppConfig';
import { LINK_DOMAIN } from '../config/linkDomain';

function originOf(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Origins whose links the app follows: the web origin and the link domain (always https). */
export function acceptedLinkOrigins(
  baseUrl: string = AppConfig.BASE_URL,
  linkDomain: string = LINK_DOMAIN,
): ReadonlySet<string> {
  const origins = new Set<string>();
  const web = originOf(baseUrl);
  if (web) origins.add(web);
  if (linkDomain) {
    const link = originOf(/^https?:\/\//i.test(linkDomain) ? linkDomain : `https://${linkDomain}`);
    if (link) origins.add(link);
  }
  return origins;
}
