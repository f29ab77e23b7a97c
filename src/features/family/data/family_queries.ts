// The family feature's server state: one key per record under ['family'], hooks over FamilyApi, and
// mutations that update the records they change so the hub and a child's screens agree.
import { useAtomValue } from 'jotai'
import { queryOptions, useInfiniteQuery, useQueries } from '@tanstack/react-query'
import { joinQueries, useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { coversApiProvider, type CoverInfo } from '../../../entities/cover'
import type { Post } from '../../../entities/post'
import { familyApiProvider, type ChildRegistration, type FamilyApi } from './family_api'
import type {
  ChildBlocked,
  ChildGroupSummary,
  ChildProfile,
  ChildTransfer,
  GroomingAlert,
  IncomingChildRequest,
  PendingApproval,
  PendingGroupApproval,
} from './family_models'

/** A page of a child's group posts; fewer than this ends the paging. */
export const CHILD_GROUP_PAGE = 20

/**
 * TanStack Query matches invalidations and removals by key prefix, comparing whole parts.
 * ['family', 'child', 'c1'] therefore reaches c1's friends, chats and groups, but neither
 * ['family', 'children'] nor another child's entries. Keep a new record about one child under
 * child(childId), or the deletion of that child will miss it.
 */
export const familyKeys = {
  all: ['family'] as const,
  children: ['family', 'children'] as const,
  approvals: ['family', 'approvals'] as const,
  groupApprovals: ['family', 'group-approvals'] as const,
  alerts: ['family', 'alerts'] as const,
  transfers: ['family', 'transfers'] as const,
  /** Everything held about one child (its lists, people, chats, groups). */
  child: (childId: string) => ['family', 'child', childId] as const,
  incoming: (childId: string) => ['family', 'child', childId, 'incoming'] as const,
  friends: (childId: string) => ['family', 'child', childId, 'friends'] as const,
  blocked: (childId: string) => ['family', 'child', childId, 'blocked'] as const,
  groups: (childId: string) => ['family', 'child', childId, 'groups'] as const,
  /** The child's new cover waiting for the parent (none: nothing waits). */
  cover: (childId: string) => ['family', 'child', childId, 'cover'] as const,
  // The photo's key continues this one, so invalidating a person by this prefix reaches the photo
  // too.
  person: (childId: string, personId: string) => ['family', 'child', childId, 'person', personId] as const,
  personPhoto: (childId: string, personId: string) =>
    ['family', 'child', childId, 'person', personId, 'photo'] as const,
  // The child comes before the counterpart. Swapping the two ids gives another entry, outside that
  // child's prefix.
  messages: (childId: string, otherId: string) => ['family', 'child', childId, 'messages', otherId] as const,
  elsewhere: (childId: string, otherId: string) =>
    ['family', 'child', childId, 'elsewhere', otherId] as const,
  // The group id precedes the kind of record, so one group's posts, comments and photos share a
  // prefix while each kind can still be addressed alone.
  groupPosts: (childId: string, groupId: string) =>
    ['family', 'child', childId, 'group', groupId, 'posts'] as const,
  postComments: (childId: string, groupId: string, postId: string) =>
    ['family', 'child', childId, 'group', groupId, 'comments', postId] as const,
  // The index is part of the key because a post can hold several photos, and each is fetched and
  // cached by itself.
  postPhoto: (childId: string, groupId: string, postId: string, index: number) =>
    ['family', 'child', childId, 'group', groupId, 'photo', postId, index] as const,
}

// Reads.

// The family hub's records, shared by its hooks and its route's loader.
export const familyHubQueries = {
  // The api is an argument rather than read with a hook, which lets prefetchFamilyHub build the
  // same options outside a component.
  children: (api: FamilyApi) =>
    queryOptions({ queryKey: familyKeys.children, queryFn: () => api.listChildren() }),
  approvals: (api: FamilyApi) =>
    queryOptions({ queryKey: familyKeys.approvals, queryFn: () => api.listPendingApprovals() }),
  groupApprovals: (api: FamilyApi) =>
    queryOptions({ queryKey: familyKeys.groupApprovals, queryFn: () => api.listPendingGroupApprovals() }),
  alerts: (api: FamilyApi) => queryOptions({ queryKey: familyKeys.alerts, queryFn: () => api.getAlerts() }),
  transfers: (api: FamilyApi) =>
    queryOptions({ queryKey: familyKeys.transfers, queryFn: () => api.listIncomingTransfers() }),
  // One entry per child serves the prefetch, the hub's counts and useChildIncomingRequests, so a
  // change written to it shows in all three.
  incoming: (api: FamilyApi, childId: string) =>
    queryOptions({
      queryKey: familyKeys.incoming(childId),
      queryFn: () => api.listChildIncomingRequests(childId),
    }),
}

export function useChildren() {
  return useAppQuery(familyHubQueries.children(useAtomValue(familyApiProvider)))
}

export function usePendingApprovals() {
  return useAppQuery(familyHubQueries.approvals(useAtomValue(familyApiProvider)))
}

export function usePendingGroupApprovals() {
  return useAppQuery(familyHubQueries.groupApprovals(useAtomValue(familyApiProvider)))
}

export function useFamilyAlerts() {
  return useAppQuery(familyHubQueries.alerts(useAtomValue(familyApiProvider)))
}

export function useIncomingTransfers() {
  return useAppQuery(familyHubQueries.transfers(useAtomValue(familyApiProvider)))
}

/**
 * The shared options are spread so that enabled can be added without changing the key: a disabled
 * and an enabled reader of one child still meet at the same entry.
 */
export function useChildIncomingRequests(childId: string, enabled = true) {
  const api = useAtomValue(familyApiProvider)
  return useAppQuery({ ...familyHubQueries.incoming(api, childId), enabled })
}

export function useChildFriends(childId: string) {
  const api = useAtomValue(familyApiProvider)
  return useAppQuery({ queryKey: familyKeys.friends(childId), queryFn: () => api.listChildFriends(childId) })
}

export function useChildBlocked(childId: string) {
  const api = useAtomValue(familyApiProvider)
  return useAppQuery({ queryKey: familyKeys.blocked(childId), queryFn: () => api.listChildBlocked(childId) })
}

export function useChildGroups(childId: string) {
  const api = useAtomValue(familyApiProvider)
  return useAppQuery({ queryKey: familyKeys.groups(childId), queryFn: () => api.listChildGroups(childId) })
}

export function useRequesterProfile(childId: string, personId: string) {
  const api = useAtomValue(familyApiProvider)
  return useAppQuery({
    queryKey: familyKeys.person(childId, personId),
    queryFn: () => api.getRequesterProfile(childId, personId),
  })
}

/**
 * An infinite staleTime means the photo does not go stale with age, so mounting again reuses the
 * cached bytes. An explicit invalidation, such as the one on familyKeys.all, still marks it for
 * reading again.
 */
export function useRequesterPhoto(childId: string, personId: string, enabled: boolean) {
  const api = useAtomValue(familyApiProvider)
  return useAppQuery({
    queryKey: familyKeys.personPhoto(childId, personId),
    queryFn: () => api.getRequesterPhoto(childId, personId),
    enabled,
    staleTime: Infinity,
  })
}

export function useChildMessages(childId: string, otherId: string) {
  const api = useAtomValue(familyApiProvider)
  return useAppQuery({
    queryKey: familyKeys.messages(childId, otherId),
    queryFn: () => api.getChildMessages(childId, otherId),
  })
}

export function useChildElsewhere(childId: string, otherId: string) {
  const api = useAtomValue(familyApiProvider)
  return useAppQuery({
    queryKey: familyKeys.elsewhere(childId, otherId),
    queryFn: () => api.getChildElsewhere(childId, otherId),
  })
}

/** A child's group posts, paged by the creation time of the last post held. */
export function useChildGroupPosts(childId: string, groupId: string) {
  const api = useAtomValue(familyApiProvider)
  // Called directly rather than through useAppQuery, so the app's query client has to be handed
  // over as the second argument.
  return useInfiniteQuery(
    {
      queryKey: familyKeys.groupPosts(childId, groupId),
      // The first page has an undefined pageParam and so no "before" bound. Later pages receive
      // the date that getNextPageParam returned.
      queryFn: ({ pageParam }: { pageParam: Date | undefined }) =>
        api.getChildGroupPosts(childId, groupId, { before: pageParam }),
      initialPageParam: undefined as Date | undefined,
      // A full page of 20 gives the 20th post's createdAt as the next bound; a page of 7 gives
      // undefined and paging stops. With exactly 20 posts in all, one more request is made, and
      // its empty page ends the paging. The page size is not sent from here, so CHILD_GROUP_PAGE
      // has to agree with the length of a full page from the api.
      getNextPageParam: (last: Post[]) =>
        last.length < CHILD_GROUP_PAGE ? undefined : last.at(-1)?.createdAt,
    },
    useAppQueryClient(),
  )
}

export function useChildGroupPostComments(childId: string, groupId: string, postId: string) {
  const api = useAtomValue(familyApiProvider)
  return useAppQuery({
    queryKey: familyKeys.postComments(childId, groupId, postId),
    queryFn: () => api.getChildGroupPostComments(childId, groupId, postId),
  })
}

/**
 * Cached without ageing, like the requester's photo. Each index is a request of its own, so a
 * post's photos load and fail independently.
 */
export function useChildGroupPostPhoto(childId: string, groupId: string, postId: string, index: number) {
  const api = useAtomValue(familyApiProvider)
  return useAppQuery({
    queryKey: familyKeys.postPhoto(childId, groupId, postId, index),
    queryFn: () => api.getChildGroupPostPhoto(childId, groupId, postId, index),
    staleTime: Infinity,
  })
}

/**
 * The one read here that goes to the covers api instead of FamilyApi, though its entry lives under
 * the child's family key and is dropped with the child.
 */
export function useChildPendingCover(childId: string) {
  const api = useAtomValue(coversApiProvider)
  return useAppQuery({
    queryKey: familyKeys.cover(childId),
    // The cache holds no undefined: "nothing waits" is null.
    queryFn: async () => (await api.childPending(childId)) ?? null,
  })
}

/** How many friend requests others sent to each child, by child id; data once every list read. */
export function useIncomingCounts(children: readonly ChildProfile[] | undefined) {
  const api = useAtomValue(familyApiProvider)
  // The number of children varies between renders, and hooks may not be called in a loop, so a
  // single useQueries call takes the whole list. While children is undefined it runs no queries.
  return useQueries(
    {
      queries: (children ?? []).map((c) => familyHubQueries.incoming(api, c.id)),
      // Merges the results into one query-like object. Lists of 2 and 0 requests for c1 and c2
      // give a map of c1 to 2 and c2 to 0; while c2's list is still unread, data stays undefined
      // rather than showing a partial count. An empty family gives an empty map at once.
      // results[i] belongs to children[i] because the queries were made from the same array in the
      // same order.
      combine: (results) => ({
        data:
          children === undefined || results.some((r) => r.data === undefined)
            ? undefined
            : new Map(children.map((c, i) => [c.id, results[i]?.data?.length ?? 0])),
        error: results.find((r) => r.isError)?.error ?? null,
        isError: results.some((r) => r.isError),
        isFetching: results.some((r) => r.isFetching),
        // Reads every child's list again, not just the failed ones.
        refetch: () => Promise.all(results.map((r) => r.refetch())),
      }),
    },
    useAppQueryClient(),
  )
}

/** Everything the family hub shows, as one query: the children, the decisions waiting and the alerts. */
export function useFamilyHub() {
  // Read before the join because its data feeds useIncomingCounts. Until the children arrive there
  // is nothing to count, and the counts stay undefined with no request of their own.
  const children = useChildren()
  const joined = joinQueries({
    children,
    groupApprovals: usePendingGroupApprovals(),
    alerts: useFamilyAlerts(),
    approvals: usePendingApprovals(),
    transfers: useIncomingTransfers(),
    incoming: useIncomingCounts(children.data),
  })
  return joined
}

/** The child with this id from the family's list (routes that carry only ids find their child here). */
export function findChild(children: readonly ChildProfile[] | undefined, childId: string) {
  // Undefined means either that the list has not loaded or that the id is not in it; a caller that
  // must tell these apart has to look at the list itself.
  return children?.find((c) => c.id === childId)
}

// Writes.

function without<T>(list: readonly T[] | undefined, keep: (x: T) => boolean): T[] | undefined {
  // The result is a new array, so the cached one is not mutated. An undefined list stays
  // undefined, and setQueryData takes an undefined result as "write nothing": a list that was
  // never loaded is not created as an empty one.
  return list?.filter(keep)
}

/** Registers a child; the family's list gains it without a new load. */
export function useRegisterChild() {
  const api = useAtomValue(familyApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (r: ChildRegistration) => api.registerChild(r),
    onSuccess: (child) => {
      // Any entry with the same id is dropped before the child is appended, so a list of c1 and c2
      // gains c3 at the end, while a second c2 replaces the first. If the list was never loaded
      // nothing is written; otherwise this one child would pass for the whole family.
      client.setQueryData<ChildProfile[]>(familyKeys.children, (list) =>
        list === undefined ? undefined : [...list.filter((c) => c.id !== child.id), child],
      )
    },
  })
}

