// Family accounts: the public face.
export { CHILD_PHOTO_NAME, FamilyApi, familyApiProvider } from './data/family_api'
export type { ChildRegistration } from './data/family_api'
export {
  ChildBlocked,
  ChildFriend,
  ChildGroupSummary,
  ChildProfile,
  ChildTransfer,
  ElsewhereLine,
  GroomingAlert,
  IncomingChildRequest,
  PendingApproval,
  PendingGroupApproval,
  PersonAge,
  RequesterProfile,
} from './data/family_models'
export * from './data/family_queries'
