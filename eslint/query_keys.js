// In a feature, a query key comes from an entity's keys or the feature's own keys, never written out
// where it is used: a key spelled inline is a copy no updater knows of, so a change made elsewhere never
// reaches it. Keys are declared in a keys object (in a `*_keys.ts` file or the feature's `*_queries.ts`);
// `queryKey:` and the client's key arguments take them from there. Tests are exempt.

const MESSAGE =
  "A query key comes from an entity's keys or the feature's own keys object, not an array written here."

// The client's calls whose first argument is a key.
const KEY_FIRST = new Set(['getQueryData', 'setQueryData', 'getQueryState', 'ensureQueryData'])

/** The array literals a key expression may answer: itself, or either side of `??`, `||` or `?:`. */
function literalArrays(node) {
  if (!node) return []
  if (node.type === 'ArrayExpression') return [node]
  if (node.type === 'LogicalExpression') return [...literalArrays(node.left), ...literalArrays(node.right)]
  if (node.type === 'ConditionalExpression')
    return [...literalArrays(node.consequent), ...literalArrays(node.alternate)]
  return []
}

function isKeysFile(file) {
  return /_keys\.ts$/.test(file)
}

const rule = {
  meta: { type: 'problem', schema: [], messages: { inline: MESSAGE } },
  create(context) {
    const file = context.filename.replace(/\\/g, '/')
    if (!/\/src\/features\//.test(file) || /\.test\.tsx?$/.test(file) || isKeysFile(file)) return {}
    const report = (node) => context.report({ node, messageId: 'inline' })
    return {
      Property(node) {
        const key = node.key
        const named = key.type === 'Identifier' ? key.name : key.type === 'Literal' ? key.value : undefined
        if (named === 'queryKey') literalArrays(node.value).forEach(report)
      },
      CallExpression(node) {
        const callee = node.callee
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return
        if (!KEY_FIRST.has(callee.property.name)) return
        literalArrays(node.arguments[0]).forEach(report)
      },
    }
  },
}

export default { rules: { 'from-the-keys': rule } }
