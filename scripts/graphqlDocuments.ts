import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { ENDPOINT_LINE } from '@/core/network/documentEndpoint';

// Finds every `gql` document of the app. A document that holds an operation
// names its endpoint on a comment line ("# endpoint: marketplace"); fragments
// are interpolated by the name of the constant that holds them.

export type FoundDocument = {
  file: string;
  line: number;
  /** Constant name, when the document is assigned to one. */
  name: string | null;
  endpoint: string | null;
  /** Template text, with interpolations left as ${Name}. */
  text: string;
  interpolations: string[];
};

const APP_DIRS = [
  'core',
  'ui',
  'i18n',
  'search',
  'listing',
  'forms',
  'account',
  'booking',
  'debug',
];

function walk(dir: string, out: string[]) {
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) out.push(full);
  }
}

export function appSourceFiles(root: string): string[] {
  const files: string[] = [];
  for (const dir of APP_DIRS) {
    const full = path.join(root, dir);
    try {
      if (statSync(full).isDirectory()) walk(full, files);
    } catch {
      // folder not there yet
    }
  }
  return files;
}

export function findDocuments(file: string, source = readFileSync(file, 'utf8')): FoundDocument[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const found: FoundDocument[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isTaggedTemplateExpression(node) && node.tag.getText(sf) === 'gql') {
      const tpl = node.template;
      let text: string;
      const interpolations: string[] = [];
      if (ts.isNoSubstitutionTemplateLiteral(tpl)) text = tpl.text;
      else {
        text = tpl.head.text;
        for (const span of tpl.templateSpans) {
          const name = span.expression.getText(sf);
          interpolations.push(name);
          text += `\${${name}}` + span.literal.text;
        }
      }
      let name: string | null = null;
      if (ts.isVariableDeclaration(node.parent) && ts.isIdentifier(node.parent.name))
        name = node.parent.name.text;
      const endpoint = ENDPOINT_LINE.exec(text)?.[1] ?? null;
      const line = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
      found.push({ file, line, name, endpoint, text, interpolations });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/** The full text of a document with its fragments filled in (each fragment once). */
export function expandDocument(doc: FoundDocument, byName: Map<string, FoundDocument>): string {
  const seen = new Set<string>();
  const parts: string[] = [];
  const strip = (t: string) => t.replace(/\$\{[^}]+\}/g, '');
  const add = (names: string[]) => {
    for (const n of names) {
      const key = n.split('.').pop()!;
      if (seen.has(key)) continue;
      seen.add(key);
      const frag = byName.get(key);
      if (!frag) throw new Error(`${doc.file}:${doc.line}: unknown fragment constant ${n}`);
      parts.push(strip(frag.text));
      add(frag.interpolations);
    }
  };
  add(doc.interpolations);
  return [strip(doc.text), ...parts].join('\n');
}
