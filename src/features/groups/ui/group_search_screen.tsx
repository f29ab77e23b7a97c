// Finds public groups by name: one request per pause in typing, the answer of an older request dropped.
import { useEffect, useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { CenteredError, NeuField, PageScaffold, useOverlay } from '../../../core/kit'
import { loadFailureText } from '../../../core/screen_load'
import { Debouncer } from '../../../lib/debounce'
import type { Group } from '../../../entities/group'
import { groupErrorDetail } from '../data/group_rules'
import { useGroupSearch } from '../data/groups_queries'
import { useJoinPublic } from '../../../entities/group'
import { GroupTiles, useOpenGroupPage } from './group_pieces'
import s from './groups.module.css'
import { useGroupsL10n } from './groups_texts'

/**
 * Two texts drive the screen: the one in the field, which follows each keystroke, and the trimmed
 * one given to the search query. Typing goes through the debouncer, submitting the form skips it,
 * and both paths end in searchNow. The body is then chosen from the query's state: failure with a
 * retry, hint, nothing found, or tiles. Joining from a tile ends on the same group page that a tap
 * on the tile opens.
 */
export const SEARCH_PAUSE_MS = 400

export function GroupSearchScreen() {
  const l10n = useGroupsL10n()
  const overlay = useOverlay()
  const [text, setText] = useState('')
  // The text searched: the field's once typing pauses or the search is sent.
  const [asked, setAsked] = useState('')
  const results = useGroupSearch(asked)
  const join = useJoinPublic()
  // Built once through the state initialiser, since a debouncer made anew on each render could not
  // cancel a run scheduled by an earlier one.
  const [debouncer] = useState(() => new Debouncer(SEARCH_PAUSE_MS))
  useEffect(
    () => () => {
      debouncer.cancel()
    },
    [debouncer],
  )
  // Trimming comes before the comparison: with "chess" already asked, "chess " counts as the same
  // text and refetches, because setting an equal state would change nothing. A blank field goes to
  // setAsked(''), which brings the hint back.
  const searchNow = (t: string) => {
    const q = t.trim()
    // The same text sent again asks again.
    if (q !== '' && q === asked) void results.refetch()
    else setAsked(q)
  }
  // Back from a group's page: its card may have changed (members, the user's membership).
  const open = useOpenGroupPage(() => {
    if (asked !== '') void results.refetch()
  })
  const joinGroup = (g: Group) => {
    join.mutate(g.id, {
      onSuccess: (joined) => {
        overlay.snack(l10n.groupsJoinedSnack(joined.name))
        open(joined)
      },
      onError: (e) => {
        // An error that is not a request failure is thrown on instead of being shown as a failed
        // join.
        if (!isRequestFailure(e)) throw e
        overlay.snack(groupErrorDetail(e, l10n.groupsErrorJoin))
      },
    })
  }

  const list = asked === '' ? undefined : results.data
  const searching = asked !== '' && results.isFetching
  let body
  if (asked !== '' && results.isError && !results.isFetching) {
    body = (
      <CenteredError
        text={loadFailureText(results.error, l10n.groupsErrorSearch)}
        retryLabel={l10n.groupsRetry}
        onRetry={() => void results.refetch()}
        compact
      />
    )
  } else if (list === undefined) {
    body = <p className={s.center}>{l10n.groupsSearchInfo}</p>
  } else if (list.length === 0 && !searching) {
    // An empty list counts as "nothing found" only once no request is running; until then the
    // tiles branch is drawn with no groups.
    body = <p className={s.center}>{l10n.groupsNothingFound}</p>
  } else {
    body = (
      <div aria-busy={searching || undefined}>
        <GroupTiles
          groups={list}
          onOpen={open}
          onJoin={joinGroup}
          joiningId={join.isPending ? join.variables : undefined}
        />
      </div>
    )
  }

  return (
    <PageScaffold title={l10n.groupsSearchGroups} fallback="/groups">
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault()
          // Drops the run still waiting from the last keystroke, which would otherwise search the
          // submitted text a second time.
          debouncer.cancel()
          searchNow(text)
        }}
      >
        <NeuField
          value={text}
          hint={l10n.groupsSearchGroups}
          onChanged={(t) => {
            setText(t)
            debouncer.run(() => {
              searchNow(t)
            })
          }}
        />
      </form>
      {searching && <div className={s.searchBar} aria-hidden />}
      {body}
    </PageScaffold>
  )
}
