/** Runs the last call `ms` after the calls stop; `cancel` drops a pending one. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly ms: number) {}

  run(fn: () => void): void {
    clearTimeout(this.timer)
    this.timer = setTimeout(() => {
      this.timer = undefined
      fn()
    }, this.ms)
  }

  cancel(): void {
    clearTimeout(this.timer)
    this.timer = undefined
  }
}
