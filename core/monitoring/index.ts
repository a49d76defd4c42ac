// The app takes its error tracker and the network layers' reporting from here.
export { errorTracker } from './errorTracker';
export { createGraphQLMonitoringLink } from './graphQLMonitoringLink';
export { addRestErrorInterceptor } from './restErrorInterceptor';
export { ErrorBoundary } from '../errorBoundary/ErrorBoundary';
