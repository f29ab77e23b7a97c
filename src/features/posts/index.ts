// Posts of the feed: the public face.
export { Post } from './data/post_models'
