/*
 * Parses source files with the TypeScript compiler, without running them, and collects module
 * specifiers from the syntax tree. The route table's dynamic imports are resolved to files first,
 * then each of those files is read for its re-exports. The result is a list of paths without
 * duplicates.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The modules the route table fetches on demand: every `import('…')` inside it, with
// what a module that only gathers screens re-exports.

function resolve(root: string, from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? path.join(root, specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  // The first existing file wins, so a plain .tsx or .ts is taken before its .web variant. A
  // package name normally matches nothing and gives undefined, which the caller skips.
  for (const ext of ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.ts', '/index.tsx']) {
    if (existsSync(base + ext)) return base + ext;
  }
  return undefined;
}

function specifiers(file: string, pick: (node: ts.Node) => string | undefined): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    const specifier = pick(node);
    if (specifier) found.push(specifier);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const dynamicImport = (node: ts.Node) =>
  ts.isCallExpression(node) &&
  node.expression.kind === ts.SyntaxKind.ImportKeyword &&
  node.arguments[0] &&
  ts.isStringLiteral(node.arguments[0])
    ? node.arguments[0].text
    : undefined;

const reExport = (node: ts.Node) =>
  ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)
    ? node.moduleSpecifier.text
    : undefined;

export function laterScreenModules(root: string, table: string): string[] {
  const modules = new Set<string>();
  for (const specifier of specifiers(table, dynamicImport)) {
    const file = resolve(root, table, specifier);
    if (!file) continue;
    modules.add(file);
    // Re-exports are followed one level only: a target's own re-exports are not read.
    for (const inner of specifiers(file, reExport)) {
      const target = resolve(root, file, inner);
      if (target) modules.add(target);
    }
  }
  // Forward slashes on every platform, because the bundle rules compare these paths as strings.
  return [...modules].map((file) => path.relative(root, file).split(path.sep).join('/'));
}
