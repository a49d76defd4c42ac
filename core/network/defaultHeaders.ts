// Headers every request of the app carries, GraphQL and REST alike. Kept empty:
// the backend needs nothing beyond what each layer sets itself.
export const DEFAULT_REQUEST_HEADERS: Readonly<Record<string, string>> = Object.freeze({});