export function useDeleteChild() {
  const api = useAtomValue(familyApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({ childId, password }: { readonly childId: string; readonly password: string }) =>
      api.deleteChild(childId, password),
    // The order matters. The child leaves the list first, then its own entries are removed, and
    // only then is the rest invalidated, so the invalidation no longer finds the deleted child's
    // entries and does not request them.
    onSuccess: (_done, { childId }) => {
      client.setQueryData<ChildProfile[]>(familyKeys.children, (list) =>
        without(list, (c) => c.id !== childId),
      )
      client.removeQueries({ queryKey: familyKeys.child(childId) })
      // Not awaited, so the deletion counts as done without waiting for the family to be read
      // again.
      void client.invalidateQueries({ queryKey: familyKeys.all })
    },
  })
}

/**
 * Touches no cached record: the transfers list is filled from listIncomingTransfers, and the child
 * stays in the family's list after the offer.
 */
export function useOfferTransfer() {
  const api = useAtomValue(familyApiProvider)
  return useAppMutation({
    mutationFn: (v: { readonly childId: string; readonly searchId: string; readonly password: string }) =>
      api.offerTransfer(v.childId, v.searchId, v.password),
  })
}

/** Accepts or declines a transfer; the family is read again, as the accepted child joins it. */
export function useDecideTransfer() {
  const api = useAtomValue(familyApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({ transfer, accept }: { readonly transfer: ChildTransfer; readonly accept: boolean }) =>
      api.decideTransfer(transfer.id, accept),
    // Runs for both answers. The decided transfer disappears from the list at once, and the
    // refetch then brings whatever else the answer changed. Invalidating the root key makes the
    // queries in use load again and marks the others stale.
    onSuccess: (_done, { transfer }) => {
      client.setQueryData<ChildTransfer[]>(familyKeys.transfers, (list) =>
        without(list, (t) => t.id !== transfer.id),
      )
      void client.invalidateQueries({ queryKey: familyKeys.all })
    },
  })
}

