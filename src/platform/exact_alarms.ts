// Exact alarms. A browser cannot ring while the page is closed, so this layer rings only while the app
// runs: it keeps the scheduled alarms in memory with timers and reports the set ringing now. An Android
// build replaces it with the system alarm service behind the same interface.

export interface ScheduledAlarm {
  readonly id: number
  readonly at: Date
  /** The notification a native alarm service shows while it rings. */
  readonly notification?: { readonly title: string; readonly body: string; readonly stopButton: string }
}

export interface ExactAlarmService {
  init(): Promise<void>
  schedule(alarm: ScheduledAlarm): Promise<void>
  cancel(id: number): Promise<void>
  /** Stops a ringing alarm (and drops it). */
  stop(id: number): Promise<void>
  /** The ids ringing now, given at once to a new listener and again on every change. */
  subscribeRinging(listener: (ringing: readonly number[]) => void): () => void
}

class InAppAlarms implements ExactAlarmService {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>()
  private ringing: number[] = []
  private readonly listeners = new Set<(ringing: readonly number[]) => void>()

  init(): Promise<void> {
    return Promise.resolve()
  }

  schedule(alarm: ScheduledAlarm): Promise<void> {
    this.clearTimer(alarm.id)
    const delay = Math.max(0, alarm.at.getTime() - Date.now())
    this.timers.set(
      alarm.id,
      setTimeout(() => {
        this.timers.delete(alarm.id)
        if (!this.ringing.includes(alarm.id)) this.setRinging([...this.ringing, alarm.id])
      }, delay),
    )
    return Promise.resolve()
  }

  cancel(id: number): Promise<void> {
    this.clearTimer(id)
    return this.stop(id)
  }

  stop(id: number): Promise<void> {
    if (this.ringing.includes(id)) this.setRinging(this.ringing.filter((r) => r !== id))
    return Promise.resolve()
  }

  subscribeRinging(listener: (ringing: readonly number[]) => void): () => void {
    this.listeners.add(listener)
    listener(this.ringing)
    return () => this.listeners.delete(listener)
  }

  /** Rings an alarm at once; for tests and the demo build. */
  ringNow(id: number): void {
    this.clearTimer(id)
    if (!this.ringing.includes(id)) this.setRinging([...this.ringing, id])
  }

  private clearTimer(id: number): void {
    const t = this.timers.get(id)
    if (t !== undefined) clearTimeout(t)
    this.timers.delete(id)
  }

  private setRinging(next: number[]): void {
    this.ringing = next
    for (const l of [...this.listeners]) l(next)
  }
}

export const exactAlarms = new InAppAlarms()
