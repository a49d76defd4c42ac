import {
  sendEvent,
  sendGA4Event,
  setUserID,
  setUserProperties,
  type AnalyticsData,
} from '@/core/analytics';
import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';

export type LoginSuccess = {
  /** The server's user id. */
  id: string;
  platform: 'email' | 'google' | 'apple';
  isNewUser: boolean;
  /** What the app-analytics event carries besides the method. */
  ga4Params: AnalyticsData;
  /** "Login_Status" fields besides status and platform. */
  statusDetails: AnalyticsData;
};

/**
 * The analytics of a successful log-in or sign-up, in the order every log-in screen
 * sends them. Only the commerce user id is waited for; the rest run on. The user id
 * is the server's, never the e-mail address.
 */
export async function reportLoginSuccess({
  id,
  platform,
  isNewUser,
  ga4Params,
  statusDetails,
}: LoginSuccess): Promise<void> {
  void setUserID(id);
  await ecommerceManager.setUserId(id);
  void setUserProperties({ loginPlatform: platform });
  void sendGA4Event(isNewUser ? 'sign_up' : 'login', { method: platform, ...ga4Params });
  void sendEvent(isNewUser ? 'UserSignup' : 'UserLogin', { platform });
  void sendEvent('Login_Status', { status: 'success', platform, ...statusDetails });
}