/** Allows or refuses a child's own friend request. */
export function useDecideApproval() {
  const api = useAtomValue(familyApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({ approval, approve }: { readonly approval: PendingApproval; readonly approve: boolean }) =>
      approve ? api.approveApproval(approval.id) : api.declineApproval(approval.id),
    // The decided request leaves the waiting list whichever way it went. Only an approval can add
    // a friend, so a refusal leaves the child's friends list alone and saves a request.
    onSuccess: (_done, { approval, approve }) => {
      client.setQueryData<PendingApproval[]>(familyKeys.approvals, (list) =>
        without(list, (a) => a.id !== approval.id),
      )
      if (approve) void client.invalidateQueries({ queryKey: familyKeys.friends(approval.childId) })
    },
  })
}

/** Allows or refuses a child's request to join a group. */
export function useDecideGroupJoin() {
  const api = useAtomValue(familyApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({
      approval,
      approve,
    }: {
      readonly approval: PendingGroupApproval
      readonly approve: boolean
    }) => (approve ? api.approveGroupJoin(approval.id) : api.declineGroupJoin(approval.id)),
    // Follows the same pattern as useDecideApproval, with the child's groups as the list to read
    // again after an approval. The new group is fetched rather than added by hand, since the
    // approval is not a ChildGroupSummary.
    onSuccess: (_done, { approval, approve }) => {
      client.setQueryData<PendingGroupApproval[]>(familyKeys.groupApprovals, (list) =>
        without(list, (a) => a.id !== approval.id),
      )
      if (approve) void client.invalidateQueries({ queryKey: familyKeys.groups(approval.childId) })
    },
  })
}

