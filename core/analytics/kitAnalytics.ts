// The three calls the kit widgets and the error fallback send, kept under this
// module's name for them; they are the analytics module's own.
export { sendEvent, sendGA4Event, sendPageView, type AnalyticsData } from './analytics';
