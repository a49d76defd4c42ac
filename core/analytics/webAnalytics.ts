import type { AxiosInstance } from 'axios';
import { Dimensions } from 'react-native';

import { getCollectOrigin } from './collectOrigin';
import { AppConfig } from '../config/AppConfig';
import { getInstallationId } from '../device/installationId';
import { errorTracker } from '../monitoring/errorTracker';
import { createRestClient, serialize } from '../network/rest';
import { appInfo } from '../platform/appInfo';

/** The fields of one measurement hit (protocol version 1), in the order they are sent. */
export type WebAnalyticsHit = Readonly<Record<string, unknown>>;

export type PayloadBase = Readonly<{
  v: 1;
  cid: string;
  tid: string;
  ds: 'app';
  an: 'zuze';
  sr: string;
  ua: 'android';
  av: string;
}>;

// Read once: the app is locked to portrait. Height first, as the reports expect it.
const WINDOW = Dimensions.get('window');
const SCREEN_RESOLUTION = `${WINDOW.height}x${WINDOW.width}`;

export const COLLECT_PATH = '/collect';

/** The fields every hit carries. */
export async function createPayloadBase(): Promise<PayloadBase> {
  return {
    v: 1,
    cid: await getInstallationId(),
    tid: AppConfig.GOOGLE_ANALYTICS_TRACKING_ID,
    ds: 'app',
    an: 'zuze',
    sr: SCREEN_RESOLUTION,
    ua: 'android',
    av: appInfo.version(),
  };
}

/** An event hit: the category, and its data as JSON text. */
export async function eventHit(category: string, data: unknown): Promise<WebAnalyticsHit> {
  // The action is the installation id, not an action name: the reports are keyed on it.
  return { t: 'event', ec: category, ea: await getInstallationId(), el: JSON.stringify(data) };
}

/** A screen-view hit: the name three times, then the dimensions as cd1, cd2… in key order. */
export function screenViewHit(screenName: string, dimensions: object): WebAnalyticsHit {
  const hit: Record<string, unknown> = {
    t: 'screenview',
    cd: screenName,
    dt: screenName,
    dp: screenName,
  };
  Object.values(dimensions).forEach((value: unknown, index) => {
    hit[`cd${index + 1}`] = value;
  });
  return hit;
}

let client: AxiosInstance | undefined;

function collectClient(): AxiosInstance {
  client ??= createRestClient({
    baseURL: getCollectOrigin(),
    headers: { 'Content-Type': 'application/json' },
    // The body is URL-encoded text already; left to itself the client would wrap
    // it in JSON quotes because of the content type.
    transformRequest: [(data: unknown) => data],
  });
  return client;
}

function post(fields: WebAnalyticsHit, source: string) {
  try {
    collectClient()
      .post(COLLECT_PATH, serialize(fields))
      .catch((error: unknown) => errorTracker.warning(error, source));
  } catch (error) {
    errorTracker.warning(error, source);
  }
}

/** Sends the hit to the app's property and, when the build names one, to the second property. */
export async function sendToGoogle(hit: WebAnalyticsHit): Promise<void> {
  const base = await createPayloadBase();
  const first: WebAnalyticsHit = { ...hit, ...base };
  post(first, 'google-analytics-collect');
  const optimizeId = AppConfig.GOOGLE_ANALYTICS_TRACKING_ID_OPTIMIZE;
  // Without a second property there is nowhere to send a copy.
  if (!optimizeId) return;
  post(
    { ...first, tid: optimizeId, t: first.t === 'screenview' ? 'pageview' : first.t },
    'google-analytics-collect-optimize',
  );
}
