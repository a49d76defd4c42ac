import type { ApolloLink } from '@apollo/client';
import { print, type DefinitionNode, type DocumentNode } from 'graphql';

import { maskSecrets } from './maskSecrets';

export const UNKNOWN_OPERATION_NAME = 'UNKNOWN_OPERATION_NAME';
export const TRACE_HEADER = 'uber-trace-id';

/** What every GraphQL report carries; the optional fields only on failures. */
export type GraphQLOperationReport = {
  operation: string;
  operationName: string;
  [TRACE_HEADER]: string;
  query?: string;
  variables?: string;
  errors?: string;
  networkError?: string;
};

export type MonitoredOperation = Pick<ApolloLink.Operation, 'query' | 'getContext'> & {
  variables?: ApolloLink.Operation['variables'];
};

type ServerErrorLike = {
  response: unknown;
  statusCode: number;
  result?: unknown;
  bodyText?: string;
};

const indent = (value: unknown) => JSON.stringify(value, null, 2);

function firstDefinition(document: DocumentNode): DefinitionNode | undefined {
  return (
    document.definitions.find((definition) => definition.kind === 'OperationDefinition') ??
    document.definitions[0]
  );
}

function nameOf(operation: MonitoredOperation): string {
  const definition = firstDefinition(operation.query);
  const name = definition && 'name' in definition ? definition.name?.value : undefined;
  return name || UNKNOWN_OPERATION_NAME;
}

function headerOf(headers: unknown, name: string): string {
  if (!headers || typeof headers !== 'object') return '';
  const withGet = headers as { get?: unknown };
  if (typeof withGet.get === 'function') {
    const value: unknown = withGet.get.call(headers, name);
    return typeof value === 'string' ? value : '';
  }
  const record = headers as Record<string, unknown>;
  const key = Object.keys(record).find((k) => k.toLowerCase() === name);
  const value = key ? record[key] : undefined;
  return typeof value === 'string' ? value : '';
}

function traceIdOf(operation: MonitoredOperation): string {
  const response: unknown = operation.getContext().response;
  if (!response || typeof response !== 'object') return '';
  return headerOf((response as { headers?: unknown }).headers, TRACE_HEADER);
}

export function createInfoData(operation: MonitoredOperation): GraphQLOperationReport {
  const definition = firstDefinition(operation.query);
  return {
    operation: definition && 'operation' in definition ? definition.operation : 'query',
    operationName: nameOf(operation),
    [TRACE_HEADER]: traceIdOf(operation),
  };
}

function withRequest(operation: MonitoredOperation): GraphQLOperationReport {
  const data = createInfoData(operation);
  const definition = firstDefinition(operation.query);
  data.query = operation.query.loc?.source.body ?? (definition ? print(definition) : '');
  if (operation.variables && typeof operation.variables === 'object') {
    data.variables = indent(maskSecrets(operation.variables, data.operationName));
  }
  return data;
}

export function createErrorData(
  operation: MonitoredOperation,
  result?: { errors?: unknown },
): GraphQLOperationReport {
  const data = withRequest(operation);
  // Servers echo the input in their messages: masked as the variables are.
  if (result && 'errors' in result)
    data.errors = indent(maskSecrets(result.errors, data.operationName));
  return data;
}

export function isServerError(error: unknown): error is ServerErrorLike {
  if (!error || typeof error !== 'object') return false;
  const e = error as Record<string, unknown>;
  return (
    'response' in e &&
    typeof e.statusCode === 'number' &&
    ('result' in e || typeof e.bodyText === 'string')
  );
}

// The client keeps the raw body text of a refused answer; the parsed body is read from it.
function serverBody(error: ServerErrorLike): unknown {
  if (error.result !== undefined) return error.result;
  try {
    return error.bodyText ? (JSON.parse(error.bodyText) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

export function createNetworkErrorData(
  operation: MonitoredOperation,
  error: unknown,
): GraphQLOperationReport {
  const data = withRequest(operation);
  const name =
    error instanceof Error
      ? error.name
      : error && typeof error === 'object' && typeof (error as { name?: unknown }).name === 'string'
        ? (error as { name: string }).name
        : 'Error';
  if (isServerError(error)) {
    const body = serverBody(error);
    if (body && typeof body === 'object' && 'errors' in body && body.errors) {
      data.errors = indent(maskSecrets(body.errors, data.operationName));
    }
    data.networkError = indent({ name, statusCode: error.statusCode });
  } else {
    data.networkError = indent({ name });
  }
  return data;
}
