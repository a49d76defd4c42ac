/*
 * Compares the flags and experiments that the dev server serves with the names the app declares,
 * so a name added on one side only makes a test fail.
 */
import { EXPERIMENT_NAMES, FLAG_NAMES } from '@/core/experiments/flagNames';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
});
afterAll(() => server.close());

/**
 * Flags and experiments share this shape: namespace, then experiment, then its sections with their
 * choices.
 */
type Namespaces = Record<
  string,
  { experiments: Record<string, { sections: { name: string; choices: string[] }[] }> }
>;

async function served() {
  const res = await fetch(`${server.url}/tenant-app/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-qnd-operation-name': 'native_Experiments',
    },
    body: JSON.stringify({
      operationName: 'Experiments',
      query: 'query Experiments { experiments featureFlags }',
    }),
  });
  const body = (await res.json()) as {
    data: { experiments: Namespaces; featureFlags: Namespaces };
  };
  return body.data;
}

describe('Experiments', () => {
  it('serves exactly the flags and experiments of the app catalogue', async () => {
    const { experiments, featureFlags } = await served();
    // Sorting makes the order irrelevant, while a missing or extra name still fails; the spread
    // copies the imported list, as sort works in place.
    expect(Object.keys(featureFlags).sort()).toEqual([...FLAG_NAMES].sort());
    expect(Object.keys(experiments).sort()).toEqual([...EXPERIMENT_NAMES].sort());
  });

  it('gives every experiment the section screens read, with a variant to override to', async () => {
    const { experiments } = await served();
    for (const name of EXPERIMENT_NAMES) {
      // Pools the sections of all experiments in the namespace, so one matching section among them
      // is enough.
      const sections = Object.values(experiments[name]!.experiments).flatMap((e) => e.sections);
      // The section may have further fields, but its choices must be exactly these two, in this
      // order.
      expect(sections).toContainEqual(
        expect.objectContaining({ name: 'behaviour', choices: ['control', 'variant'] }),
      );
    }
  });
});
