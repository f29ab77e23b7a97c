// Keeps the layers apart: lib → platform → l10n → core → entities → features → app, each importing only from below,
// and a feature reaching another only through that feature's index.ts (tests also through testing.ts).
import path from 'node:path'

const ORDER = ['lib', 'platform', 'l10n', 'core', 'entities', 'features', 'app']

function place(file, root) {
  const rel = path.relative(root, file).split(path.sep)
  if (rel[0] !== 'src') return undefined
  const layer = rel[1]
  if (layer === 'testing') return { layer: 'testing', rank: ORDER.indexOf('features') }
  const rank = ORDER.indexOf(layer)
  if (rank === -1) return undefined
  return { layer, rank, feature: layer === 'features' ? rel[2] : undefined, rest: rel.slice(3).join('/') }
}

const rule = {
  meta: { type: 'problem', schema: [], messages: { below: '{{msg}}' } },
  create(context) {
    const file = context.filename
    const root = context.cwd
    const from = place(file, root)
    if (!from) return {}
    const isTest = /\.test\.tsx?$|[\/]testing(\.tsx?$|[\/])/.test(file) || from.layer === 'testing'
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return
      const to = place(path.resolve(path.dirname(file), source), root)
      if (!to) return
      const report = (msg) => context.report({ node, messageId: 'below', data: { msg } })
      if (to.layer === 'testing') {
        if (!isTest) report('Test helpers are for tests only.')
        return
      }
      if (to.rank > from.rank) {
        report(`${from.layer} sits below ${to.layer}: it may not import from it.`)
        return
      }
      if (to.layer === 'features' && to.feature !== from.feature) {
        const face = to.rest.replace(/\.tsx?$/, '')
        const ok = face === '' || face === 'index' || (isTest && face === 'testing')
        if (!ok)
          report(`Reach the ${to.feature} feature through its index.ts${isTest ? ' or testing.ts' : ''}.`)
      }
    }
    return {
      ImportDeclaration: (n) => check(n, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value),
      ExportAllDeclaration: (n) => check(n, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n, n.source.value),
      'CallExpression[callee.object.name="vi"][callee.property.name="mock"]': (n) =>
        n.arguments[0]?.type === 'Literal' && check(n, n.arguments[0].value),
    }
  },
}

export default { rules: { 'only-from-below': rule } }
