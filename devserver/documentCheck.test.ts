/*
 * Validates the GraphQL documents found in the app's sources against the schema of the endpoint
 * each one names. Schemas and documents are loaded once, when the module is evaluated, because the
 * table of test cases must exist before the tests run. Fragments are resolved by name across all
 * the sources.
 */
import { buildSchema, parse, validate, type GraphQLSchema } from 'graphql';
import path from 'node:path';

import { ENDPOINT_NAMES } from '@/core/network/documentEndpoint';
import {
  appSourceFiles,
  expandDocument,
  findDocuments,
  type FoundDocument,
} from '@/scripts/graphqlDocuments';
import { ENDPOINTS, schemaSource, type EndpointName } from './endpoints';

const root = path.resolve(__dirname, '..');
const schemas = new Map<string, GraphQLSchema>(
  ENDPOINTS.map((e) => [e, buildSchema(schemaSource(e))]),
);

const documents: FoundDocument[] = appSourceFiles(root).flatMap((f) => findDocuments(f));
const byName = new Map(documents.filter((d) => d.name).map((d) => [d.name!, d]));
/**
 * Comments are stripped first, so a commented-out query does not count. Documents with fragments
 * alone are left out and get checked through the operations that spread them.
 */
const operations = documents.filter((d) =>
  /^\s*(query|mutation|subscription)\b/m.test(d.text.replace(/#.*$/gm, '')),
);

describe('GraphQL documents of the app', () => {
  it('every endpoint schema builds', () => {
    expect([...schemas.keys()]).toEqual([...ENDPOINTS]);
  });

  it('finds operations with a fragment spread in a scanned source', () => {
    // The sample sits in a single-quoted string, so ${F} reaches findDocuments as source text
    // instead of being interpolated.
    const sample = findDocuments(
      'sample.ts',
      'const F = gql`fragment F on Query { ping }`;\nconst Q = gql`\n  # endpoint: marketplace\n  query Ping { ...F }\n  ${F}\n`;',
    );
    const map = new Map(sample.map((d) => [d.name!, d]));
    const q = sample.find((d) => d.name === 'Q')!;
    expect(q.endpoint).toBe('marketplace');
    const errors = validate(schemas.get('marketplace')!, parse(expandDocument(q, map)));
    expect(errors).toEqual([]);
  });

  it('rejects a field the schema lacks', () => {
    // Proves that validate reports errors here, without which the empty lists expected elsewhere
    // would mean little.
    const errors = validate(schemas.get('marketplace')!, parse('query X { nope }'));
    expect(errors.length).toBeGreaterThan(0);
  });

  it('every operation names its endpoint on a comment line', () => {
    const unnamed = operations
      .filter((d) => !(ENDPOINTS as readonly (string | null)[]).includes(d.endpoint))
      .map((d) => `${path.relative(root, d.file)}:${d.line} (${d.endpoint ?? 'no line'})`);
    expect(unnamed).toEqual([]);
  });

  it('reads the same endpoint names as the app', () => {
    expect([...ENDPOINTS].sort()).toEqual([...ENDPOINT_NAMES].sort());
  });

  const cases = operations.map((d) => [`${path.relative(root, d.file)}:${d.line}`, d] as const);
  // Jest's it.each raises an error on an empty table.
  if (cases.length > 0) {
    it.each(cases)('%s is valid against its endpoint', (_where, doc) => {
      // Checked first, so an unknown endpoint fails here with its name instead of passing an
      // undefined schema to validate.
      expect(ENDPOINTS).toContain(doc.endpoint as EndpointName);
      const errors = validate(schemas.get(doc.endpoint!)!, parse(expandDocument(doc, byName)));
      expect(errors.map((e) => e.message)).toEqual([]);
    });
  }
});
