// Settings of the stand-in backend, read once from the environment.
export type DevServerSettings = {
  port: number;
  host: string;
  seed: number;
  bigCityListings: number;
  distDir: string | null;
  latencyMs: number;
  errorRate: number;
  /** Operation name → fault, e.g. DEVSERVER_FAULTS='{"Markers":"500"}' */
  operationFaults: Record<string, FaultMode>;
  quiet: boolean;
};

/** `lost-answer`: the request is carried out, then the connection drops in the middle of the answer. */
export type FaultMode = '500' | 'malformed' | 'graphql-error' | 'hang' | 'lost-answer';

function num(value: string | undefined, fallback: number): number {
  const n = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  let operationFaults: Record<string, FaultMode> = {};
  if (env.DEVSERVER_FAULTS) {
    try {
      operationFaults = JSON.parse(env.DEVSERVER_FAULTS);
    } catch {
      throw new Error('DEVSERVER_FAULTS must be a JSON object of operation name → fault');
    }
  }
  return {
    port: num(env.PORT ?? env.DEVSERVER_PORT, 8080),
    host: env.DEVSERVER_HOST ?? '127.0.0.1',
    seed: num(env.DEVSERVER_SEED, 42),
    bigCityListings: num(env.DEVSERVER_BIG_CITY_LISTINGS, 5000),
    distDir: env.DEVSERVER_DIST ?? null,
    latencyMs: num(env.DEVSERVER_LATENCY_MS, 0),
    errorRate: num(env.DEVSERVER_ERROR_RATE, 0),
    operationFaults,
    quiet: env.DEVSERVER_QUIET === '1',
  };
}
