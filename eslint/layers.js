// Keeps the layers apart: lib → platform → l10n → core → entities → features → app, each importing only from below,
// and a feature reaching another only through that feature's index.ts (tests also through testing.ts).
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

// The feature-to-feature imports allowed (type-only and lazy ones count): this list only shrinks.
// A record several features read belongs in src/entities; an action of one feature another needs is
// handed in by src/app.
const ALLOWED_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'feature_imports.json')

/**
 * Each entry reads "from -> to", split on the arrow with its spaces. "a -> b" and "a -> c" become
 * one key `a` with the set {b, c}.
 */
function readAllowed(file) {
  const pairs = JSON.parse(fs.readFileSync(file, 'utf8'))
  const graph = new Map()
  for (const p of pairs) {
    const [from, to] = p.split(' -> ')
    if (!graph.has(from)) graph.set(from, new Set())
    graph.get(from).add(to)
  }
  return graph
}

/** A path from `start` to `goal` over the allowed imports, or undefined. */
function pathBetween(graph, start, goal) {
  // Breadth-first search, so the trail returned is a shortest one. Features are marked as seen
  // when queued, which keeps a ring in the allowed list from looping forever.
  const seen = new Set([start])
  const queue = [[start]]
  while (queue.length > 0) {
    const trail = queue.shift()
    const at = trail[trail.length - 1]
    if (at === goal) return trail
    for (const next of graph.get(at) ?? []) {
      if (seen.has(next)) continue
      seen.add(next)
      queue.push([...trail, next])
    }
  }
  return undefined
}

/**
 * Lowest layer first: the index is the rank the rule compares, so moving a name changes what may
 * import what.
 */
const ORDER = ['lib', 'platform', 'l10n', 'core', 'entities', 'features', 'app']

/**
 * Reads layer and feature from the path alone. `src/features/support/ui/form.tsx` gives rank 5,
 * feature `support` and rest `ui/form.tsx`; a file outside `src`, or directly in it, gives
 * undefined and goes unchecked.
 */
function place(file, root) {
  const rel = path.relative(root, file).split(path.sep)
  if (rel[0] !== 'src') return undefined
  const layer = rel[1]
  // Shared test helpers rank with features, so they may import from any layer except `app`.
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
      // Package imports don't start with a dot and belong to no layer here.
      if (typeof source !== 'string' || !source.startsWith('.')) return
      const to = place(path.resolve(path.dirname(file), source), root)
      if (!to) return
      const report = (msg) => context.report({ node, messageId: 'below', data: { msg } })
      if (to.layer === 'testing') {
        if (!isTest) report('Test helpers are for tests only.')
        return
      }
      // Equal ranks pass. `core` (3) importing from `features` (5) is reported, and the return
      // keeps it to one message.
      if (to.rank > from.rank) {
        report(`${from.layer} sits below ${to.layer}: it may not import from it.`)
        return
      }
      // `app` has no feature of its own, so it too must go through a feature's index.
      if (to.layer === 'features' && to.feature !== from.feature) {
        // A folder import leaves an empty rest, `index.ts` leaves `index`, and both are allowed;
        // `ui/form` is reported.
        const face = to.rest.replace(/\.tsx?$/, '')
        const ok = face === '' || face === 'index' || (isTest && face === 'testing')
        if (!ok)
          report(`Reach the ${to.feature} feature through its index.ts${isTest ? ' or testing.ts' : ''}.`)
      }
    }
    return {
      ImportDeclaration: (n) => check(n, n.source.value),
      // `export { x }` without `from` has a null source, hence the guard.
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value),
      ExportAllDeclaration: (n) => check(n, n.source.value),
      // Only a literal path can be resolved; `import(name)` is passed over.
      ImportExpression: (n) => n.source.type === 'Literal' && check(n, n.source.value),
      'CallExpression[callee.object.name="vi"][callee.property.name="mock"]': (n) =>
        n.arguments[0]?.type === 'Literal' && check(n, n.arguments[0].value),
    }
  },
}

const graphRule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allowed: { type: 'string' } }, additionalProperties: false }],
    messages: { feature: '{{msg}}' },
  },
  create(context) {
    const file = context.filename
    const root = context.cwd
    const from = place(file, root)
    if (from?.layer !== 'features') return {}
    // Tests may reach other features' faces and testing helpers; the graph is the app's own code.
    if (/\.test\.tsx?$|[\/]testing(\.tsx?$|[\/])/.test(file)) return {}
    // An `allowed` option names another list to read in place of the default file.
    const graph = readAllowed(context.options[0]?.allowed ?? ALLOWED_FILE)
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return
      const to = place(path.resolve(path.dirname(file), source), root)
      if (to?.layer !== 'features' || to.feature === from.feature) return
      if (graph.get(from.feature)?.has(to.feature)) return
      // Looks for a way back from the imported feature. With "b -> c" and "c -> a" allowed, an
      // import of b in a reports the ring a → b → c → a; without a way back, the message leaves
      // the ring out.
      const back = pathBetween(graph, to.feature, from.feature)
      const ring = back ? ` It would close the ring ${[from.feature, ...back].join(' → ')}.` : ''
      context.report({
        node,
        messageId: 'feature',
        data: {
          msg:
            `The ${from.feature} feature may not import the ${to.feature} feature: "${from.feature} -> ${to.feature}" ` +
            `is not on eslint/feature_imports.json.${ring} Move a shared record to src/entities, or have src/app hand the action in.`,
        },
      })
    }
    return {
      ImportDeclaration: (n) => check(n, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value),
      ExportAllDeclaration: (n) => check(n, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n, n.source.value),
    }
  },
}

export default { rules: { 'only-from-below': rule, 'feature-graph': graphRule } }
