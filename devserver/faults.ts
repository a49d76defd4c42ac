import type { DevServerSettings, FaultMode } from './config';

export type FaultRule = {
  mode: FaultMode;
  /** how many requests it hits; absent = every one */ times?: number;
  /**
   * Only requests that carry this value in the `FAULT_SCOPE_COOKIE` cookie are hit,
   * so that browser tests running side by side do not take each other's faults.
   */
  scope?: string;
};

export const FAULT_SCOPE_COOKIE = 'qnd_fault_scope';

// Faults can be set at start (settings) or changed while running through
// POST /__dev/faults, so a test can make one operation fail, then succeed.
export class Faults {
  latencyMs: number;
  errorRate: number;
  // By name, then by scope ("" for a rule that hits every request).
  private rules = new Map<string, Map<string, FaultRule>>();

  constructor(settings: Pick<DevServerSettings, 'latencyMs' | 'errorRate' | 'operationFaults'>) {
    this.latencyMs = settings.latencyMs;
    this.errorRate = settings.errorRate;
    for (const [name, mode] of Object.entries(settings.operationFaults)) this.set(name, { mode });
  }

  configure(body: {
    latencyMs?: number;
    errorRate?: number;
    operations?: Record<string, FaultRule | FaultMode | null>;
    /** Removes every rule of this scope, and only those. */
    clearScope?: string;
  }) {
    if (typeof body.clearScope === 'string' && body.clearScope !== '') {
      for (const [name, byScope] of this.rules) {
        byScope.delete(body.clearScope);
        if (byScope.size === 0) this.rules.delete(name);
      }
    }
    if (typeof body.latencyMs === 'number') this.latencyMs = body.latencyMs;
    if (typeof body.errorRate === 'number') this.errorRate = body.errorRate;
    for (const [name, rule] of Object.entries(body.operations ?? {})) {
      if (rule === null) this.rules.delete(name);
      else this.set(name, typeof rule === 'string' ? { mode: rule } : rule);
    }
  }

  private set(name: string, rule: FaultRule) {
    const byScope = this.rules.get(name) ?? new Map<string, FaultRule>();
    byScope.set(rule.scope ?? '', { ...rule });
    this.rules.set(name, byScope);
  }

  reset() {
    this.latencyMs = 0;
    this.errorRate = 0;
    this.rules.clear();
  }

  /**
   * The fault for one request of this operation (or REST path), counting it down. A
   * rule of the request's own scope comes before one for every request.
   */
  take(name: string, scope = ''): FaultMode | null {
    const byScope = this.rules.get(name);
    const key = scope && byScope?.has(scope) ? scope : '';
    const rule = byScope?.get(key);
    if (byScope && rule) {
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) byScope.delete(key);
        if (byScope.size === 0) this.rules.delete(name);
      }
      return rule.mode;
    }
    if (this.errorRate > 0 && Math.random() < this.errorRate) return '500';
    return null;
  }

  async delay() {
    if (this.latencyMs > 0) await new Promise((r) => setTimeout(r, this.latencyMs));
  }
}
