// The units in which the server caps the down payment (`downPaymentMaxCapType`).
export const DownPaymentCapType = Object.freeze({
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
} as const);

export type DownPaymentCapTypeValue = (typeof DownPaymentCapType)[keyof typeof DownPaymentCapType];

export default DownPaymentCapType;