/** Accepts or declines a request someone sent to the child. */
export function useDecideChildIncoming() {
  const api = useAtomValue(familyApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (v: {
      readonly childId: string
      readonly request: IncomingChildRequest
      readonly accept: boolean
    }) =>
      v.accept
        ? api.acceptChildIncoming(v.childId, v.request.friendshipId)
        : api.declineChildIncoming(v.childId, v.request.friendshipId),
    // Requests are matched by friendshipId, the same id the api call uses. The entry is the one
    // useIncomingCounts reads, so with two requests waiting the hub's count falls to 1 without a
    // new load.
    onSuccess: (_done, { childId, request, accept }) => {
      client.setQueryData<IncomingChildRequest[]>(familyKeys.incoming(childId), (list) =>
        without(list, (r) => r.friendshipId !== request.friendshipId),
      )
      if (accept) void client.invalidateQueries({ queryKey: familyKeys.friends(childId) })
    },
  })
}

export function useUnblockForChild() {
  const api = useAtomValue(familyApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({ childId, personId }: { readonly childId: string; readonly personId: string }) =>
      api.unblockForChild(childId, personId),
    // The blocked list is edited in place because the removed person is known; the friends list is
    // read again, as its new content cannot be worked out here.
    onSuccess: (_done, { childId, personId }) => {
      client.setQueryData<ChildBlocked[]>(familyKeys.blocked(childId), (list) =>
        without(list, (b) => b.id !== personId),
      )
      void client.invalidateQueries({ queryKey: familyKeys.friends(childId) })
    },
  })
}

