// The post's views: the card (the one view of a post in any list) and the pieces screens reuse.
export { LanguageVersionDialog, PostCaptionDialog, PostCard, VERSION_LANGUAGES } from './post_card'
export { CommentsSheet } from './comments_sheet'
export { ComplaintSheet } from './complaint_sheet'
export { FeedVideoScope, FeedVideoTile } from './feed_video_tile'
export { VideoSubtitles } from './video_subtitles'
export { timeAgo } from './post_logic'
export { showVideoTrimScreen, type VideoTrimResult } from './video_trim_screen'
