// Easing curves: cubic Béziers through (0,0) and (1,1) with two control points, and the overshooting
// "back" curve.

function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coord = (a: number, b: number, t: number) => {
    const u = 1 - t
    return 3 * a * u * u * t + 3 * b * u * t * t + t * t * t
  }
  return (t) => {
    if (t <= 0) return 0
    if (t >= 1) return 1
    // Bisection on x: monotone for control points within 0..1.
    let lo = 0
    let hi = 1
    let mid = t
    for (let i = 0; i < 40; i++) {
      mid = (lo + hi) / 2
      if (coord(x1, x2, mid) < t) lo = mid
      else hi = mid
    }
    return coord(y1, y2, mid)
  }
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1)
export const easeOut = cubicBezier(0, 0, 0.58, 1)
export const easeIn = cubicBezier(0.42, 0, 1, 1)

export function easeOutCubic(t: number): number {
  const u = 1 - t
  return 1 - u * u * u
}

export function easeOutBack(t: number): number {
  const c1 = 1.70158
  const c3 = c1 + 1
  const u = t - 1
  return 1 + c3 * u * u * u + c1 * u * u
}

export function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v))
}
