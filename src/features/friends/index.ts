// Friends and authors: the public face.
export { FriendsApi, friendsApiProvider } from './data/friends_api'
export { AuthorCard } from './data/friends_models'
