/*
 * Records one page view per mount, since the effect has no dependencies, and leaves the retry
 * button to run the caller's refetch.
 */
import { useEffect } from 'react';

import { sendPageView } from '@/core/analytics';
import { RetryPage } from '@/ui/widgets/RetryPage';

export type SearchErrorPageProps = { refetch: () => void };

export function SearchErrorPage({ refetch }: SearchErrorPageProps) {
  useEffect(() => {
    void sendPageView('SearchErrorPage');
  }, []);
  return <RetryPage testID="searchErrorPage" retryTestID="searchRetryBtn" onRetry={refetch} />;
}

export default SearchErrorPage;
