import type { DevResolvers } from '../types';
import { checkoutFormsResolvers } from './checkoutForms';
import { paymentResolvers } from './payment';
import { personalDetailsResolvers } from './personalDetails';
import { pricingResolvers } from './pricing';

// Every resolver module of this endpoint, merged in this order.
export const resolvers: DevResolvers[] = [
  {
    Query: { ping: () => true },
    Mutation: { noop: () => null },
  },
  pricingResolvers,
  paymentResolvers,
  checkoutFormsResolvers,
  personalDetailsResolvers,
];
