import { RetryPage } from '@/ui/widgets/RetryPage';

/** What an account screen shows when its data did not come: the error and a retry. */
export function AccountErrorPage({ retry }: { retry: () => void }) {
  return <RetryPage testID="accountErrorPage" retryTestID="accountRetryBtn" onRetry={retry} />;
}
