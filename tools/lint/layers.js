// Which layer may import which: each layer names the layers below it that it uses. A file's own
// layer is always open to it. Layers are matched by path, the longest match first.
import { dirname, relative, resolve } from 'node:path';
import moduleState from './module-state.js';

const SRC_BELOW_SHELL = ['platform/canvas', 'platform/page', 'contracts', 'library', 'flow', 'lang', 'engine'];

export const LAYERS = {
  'src/platform/canvas': [],
  'src/platform/page': ['platform/canvas'],
  'src/contracts': ['platform/page'],
  'src/flow': ['contracts'],
  'src/library': ['platform/canvas'],
  'src/lang': ['platform/canvas', 'library', 'flow'],
  'src/engine': ['platform/canvas', 'platform/page', 'contracts', 'library', 'flow', 'lang'],
  'src/shell': SRC_BELOW_SHELL,
  'src/miniapp': ['platform/canvas', 'platform/page', 'contracts'],
  server: ['contracts', 'flow'],
  tools: [...SRC_BELOW_SHELL, 'miniapp', 'scripts'],
  tests: [...SRC_BELOW_SHELL, 'shell', 'miniapp', 'server', 'scripts'],
  scripts: [],
};

const byLength = Object.keys(LAYERS).sort((a, b) => b.length - a.length);

/** The layer a repository path belongs to, as named in the tables ("src/" dropped), or undefined. */
export function layerOf(path) {
  const found = byLength.find((prefix) => path === prefix || path.startsWith(`${prefix}/`));
  return found?.replace(/^src\//, '');
}

function check(context, node) {
  const address = node?.value;
  if (typeof address !== 'string' || !address.startsWith('.')) return;
  const root = context.cwd;
  const from = relative(root, context.filename).split('\\').join('/');
  const to = relative(root, resolve(dirname(context.filename), address))
    .split('\\')
    .join('/');
  const own = layerOf(from);
  const target = layerOf(to);
  if (own === undefined || target === undefined || own === target) return;
  const key = byLength.find((prefix) => prefix.replace(/^src\//, '') === own);
  if (!LAYERS[key].includes(target)) {
    context.report({ node, messageId: 'wrongWay', data: { own, target } });
  }
}

export default {
  rules: {
    'module-state': moduleState,
    imports: {
      meta: {
        type: 'problem',
        messages: { wrongWay: 'The {{own}} layer must not import from {{target}}.' },
        schema: [],
      },
      create(context) {
        const source = (node) => check(context, node.source);
        return {
          ImportDeclaration: source,
          ExportNamedDeclaration: source,
          ExportAllDeclaration: source,
          ImportExpression: source,
        };
      },
    },
  },
};
