// The layer rule HACKING.md describes, as a local ESLint rule: every module
// under src/ imports only its own layer and the layers below it. It resolves
// each relative specifier against the importing file, so a file is held by
// where it lies, not by its name, and a new file is in its folder's layer
// without a change here. Static imports, re-exports and dynamic import() are
// all checked; a dynamic import whose module is computed cannot be, and is
// refused, as is GJS's legacy `imports` object, which reaches around both.
import path from 'node:path';

/** The layers, from the top; each may import the ones it names and itself. */
const layers = [
  { name: 'app', below: ['services', 'input', 'webView', 'widgets', 'system', 'policy'] },
  { name: 'services', below: ['input', 'webView', 'widgets', 'system', 'policy'] },
  { name: 'input', below: ['widgets', 'system', 'policy'] },
  { name: 'webView', below: ['widgets', 'system', 'policy'] },
  { name: 'widgets', below: ['system', 'policy'] },
  { name: 'system', below: ['policy'] },
  { name: 'policy', below: [] },
];

/** The layer of a path relative to src/, or null for one outside it. */
function layerOf(relative) {
  const parts = relative.split('/');
  if (parts[0] === '..' || path.isAbsolute(relative)) return null;
  if (parts.length === 1 || parts[0] === 'page') return 'app';
  if (parts[0] === 'policy') return 'policy';
  if (parts[0] !== 'platform') return 'app';
  if (parts.length === 2) return parts[1] === 'services.ts' || parts[1] === 'services.js' ? 'services' : 'app';
  return { system: 'system', widgets: 'widgets', input: 'input', web_view: 'webView' }[parts[1]] ?? 'app';
}

/** What a specifier names, or null when it is computed. */
function specifierText(source) {
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) return source.quasis[0].value.cooked;
  return null;
}

const webKit = /^gi:\/\/WebKit(\?|$)/;

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A module under src/ imports only its own layer and the layers below it (HACKING.md).' },
    schema: [{ type: 'object', properties: { srcRoot: { type: 'string' } }, required: ['srcRoot'], additionalProperties: false }],
    messages: {
      upward: 'A layer imports only the layers below it (HACKING.md): {{from}} may not import {{to}} ({{specifier}}).',
      outside: 'src/ imports nothing outside src/ ({{specifier}}).',
      webKit: 'Only src/platform/web_view/ talks to WebKit; describe what you need in its types.ts.',
      pure: 'The policy core is pure: no toolkit, no engine, no gi:// library at all.',
      computed: 'A computed module name cannot be held to the layers; name the module in the import.',
      legacy: "GJS's `imports` object reaches around the layer rule; use an import declaration.",
    },
  },
  create(context) {
    const srcRoot = context.options[0].srcRoot;
    const file = context.filename ?? context.getFilename();
    const from = layerOf(path.relative(srcRoot, file));
    if (from === null) return {};
    const allowed = new Set([from, ...layers.find(l => l.name === from).below]);

    function check(node, source) {
      const specifier = specifierText(source);
      if (specifier === null) {
        context.report({ node, messageId: 'computed' });
        return;
      }
      if (specifier.startsWith('gi://')) {
        if (from === 'policy') context.report({ node, messageId: 'pure' });
        else if (webKit.test(specifier) && from !== 'webView') context.report({ node, messageId: 'webKit' });
        return;
      }
      if (!specifier.startsWith('.')) return;
      const target = path.relative(srcRoot, path.resolve(path.dirname(file), specifier));
      const to = layerOf(target);
      if (to === null) context.report({ node, messageId: 'outside', data: { specifier } });
      else if (!allowed.has(to)) context.report({ node, messageId: 'upward', data: { from, to, specifier } });
    }

    return {
      ImportDeclaration: node => check(node, node.source),
      ExportNamedDeclaration: node => node.source && check(node, node.source),
      ExportAllDeclaration: node => check(node, node.source),
      ImportExpression: node => check(node, node.source),
      "MemberExpression[object.type='Identifier'][object.name='imports']": node => {
        let scope = context.sourceCode.getScope(node);
        while (scope !== null && !scope.set.has('imports')) scope = scope.upper;
        if (scope === null) context.report({ node, messageId: 'legacy' });
      },
    };
  },
};
