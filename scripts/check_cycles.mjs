// Fails when modules under src/ import each other in a circle. Type-only imports and lazy import() calls
// do not count: neither runs anything while the modules load.
import fs from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

// With --types, type-only imports count too (to list the circles that only types close).
const withTypes = process.argv.includes('--types')
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..')
const src = path.join(root, 'src')

function walk(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name)
    if (e.isDirectory()) walk(p, out)
    else if (/\.tsx?$/.test(e.name) && !/\.d\.ts$/.test(e.name)) out.push(p)
  }
  return out
}

function resolve(from, spec) {
  if (!spec.startsWith('.')) return undefined
  const base = path.resolve(path.dirname(from), spec)
  for (const c of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ]) {
    if (fs.existsSync(c) && fs.statSync(c).isFile()) return c
  }
  return undefined
}

/** The modules a file loads when it loads: value imports and re-exports. */
function valueImports(file) {
  const text = fs.readFileSync(file, 'utf8')
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false)
  const out = []
  for (const st of sf.statements) {
    if (ts.isImportDeclaration(st)) {
      const c = st.importClause
      if (c) {
        if (c.isTypeOnly && !withTypes) continue
        const named = c.namedBindings
        const onlyTypes =
          !c.name &&
          named &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every((e) => e.isTypeOnly)
        if (onlyTypes && !withTypes) continue
      }
      out.push(st.moduleSpecifier.text)
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier) {
      if (st.isTypeOnly && !withTypes) continue
      const named = st.exportClause
      if (
        !withTypes &&
        named &&
        ts.isNamedExports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly)
      )
        continue
      out.push(st.moduleSpecifier.text)
    }
  }
  return out
}

const files = walk(src)
const graph = new Map()
for (const f of files) {
  graph.set(
    f,
    valueImports(f)
      .map((s) => resolve(f, s))
      .filter((t) => t !== undefined && t.startsWith(src)),
  )
}

// Tarjan's strongly connected components; each with more than one module (or a self-import) is a circle.
let index = 0
const idx = new Map()
const low = new Map()
const stack = []
const onStack = new Set()
const circles = []
function strong(v) {
  idx.set(v, index)
  low.set(v, index)
  index++
  stack.push(v)
  onStack.add(v)
  for (const w of graph.get(v) ?? []) {
    if (!idx.has(w)) {
      strong(w)
      low.set(v, Math.min(low.get(v), low.get(w)))
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)))
  }
  if (low.get(v) === idx.get(v)) {
    const comp = []
    let w
    do {
      w = stack.pop()
      onStack.delete(w)
      comp.push(w)
    } while (w !== v)
    if (comp.length > 1 || (graph.get(v) ?? []).includes(v)) circles.push(comp)
  }
}
for (const f of files) if (!idx.has(f)) strong(f)

const rel = (f) => path.relative(root, f)
if (circles.length === 0) {
  console.log(`check_cycles: no import circles among ${files.length} modules`)
} else {
  for (const c of circles) console.error(`import circle: ${c.map(rel).sort().join(' ↔ ')}`)
  console.error(`check_cycles: ${circles.length} circle(s)`)
  process.exit(1)
}