export function useRemoveChildFromGroup() {
  const api = useAtomValue(familyApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({ childId, groupId }: { readonly childId: string; readonly groupId: string }) =>
      api.removeChildFromGroup(childId, groupId),
    onSuccess: (_done, { childId, groupId }) => {
      client.setQueryData<ChildGroupSummary[]>(familyKeys.groups(childId), (list) =>
        without(list, (g) => g.id !== groupId),
      )
      // The posts entry is removed rather than invalidated: the child is no longer in the group,
      // so there is nothing to refresh, and the old posts should not be served from the cache.
      client.removeQueries({ queryKey: familyKeys.groupPosts(childId, groupId) })
    },
  })
}

/** Answers an alert: "ok" dismisses it, "block" blocks the counterpart for the child and reports them. */
export function useAnswerAlert() {
  const api = useAtomValue(familyApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: ({ alert, block }: { readonly alert: GroomingAlert; readonly block: boolean }) =>
      block ? api.blockAndReport(alert.id) : api.dismissAlert(alert.id),
    // Both answers take the alert out of the shared list, so it disappears from the hub and the
    // chat viewer together. On failure this does not run and the alert stays.
    onSuccess: (_done, { alert, block }) => {
      client.setQueryData<GroomingAlert[]>(familyKeys.alerts, (list) =>
        without(list, (a) => a.id !== alert.id),
      )
      // A dismissal changes nothing but the alerts. A block also affects who the child has blocked
      // and befriended, so both lists are read again for the alert's child.
      if (!block) return
      void client.invalidateQueries({ queryKey: familyKeys.blocked(alert.childId) })
      void client.invalidateQueries({ queryKey: familyKeys.friends(alert.childId) })
    },
  })
}

/** Approves or declines the child's new cover; the cover leaves the child's screen once the server agrees. */
export function useDecideChildCover() {
  const api = useAtomValue(coversApiProvider)
  const client = useAppQueryClient()
  return useAppMutation({
    mutationFn: (v: { readonly childId: string; readonly cover: CoverInfo; readonly approve: boolean }) =>
      api.decideChild(v.childId, v.cover.id, v.approve),
    onSuccess: (_done, { childId }) => {
      // Null is the value useChildPendingCover stores for "nothing waits". Undefined would not do,
      // because setQueryData ignores it and the decided cover would remain.
      client.setQueryData(familyKeys.cover(childId), null)
    },
  })
}
