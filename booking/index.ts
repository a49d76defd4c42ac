// The booking's face: what other folders may take from it. Its widgets come from the
// component index; the route table names its screens.
export { createPricing } from './pricing/pricingApi';
