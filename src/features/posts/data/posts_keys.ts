// The posts feature's query keys are the post entity's: every list of posts under its one root, so the
// entity's updater reaches each. Apart from the hooks: the route table names them without loading the
// query cache.
import { postKeys } from '../../../entities/post/post_keys'

export const postsKeys = postKeys

export const authorPostsKey = postKeys.author
