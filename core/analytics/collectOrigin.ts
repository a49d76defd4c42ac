import { AppConfig } from '../config/AppConfig';

// Web-analytics hits go to the measurement service's origin, a build setting of
// its own; without one the web origin takes them (the local stand-in records them).
const COLLECT_ORIGIN = (process.env.EXPO_PUBLIC_ANALYTICS_COLLECT_URL ?? '').replace(/\/+$/, '');

export function getCollectOrigin(): string {
  return COLLECT_ORIGIN || AppConfig.BASE_URL;
}
