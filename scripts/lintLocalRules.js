/* global __dirname */
// The app's own lint rules: the import rules that a path zone or a name list cannot say.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** An app path ("listing/queries/listingQueries", "ui" for its index), or null for a package. */
function appPath(filename, source) {
  let target;
  if (source === '@' || source.startsWith('@/')) target = path.join(root, source.slice(2));
  else if (source.startsWith('.')) target = path.resolve(path.dirname(filename), source);
  else return null;
  return path
    .relative(root, target)
    .split(path.sep)
    .join('/')
    .replace(/\.(native|web)?\.?(tsx?|jsx?)$/, '')
    .replace(/\/index$/, '');
}

const ownFolder = (filename) => path.relative(root, filename).split(path.sep)[0];

// The module names a call takes: `jest.mock('@/x', …)`, `jest.requireActual('@/x')`.
const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

// The calls among those that replace the module for the file.
const REST_MOCK_CALLS = new Set(['mock', 'doMock', 'setMock']);

function jestModuleName(node) {
  const { callee } = node;
  if (
    callee.type !== 'MemberExpression' ||
    callee.object.type !== 'Identifier' ||
    callee.object.name !== 'jest' ||
    callee.property.type !== 'Identifier' ||
    !JEST_MODULE_CALLS.has(callee.property.name)
  )
    return null;
  const [first] = node.arguments;
  return first && first.type === 'Literal' && typeof first.value === 'string' ? first.value : null;
}

/** Calls `check(node, source)` for every module a file names: imports, re-exports, requires. */
function eachSource(check) {
  const fromSource = (node) => {
    if (node.source && typeof node.source.value === 'string') check(node, node.source.value);
  };
  return {
    ImportDeclaration: fromSource,
    ExportNamedDeclaration: fromSource,
    ExportAllDeclaration: fromSource,
    ImportExpression(node) {
      if (node.source.type === 'Literal' && typeof node.source.value === 'string')
        check(node, node.source.value);
    },
    CallExpression(node) {
      const name = jestModuleName(node);
      if (name) check(node, name);
      else if (
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        node.arguments[0]?.type === 'Literal' &&
        typeof node.arguments[0].value === 'string'
      )
        check(node, node.arguments[0].value);
    },
  };
}

// Which feature each widget of the component index comes from, read from the index itself.
let indexWidgets;
function componentIndexWidgets() {
  if (indexWidgets) return indexWidgets;
  indexWidgets = new Map();
  const text = fs.readFileSync(path.join(root, 'ui/index.ts'), 'utf8');
  for (const [, names, source] of text.matchAll(/export\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
    const folder = source.startsWith('@/') ? source.slice(2).split('/')[0] : null;
    for (const name of names.split(',')) {
      const exported = name
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (exported && folder) indexWidgets.set(exported, folder);
    }
  }
  return indexWidgets;
}

module.exports = {
  rules: {
    // A test that mocks or takes another feature's module leans on its internals as much as an
    // import would: it may take its own feature's modules and any feature's face.
    'no-foreign-feature-mocks': {
      meta: {
        type: 'problem',
        schema: [{ type: 'object', properties: { features: { type: 'array' } } }],
        messages: {
          foreign:
            "'{{source}}' is another feature's module: mock or take its face (its index.ts), or what it stands on",
        },
      },
      create(context) {
        const features = context.options[0]?.features ?? [];
        const own = ownFolder(context.filename);
        return {
          CallExpression(node) {
            const source = jestModuleName(node);
            const target = source && appPath(context.filename, source);
            if (!target) return;
            const folder = target.split('/')[0];
            if (features.includes(folder) && folder !== own && target !== folder)
              context.report({ node, messageId: 'foreign', data: { source } });
          },
        };
      },
    },
    // The component index serves every feature's widgets, so the one-way order of the features
    // holds for what is taken through it too; `allowed` names the widgets shared against it.
    'feature-order-through-ui': {
      meta: {
        type: 'problem',
        schema: [
          {
            type: 'object',
            properties: { order: { type: 'array' }, allowed: { type: 'object' } },
          },
        ],
        messages: {
          order:
            '{{name}} is a widget of {{widget}}/, which {{own}}/ does not use: features use each other one way only ({{order}})',
        },
      },
      create(context) {
        const { order = [], allowed = {} } = context.options[0] ?? {};
        const own = ownFolder(context.filename);
        const ownRank = order.indexOf(own);
        if (ownRank < 0) return {};
        const check = (node) => {
          if (!node.source || appPath(context.filename, node.source.value) !== 'ui') return;
          for (const specifier of node.specifiers ?? []) {
            const imported = specifier.imported ?? specifier.local;
            const name = imported?.name ?? imported?.value;
            const widget = componentIndexWidgets().get(name);
            const rank = order.indexOf(widget);
            if (rank < 0 || rank >= ownRank || (allowed[own] ?? []).includes(name)) continue;
            context.report({
              node: specifier,
              messageId: 'order',
              data: { name, widget, own, order: order.join(' → ') },
            });
          }
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check };
      },
    },
    // A test takes REST through the fake server (core/testing/fakeRest.ts), which runs the
    // client's own interceptors and reports; a mocked module or a transport set by hand on a
    // shared client skips them or outlives the test.
    'rest-through-fake-server': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          mock: "Take REST through fakeRestServer ('@/core/testing/fakeRest') rather than mocking '{{source}}'",
          adapter:
            "Take REST through fakeRestServer ('@/core/testing/fakeRest') rather than setting an adapter by hand",
        },
      },
      create(context) {
        return {
          CallExpression(node) {
            const source = jestModuleName(node);
            if (!source || !REST_MOCK_CALLS.has(node.callee.property.name)) return;
            if (appPath(context.filename, source) === 'core/network/rest')
              context.report({ node, messageId: 'mock', data: { source } });
          },
          AssignmentExpression(node) {
            const { left } = node;
            if (left.type !== 'MemberExpression') return;
            const name = left.computed ? left.property.value : left.property.name;
            if (name === 'adapter') context.report({ node, messageId: 'adapter' });
          },
        };
      },
    },
    // The store instance is reached only where the app is put together; everything else binds
    // through connect and takes the store's face.
    'no-store-instance': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          instance:
            'The store instance is for the app entry, the test handles and the purge: bind through connect and take the store through its face',
        },
      },
      create(context) {
        return eachSource((node, source) => {
          if (appPath(context.filename, source) === 'core/store')
            context.report({ node, messageId: 'instance' });
        });
      },
    },
  },
};
