import { RetryPage } from '@/ui/widgets/RetryPage';

export type SearchErrorPageProps = { refetch: () => void };

export function SearchErrorPage({ refetch }: SearchErrorPageProps) {
  return (
    <RetryPage
      testID="searchErrorPage"
      retryTestID="searchRetryBtn"
      pageView="SearchErrorPage"
      retry={refetch}
    />
  );
}

export default SearchErrorPage;
