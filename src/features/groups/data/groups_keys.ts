// The groups feature's query keys: a group's own records are the group entity's, its posts' pages lists
// of posts under the post entity's root (so a post changed on any screen changes there too).
import { groupKeys } from '../../../entities/group'
import { postKeys } from '../../../entities/post'

export const groupsKeys = {
  ...groupKeys,
  hubFeed: postKeys.groupsHub,
  feed: postKeys.group,
}
