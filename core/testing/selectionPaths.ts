import type {
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';

// What a document asks for and what a record holds, both as sorted dotted paths
// ("monthlyPrice.pricesByMonth.jan"), so that a test can hold a query to its type's fixture.

function walk(
  set: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  prefix: string,
): string[] {
  return set.selections.flatMap((selection) => {
    if (selection.kind === 'FragmentSpread') {
      const fragment = fragments.get(selection.name.value);
      if (!fragment) throw new Error(`fragment ${selection.name.value} is not in the document`);
      return walk(fragment.selectionSet, fragments, prefix);
    }
    if (selection.kind === 'InlineFragment') return walk(selection.selectionSet, fragments, prefix);
    const name = selection.alias?.value ?? selection.name.value;
    if (name === '__typename') return [];
    const path = `${prefix}${name}`;
    return selection.selectionSet ? walk(selection.selectionSet, fragments, `${path}.`) : [path];
  });
}

/**
 * The paths a document selects under `root`: a fragment's name, or an operation's name and
 * the field whose selection counts ("Homecards.homecards"). Spread fragments are followed.
 */
export function selectionPaths(document: DocumentNode, root: string): string[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);
  }
  const [name, ...fields] = root.split('.');
  let set = fragments.get(name!)?.selectionSet;
  if (!set) {
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode =>
        d.kind === 'OperationDefinition' && d.name?.value === name,
    );
    set = operation?.selectionSet;
  }
  for (const field of fields) {
    const selection = set?.selections.find(
      (s) => s.kind === 'Field' && (s.alias?.value ?? s.name.value) === field,
    );
    set = selection?.kind === 'Field' ? selection.selectionSet : undefined;
  }
  if (!set) throw new Error(`${root} selects nothing in the document`);
  return walk(set, fragments, '').sort();
}

/** The paths of a record's fields: objects are followed, lists and values end a path. */
export function valuePaths(record: object, prefix = ''): string[] {
  return Object.entries(record)
    .filter(([key]) => key !== '__typename')
    .flatMap(([key, value]) =>
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? valuePaths(value, `${prefix}${key}.`)
        : [`${prefix}${key}`],
    )
    .sort();
}

/** The record cut to the given fields. */
export function pickFields<T extends object, K extends keyof T>(
  record: T,
  names: readonly K[],
): Pick<T, K> {
  return Object.fromEntries(names.map((name) => [name, record[name]])) as Pick<T, K>;
}
