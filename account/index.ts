// The account's face: what other folders may take from it. Its widgets come from the
// component index; the route table names its screens.
export { updateMarketingOptIn } from './marketing/marketingOptInApi';
export {
  updateProfile,
  useProfile,
  type TenantProfile,
  type TenantProfileInput,
  type TenantSalary,
} from './profile/profileApi';
export { profileAddressFields } from './profile/profileFieldConfigs';
export { generateReferralDashboardLink } from './referrals/referralLinks';
