type MonitoringAgent = { noticeError?: (error: unknown, attributes?: object) => void };

/** The experiments library's errors: to the console, and to a monitoring agent when the page has one. */
export function logClientError(error: unknown, message: string): void {
  console.warn(message, error);
  const agent = (globalThis as { newrelic?: MonitoringAgent }).newrelic;
  try {
    agent?.noticeError?.(error, { errMsg: message });
  } catch {
    // the agent's own trouble is not the app's
  }
}
