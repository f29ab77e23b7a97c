// One colour per prayer, shared by the day arc's lamps and the lamp scene; Isha shares Maghrib's violet.

export const LAMP_COLORS: Readonly<Record<string, string>> = {
  fajr: '#FF9636',
  dhuhr: '#FFC52E',
  asr: '#1FCFF0',
  maghrib: '#B062FF',
}

export function lampColorOf(key: string): string {
  return LAMP_COLORS[key] ?? '#B062FF'
}

/** "#RRGGBB" at an opacity, as a CSS colour. */
export function withOpacity(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1), 16)
  const a = Math.max(0, Math.min(1, opacity))
  return `rgba(${String((n >> 16) & 255)}, ${String((n >> 8) & 255)}, ${String(n & 255)}, ${String(a)})`
}
