// The calculation method of the prayer times, kept in the account on the server.
import { useAtomValue, useStore } from 'jotai'
import { Info } from 'lucide-react'
import { useMemo, useRef, useState } from 'react'
import { errorDetail, errorSummary, isRequestFailure } from '../../../core/dio'
import { PaperPress, ScreenLoadView, PageScaffold, Spinner, useOverlay } from '../../../core/kit'
import { useScreenLoad } from '../../../core/screen_load'
import { useL10n } from '../../../core/l10n'
import { useMounted } from '../../../core/use_mounted'
import { authApiProvider, meProvider } from '../../auth'
import { prayersApiProvider, type CalculationMethod } from '../../prayers'
import s from './preferences.module.css'

function Note({ text }: { text: string }) {
  return (
    <p className={s.note}>
      <Info size={16} aria-hidden className={s.noteIcon} />
      <span>{text}</span>
    </p>
  )
}

interface MethodsView {
  readonly methods: readonly CalculationMethod[]
  /** The account's method; absent without a signed-in record. */
  readonly current: string | undefined
}

export function PrayerMethodScreen() {
  const l10n = useL10n()
  const store = useStore()
  const prayersApi = useAtomValue(prayersApiProvider)
  const authApi = useAtomValue(authApiProvider)
  const overlay = useOverlay()
  const mounted = useMounted()
  const [saving, setSaving] = useState<string | undefined>()
  // The state value lags a render behind; a second tap in the same frame must see the first.
  const savingRef = useRef<string | undefined>(undefined)

  const source = useMemo(() => ({ prayersApi, store }), [prayersApi, store])
  const load = useScreenLoad(
    source,
    async ({ prayersApi, store }): Promise<MethodsView> => {
      const methods = await prayersApi.getCalculationMethods()
      const me = await store.get(meProvider)
      return { methods, current: me?.prayerMethod }
    },
    l10n.settingsLoadListFailed,
    { oneText: true },
  )
  const { setData } = load

  async function select(slug: string): Promise<void> {
    if (savingRef.current !== undefined || slug === load.data?.current) return
    savingRef.current = slug
    setSaving(slug)
    try {
      const me = await authApi.updatePrayerMethod(slug)
      store.set(meProvider)
      if (!mounted()) return
      setData((d) => (d === undefined ? d : { ...d, current: me.prayerMethod }))
      overlay.snack(l10n.settingsPrayerTimesRecalculated)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      console.warn(`prayer method save: ${errorSummary(e)}`)
      if (mounted()) overlay.snack(errorDetail(e) ?? l10n.settingsSaveFailed)
    } finally {
      savingRef.current = undefined
      if (mounted()) setSaving(undefined)
    }
  }

  const body = (
    <ScreenLoadView load={load} retryLabel={l10n.settingsRetry}>
      {({ methods, current }) => (
        <>
          <div className={s.notes}>
            <Note text={l10n.settingsPrayerMethodNoteAngle} />
            <Note text={l10n.settingsPrayerMethodNoteMadhab} />
            <Note text={l10n.settingsPrayerMethodNoteMosque} />
          </div>
          <div className={s.methods}>
            {methods.map((m) => {
              const selected = m.slug === current
              const busy = saving === m.slug
              return (
                <PaperPress
                  key={m.slug}
                  radius={16}
                  highlighted={selected}
                  padding={{ v: 14, h: 16 }}
                  onTap={
                    busy
                      ? undefined
                      : () => {
                          void select(m.slug)
                        }
                  }
                >
                  <div className={s.methodRow}>
                    <div className={s.methodText}>
                      <span className={s.methodLabel}>{m.label}</span>
                      <span className={s.methodDescription}>{m.description}</span>
                    </div>
                    {busy ? (
                      <Spinner size={20} stroke={2} label={m.label} />
                    ) : (
                      <span className={selected ? s.radioOn : s.radioOff} aria-hidden />
                    )}
                  </div>
                </PaperPress>
              )
            })}
          </div>
        </>
      )}
    </ScreenLoadView>
  )

  return <PageScaffold title={l10n.settingsPrayerMethodTitle}>{body}</PageScaffold>
}
