import { trans } from '@/i18n/trans';
import { Header, TextFont } from '@/ui';

// The checkout's step header, kept here until the shared checkout frame lands.
export function PaymentHeader({ step, of }: { step: number; of: number }) {
  return (
    <Header back>
      <TextFont medium size="m">
        {`${trans('checkout.steps')} ${step} ${trans('checkout.steps.of')} ${of}`}
      </TextFont>
    </Header>
  );
}
