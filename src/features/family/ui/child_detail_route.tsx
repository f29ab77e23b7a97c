// The child screens' routes. A push from the app hands the child (and the group) along; a reload or a
// link from a push message carries only ids, so the child and the group are found in the family's lists.
import { CenteredError, CenteredSpinner, PageScaffold } from '../../../core/kit'
import { loadFailureText } from '../../../core/screen_load'
import { canRetry } from '../../../core/failure'
import type { ChildProfile } from '../data/family_models'
import { findChild, useChildGroups, useChildren } from '../data/family_queries'
import { ChildDetailScreen, childPath } from './child_detail_screen'
import { ChildGroupViewerScreen } from './child_group_viewer_screen'
import type { ChildAndGroup } from './child_detail_guards'
import { useFamilyL10n } from './family_texts'

/** Waits for a list the route needs; its failure shows with a retry, an id it lacks as not found. */
function Finding({
  title,
  back,
  query,
}: {
  readonly title: string
  readonly back: string
  /**
   * Only the four fields used here, so the query for the children and the one for the groups both
   * fit.
   */
  readonly query: { isError: boolean; isFetching: boolean; error: unknown; refetch: () => Promise<unknown> }
}) {
  const l10n = useFamilyL10n()
  // The error gives way to the spinner while a new attempt runs, so a tap on retry has a visible
  // effect. Failures that canRetry turns down are shown without the button.
  return (
    <PageScaffold title={title} fallback={back}>
      {query.isError && !query.isFetching ? (
        <CenteredError
          text={loadFailureText(query.error, l10n.familyLoadFailed)}
          retryLabel={l10n.coreRouteRetry}
          onRetry={canRetry(query.error) ? () => void query.refetch() : undefined}
        />
      ) : (
        <CenteredSpinner label={l10n.kitLoading} />
      )}
    </PageScaffold>
  )
}

/**
 * Offers no retry, unlike Finding: the list did load, and the id is simply not in it.
 */
function NotFound({ title, back }: { readonly title: string; readonly back: string }) {
  const l10n = useFamilyL10n()
  return (
    <PageScaffold title={title} fallback={back}>
      <CenteredError text={l10n.coreNotFoundText} />
    </PageScaffold>
  )
}

export function ChildDetailRoute({ childId, child }: { childId: string; child?: ChildProfile }) {
  // The handed-over child counts only if it matches the id in the path; otherwise the path wins
  // and the child is looked up.
  if (child && child.id === childId) return <ChildDetailScreen child={child} />
  return <ChildDetailByPath childId={childId} />
}

function ChildDetailByPath({ childId }: { childId: string }) {
  const l10n = useFamilyL10n()
  const children = useChildren()
  const child = findChild(children.data, childId)
  if (child) return <ChildDetailScreen child={child} />
  // A cached list may be older than the child, so a missing id is final only once no fetch is
  // running. Until then the spinner stays.
  if (children.data !== undefined && !children.isFetching)
    return <NotFound title={l10n.coreChildFallback} back="/family" />
  return <Finding title={l10n.coreChildFallback} back="/family" query={children} />
}

export function ChildGroupViewerRoute({
  childId,
  groupId,
  given,
}: {
  childId: string
  groupId: string
  given?: ChildAndGroup
}) {
  if (given && given.child.id === childId && given.group.id === groupId) {
    return <ChildGroupViewerScreen child={given.child} group={given.group} />
  }
  return <ChildGroupViewerByPath childId={childId} groupId={groupId} />
}

/**
 * Needs both lists, which load side by side. The screen opens as soon as both entries are found,
 * even if a list is still being refreshed.
 */
function ChildGroupViewerByPath({ childId, groupId }: { childId: string; groupId: string }) {
  const l10n = useFamilyL10n()
  const children = useChildren()
  const groups = useChildGroups(childId)
  const child = findChild(children.data, childId)
  const group = groups.data?.find((g) => g.id === groupId)
  const back = childPath(childId)
  if (child && group) return <ChildGroupViewerScreen child={child} group={group} />
  const settled = (q: { data: unknown; isFetching: boolean }) => q.data !== undefined && !q.isFetching
  // One finished list without its entry is enough: if the child is missing, there is no point in
  // waiting for the groups.
  if ((settled(children) && !child) || (settled(groups) && !group)) {
    return <NotFound title={l10n.groupsTitle} back={back} />
  }
  // Finding shows one query at a time. If both failed, the children's error comes first, and once
  // a retry has mended that, the groups' error takes its place.
  return <Finding title={l10n.groupsTitle} back={back} query={children.isError ? children : groups} />
}
