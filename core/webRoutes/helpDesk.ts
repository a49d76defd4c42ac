import { AppConfig } from '../config/AppConfig';

// The help-desk service has an origin of its own; without one configured the
// web origin serves its pages (the local stand-in does).
const HELP_DESK_ORIGIN = (process.env.EXPO_PUBLIC_HELP_DESK_URL ?? '').replace(/\/+$/, '');

export function getHelpDeskPortalBase(): string {
  return `${HELP_DESK_ORIGIN || AppConfig.BASE_URL}/portal`;
}
