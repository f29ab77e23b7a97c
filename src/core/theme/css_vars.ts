// Colour holders mirror themselves into CSS custom properties on the document root, so style sheets
// follow a theme change without every element re-rendering.

export function writeCssVars(vars: Readonly<Record<string, string>>, el?: HTMLElement): void {
  const target = el ?? (typeof document === 'undefined' ? undefined : document.documentElement)
  if (!target) return
  for (const [name, value] of Object.entries(vars)) target.style.setProperty(name, value)
}
