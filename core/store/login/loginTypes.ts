export type LoginPlatform = 'email' | 'google' | 'apple';

/** Who is logged in. Never holds a provider's token: `token` stays empty. */
export type TenantLogin = {
  id?: string;
  platform?: LoginPlatform | '';
  email?: string;
  fullname?: string;
  isActivatedByEmail?: boolean;
  token?: string;
  firstLogin?: boolean;
  /** Never written; `getUserName` still reads it. */
  name?: string;
};
