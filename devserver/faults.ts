import type { DevServerSettings, FaultMode } from './config';

export type FaultRule = {
  mode: FaultMode;
  /** how many requests it hits; absent = every one */ times?: number;
};

// Faults can be set at start (settings) or changed while running through
// POST /__dev/faults, so a test can make one operation fail, then succeed.
export class Faults {
  latencyMs: number;
  errorRate: number;
  private rules = new Map<string, FaultRule>();

  constructor(settings: Pick<DevServerSettings, 'latencyMs' | 'errorRate' | 'operationFaults'>) {
    this.latencyMs = settings.latencyMs;
    this.errorRate = settings.errorRate;
    for (const [name, mode] of Object.entries(settings.operationFaults))
      this.rules.set(name, { mode });
  }

  configure(body: {
    latencyMs?: number;
    errorRate?: number;
    operations?: Record<string, FaultRule | FaultMode | null>;
  }) {
    if (typeof body.latencyMs === 'number') this.latencyMs = body.latencyMs;
    if (typeof body.errorRate === 'number') this.errorRate = body.errorRate;
    for (const [name, rule] of Object.entries(body.operations ?? {})) {
      if (rule === null) this.rules.delete(name);
      else this.rules.set(name, typeof rule === 'string' ? { mode: rule } : rule);
    }
  }

  reset() {
    this.latencyMs = 0;
    this.errorRate = 0;
    this.rules.clear();
  }

  /** The fault for one request of this operation (or REST path), counting it down. */
  take(name: string): FaultMode | null {
    const rule = this.rules.get(name);
    if (rule) {
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.delete(name);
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
