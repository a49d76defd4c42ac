// Minimal stand-in: the kit widgets and the error fallback send their page views
// and events through these three calls, so that wiring them to the analytics
// module (consent gate, web and app analytics) changes only this file. Until
// then nothing is sent. Like the real calls they never fail to their caller.

export type AnalyticsData = Readonly<Record<string, unknown>>;

/** Web analytics: a screen view. */
export async function sendPageView(_screenName: string, _dimensions: AnalyticsData = {}) {}

/** Web analytics: an event of a category with its data. */
export async function sendEvent(_category: string, _data: AnalyticsData = {}) {}

/** App analytics: an event with its parameters. */
export async function sendGA4Event(_eventName: string, _params: AnalyticsData = {}) {}
