// Finds public groups by name: one request per pause in typing, the answer of an older request dropped.
import { useAtomValue } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { NeuField, PageScaffold, useOverlay } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { useMounted } from '../../../core/use_mounted'
import { Debouncer } from '../../../lib/debounce'
import type { Group } from '../../../entities/group'
import { groupErrorDetail } from '../data/group_rules'
import { groupsApiProvider } from '../data/groups_api'
import { groupsKeys, putGroup } from '../data/groups_queries'
import { GroupCardTile, openGroupPage } from './group_pieces'
import s from './groups.module.css'

export const SEARCH_PAUSE_MS = 400

export function GroupSearchScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const client = useAppQueryClient()
  const api = useAtomValue(groupsApiProvider)
  const mounted = useMounted()
  const [text, setText] = useState('')
  const [results, setResults] = useState<readonly Group[]>()
  const [searching, setSearching] = useState(false)
  const [joining, setJoining] = useState<string>()
  const latest = useRef(0)
  const textRef = useRef('')
  const [debouncer] = useState(() => new Debouncer(SEARCH_PAUSE_MS))
  useEffect(
    () => () => {
      debouncer.cancel()
    },
    [debouncer],
  )

  const search = async () => {
    const q = textRef.current.trim()
    if (q === '') {
      latest.current += 1
      setSearching(false)
      setResults(undefined)
      return
    }
    const mine = ++latest.current
    setSearching(true)
    try {
      const found = await client.query({
        queryKey: groupsKeys.search(q),
        queryFn: () => api.search(q),
        staleTime: 0,
      })
      if (mounted() && mine === latest.current) setResults(found)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      // A failure of a request already overtaken says nothing about the results shown.
      if (mounted() && mine === latest.current) overlay.snack(groupErrorDetail(e, l10n.groupsErrorSearch))
    } finally {
      if (mounted() && mine === latest.current) setSearching(false)
    }
  }

  const deps = { router, client, api, overlay, l10n, mounted }
  const open = async (g: Group) => {
    await openGroupPage(deps, g)
    if (mounted()) await search()
  }
  const join = async (g: Group) => {
    setJoining(g.id)
    try {
      const joined = await api.joinPublic(g.id)
      if (!mounted()) return
      putGroup(client, joined)
      void client.invalidateQueries({ queryKey: groupsKeys.suggested })
      overlay.snack(l10n.groupsJoinedSnack(joined.name))
      setJoining(undefined)
      await openGroupPage(deps, joined)
      if (mounted()) await search()
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (mounted()) overlay.snack(groupErrorDetail(e, l10n.groupsErrorJoin))
    } finally {
      if (mounted()) setJoining(undefined)
    }
  }

  return (
    <PageScaffold title={l10n.groupsSearchGroups} fallback="/groups">
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault()
          debouncer.cancel()
          void search()
        }}
      >
        <NeuField
          value={text}
          hint={l10n.groupsSearchGroups}
          onChanged={(t) => {
            setText(t)
            textRef.current = t
            debouncer.run(() => void search())
          }}
        />
      </form>
      {searching && <div className={s.searchBar} aria-hidden />}
      {results === undefined ? (
        <p className={s.center}>{l10n.groupsSearchInfo}</p>
      ) : results.length === 0 && !searching ? (
        <p className={s.center}>{l10n.groupsNothingFound}</p>
      ) : (
        <div style={{ marginTop: 12 }} aria-busy={searching || undefined}>
          {results.map((g) => (
            <GroupCardTile
              key={g.id}
              group={g}
              onTap={() => void open(g)}
              onJoin={() => void join(g)}
              joining={joining === g.id}
            />
          ))}
        </div>
      )}
    </PageScaffold>
  )
}
