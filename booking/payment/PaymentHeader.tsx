import { CheckoutHeader } from '@/ui';

// The checkout's step header: the shared one, so that the step's title takes the focus.
export function PaymentHeader({ step, of }: { step: number; of: number }) {
  return <CheckoutHeader step={step} numberOfCheckoutSteps={of} />;
}
