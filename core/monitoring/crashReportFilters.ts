import { maskSecrets, maskUrl } from './maskSecrets';
import type { CrashReportFilters } from '../platform/crashReporter/types';

// Console lines and request URLs are recorded by the crash reporter itself, outside
// the app's reports: they carry what the app never means to send (a places key, an
// activation code in a path). They are dropped; what is left is masked.
const DROPPED_CATEGORIES = new Set(['console', 'fetch', 'xhr', 'http']);

export const crashReportFilters: CrashReportFilters = {
  beforeBreadcrumb(breadcrumb) {
    const { category, type } = breadcrumb;
    if (DROPPED_CATEGORIES.has(String(category)) || type === 'http') return null;
    return maskSecrets(breadcrumb);
  },
  beforeSend(event) {
    const masked = maskSecrets(event);
    const request = (masked as { request?: { url?: unknown } }).request;
    if (request && typeof request.url === 'string') request.url = maskUrl(request.url);
    return masked;
  },
};
