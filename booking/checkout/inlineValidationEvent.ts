import { sendEvent } from '@/core/analytics';
import type { InlineValidationError } from '@/forms/provider/formTypes';

/**
 * The handler a checkout form gives its inline validation: the event names the field and
 * the rule only, since what the tenant typed is personal and not for analytics.
 */
export const sendInlineValidationError =
  (source: 'PersonalDetails' | 'RentalDetails') =>
  ({ id, message }: InlineValidationError) => {
    void sendEvent('InlineValidationError', { id, message, source });
  };
