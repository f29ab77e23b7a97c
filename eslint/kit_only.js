// In a feature, what the kit already offers is taken from the kit: the page frame's header, its spinners,
// the overlay's layers, the format module's two-digit numbers and its fields. Tests are exempt.

const MESSAGES = {
  header: 'A page header comes from the kit: PageScaffold or PageHeader.',
  progressbar: 'A spinner or progress bar comes from the kit: Spinner, CenteredSpinner or NeuProgressBar.',
  portal: "A layer goes on the kit's overlay: Dialog, ModalSheet, OverlayLayer or MediaViewer.",
  padStart: 'Dates and times come from the format module (src/l10n/format.ts); twoDigits for keys.',
  input: 'A field comes from the kit: Field, TextInput, TextArea or ChoiceInput.',
}

/**
 * Reads `role="x"` and `role={'x'}` alike. A bare attribute has a null value and gives undefined,
 * as does a computed one such as `role={kind}`, so the rule stays silent where the text can't be
 * known from the syntax.
 */
function attributeValue(attr) {
  const v = attr.value
  if (!v) return undefined
  if (v.type === 'Literal') return v.value
  if (v.type === 'JSXExpressionContainer' && v.expression.type === 'Literal') return v.expression.value
  return undefined
}

const rule = {
  meta: { type: 'problem', schema: [], messages: MESSAGES },
  create(context) {
    // Windows separators become slashes, so the path tests below need only one form.
    const file = context.filename.replace(/\\/g, '/')
    if (!/\/src\/features\//.test(file) || /\.test\.tsx?$/.test(file)) return {}
    return {
      JSXOpeningElement(node) {
        // Plain tag names only: `<Foo.header>` is a member expression and passes. The comparison
        // is case-sensitive, so a `Header` component is not taken for the `header` element.
        if (node.name.type !== 'JSXIdentifier') return
        const name = node.name.name
        if (name === 'header') context.report({ node, messageId: 'header' })
        else if (name === 'input' || name === 'textarea') context.report({ node, messageId: 'input' })
      },
      JSXAttribute(node) {
        if (
          node.name.type === 'JSXIdentifier' &&
          node.name.name === 'role' &&
          attributeValue(node) === 'progressbar'
        )
          context.report({ node, messageId: 'progressbar' })
      },
      ImportSpecifier(node) {
        // `imported` is the exported name, so `createPortal as p` is caught too; the
        // MemberExpression visitor covers access through a namespace, as in
        // `ReactDOM.createPortal`.
        if (node.imported.type === 'Identifier' && node.imported.name === 'createPortal')
          context.report({ node, messageId: 'portal' })
      },
      MemberExpression(node) {
        if (!node.computed && node.property.type === 'Identifier' && node.property.name === 'createPortal')
          context.report({ node, messageId: 'portal' })
      },
      CallExpression(node) {
        const callee = node.callee
        // Only a literal width of 2 counts: `padStart(2, '0')` is reported, `padStart(4, '0')` and
        // `padStart(width)` are not.
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'padStart' &&
          node.arguments[0]?.type === 'Literal' &&
          node.arguments[0].value === 2
        )
          context.report({ node, messageId: 'padStart' })
      },
    }
  },
}

export default { rules: { 'from-the-kit': rule } }
