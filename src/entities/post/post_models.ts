/*
 * Defines the shapes of posts, comments and complaint reasons and turns the server's snake_case
 * JSON into them. Each shape is an interface paired with a constant of the same name, so one
 * import gives both the type and its functions. The objects are read-only: a change to a post goes
 * through copyWith, which merges a PostChanges into a new object and leaves the old one as it was.
 */
import {
  optBool,
  optInt,
  optString,
  reqBool,
  reqDateTime,
  reqInt,
  reqObject,
  reqString,
  type JsonObject,
} from '../../lib/json'

/** A post as the server sends it. */
export interface Post {
  readonly id: string
  readonly authorId: string
  readonly authorName: string
  readonly isVerifiedAuthor: boolean
  /**
   * Kept as a plain string, so a type this client does not know still parses; shareOf then treats
   * it as a photo post.
   */
  readonly postType: string
  readonly caption?: string
  readonly createdAt: Date
  readonly likeCount: number
  readonly duaCount: number
  /**
   * Undefined when the viewer has not reacted. Only the value 'like' counts as a like.
   */
  readonly myReaction?: string
  readonly commentCount: number
  readonly savedByMe: boolean
  readonly underReview: boolean
  readonly photoCount: number
  readonly hasVideo: boolean
  readonly linkUrl?: string
  /**
   * The fields for ayah, hadith, streak, quote and link are all optional, whatever postType says,
   * so readers need a fallback: shareOf uses empty text, and 0 for the streak days.
   */
  readonly ayahSura?: number
  readonly ayahNumber?: number
  readonly ayahArabic?: string
  readonly ayahTranslation?: string
  readonly hadithSource?: string
  readonly hadithNumber?: number
  readonly hadithArabic?: string
  readonly hadithText?: string
  readonly streakDays?: number
  readonly quoteTitle?: string
  readonly quoteText?: string
  readonly quoteKind?: string
  readonly groupId?: string
  readonly groupName?: string
  readonly commentsClosed: boolean
  readonly language?: string
  /**
   * Set on a post that is itself a language version. The own menu then leaves out adding a
   * version, so versions are offered only on the original group post.
   */
  readonly translationOf?: string
}

/**
 * An absent field means "keep the old value". Zero and false are real changes, because the merge
 * falls back only on null or undefined.
 */
export interface PostChanges {
  readonly likeCount?: number
  readonly duaCount?: number
  readonly myReaction?: string
  /**
   * Needed because an undefined myReaction already means "unchanged" and so cannot express
   * removing the reaction.
   */
  readonly clearReaction?: boolean
  readonly commentCount?: number
  readonly savedByMe?: boolean
}

export const Post = {
  fromJson(j: JsonObject): Post {
    // The author arrives as a nested object and is flattened into the author fields of the post.
    const author = reqObject(j, 'author')
    return {
      id: reqString(j, 'id'),
      authorId: reqString(author, 'id'),
      authorName: reqString(author, 'name'),
      isVerifiedAuthor: optBool(author, 'is_verified_author') ?? false,
      postType: reqString(j, 'post_type'),
      caption: optString(j, 'caption'),
      createdAt: reqDateTime(j, 'created_at'),
      likeCount: reqInt(j, 'like_count'),
      duaCount: reqInt(j, 'dua_count'),
      myReaction: optString(j, 'my_reaction'),
      commentCount: reqInt(j, 'comment_count'),
      savedByMe: reqBool(j, 'saved_by_me'),
      underReview: optBool(j, 'under_review') ?? false,
      photoCount: optInt(j, 'photo_count') ?? 0,
      hasVideo: optBool(j, 'has_video') ?? false,
      linkUrl: optString(j, 'link_url'),
      ayahSura: optInt(j, 'ayah_sura'),
      ayahNumber: optInt(j, 'ayah_number'),
      ayahArabic: optString(j, 'ayah_arabic'),
      ayahTranslation: optString(j, 'ayah_translation'),
      hadithSource: optString(j, 'hadith_source'),
      hadithNumber: optInt(j, 'hadith_number'),
      hadithArabic: optString(j, 'hadith_arabic'),
      hadithText: optString(j, 'hadith_text'),
      streakDays: optInt(j, 'streak_days'),
      quoteTitle: optString(j, 'quote_title'),
      quoteText: optString(j, 'quote_text'),
      quoteKind: optString(j, 'quote_kind'),
      groupId: optString(j, 'group_id'),
      groupName: optString(j, 'group_name'),
      commentsClosed: optBool(j, 'comments_closed') ?? false,
      language: optString(j, 'language'),
      translationOf: optString(j, 'translation_of'),
    }
  },

  likedByMe(p: Post): boolean {
    return p.myReaction === 'like'
  },

  /** A copy with the given changes; a missing `myReaction` keeps the old one, only `clearReaction` drops it. */
  copyWith(p: Post, c: PostChanges): Post {
    // Clearing wins even when a new reaction is given in the same change. With an old 'like', an
    // empty change keeps 'like' and clearReaction gives undefined.
    const myReaction = c.clearReaction === true ? undefined : (c.myReaction ?? p.myReaction)
    return {
      ...p,
      likeCount: c.likeCount ?? p.likeCount,
      duaCount: c.duaCount ?? p.duaCount,
      myReaction,
      commentCount: c.commentCount ?? p.commentCount,
      savedByMe: c.savedByMe ?? p.savedByMe,
      underReview: false,
    }
  },
}

/** A comment on a post. */
export interface PostComment {
  readonly id: string
  readonly authorId: string
  readonly authorName: string
  readonly text: string
  readonly createdAt: Date
  /**
   * Absent on a top-level comment. placeComment uses it to put a reply after its siblings, and
   * removeComment to drop the direct replies along with their parent.
   */
  readonly parentId?: string
  readonly hearted: boolean
}

export const PostComment = {
  fromJson(j: JsonObject): PostComment {
    // The value is not kept, as PostComment has no post id; the call stands only for the check
    // reqString makes.
    reqString(j, 'post_id')
    const author = reqObject(j, 'author')
    return {
      id: reqString(j, 'id'),
      authorId: reqString(author, 'id'),
      authorName: reqString(author, 'name'),
      text: reqString(j, 'text'),
      createdAt: reqDateTime(j, 'created_at'),
      parentId: optString(j, 'parent_id'),
      hearted: optBool(j, 'hearted') ?? false,
    }
  },
}

/** A reason the server offers for a report. */
export interface ComplaintReason {
  readonly key: string
  readonly label: string
}

export const ComplaintReason = {
  fromJson(j: JsonObject): ComplaintReason {
    // Neither field has a fallback, unlike the optional ones of a post.
    return { key: reqString(j, 'key'), label: reqString(j, 'label') }
  },
}
