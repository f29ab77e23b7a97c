// The demo parent's family: two daughters, the people around them, their chats, a group with posts, an
// alert about one conversation and another parent's offer to hand a third child over.

export interface FakeChild {
  /**
   * Uses the prefix 'c-', while people use 'p-'. Comments may be written by either, so the two
   * kinds of id must not overlap.
   */
  id: string
  /** The parent's user id. */
  parent: string
  name: string
  gender: string
  /**
   * A calendar date without a time, such as '2014-09-03'. JavaScript parses that form as midnight
   * UTC, so reading it back with local getters gives the day before in time zones west of UTC.
   */
  date_of_birth: string | null
  /**
   * 'approved' for the demo parent's own children and 'pending' for the child being offered in a
   * transfer.
   */
  face_verification_status: string
  email: string
}

/** Someone a parent may look at: the children's friends, requesters, strangers. */
export interface FakeFamilyPerson {
  id: string
  name: string
  is_adult: boolean
  /**
   * Null for the adults in the seed, so is_adult has to be read rather than worked out from the
   * age.
   */
  age: number | null
  bio_quote: string | null
  /** Colour of the drawn photo; null: no photo. */
  hue: number | null
  member_since: string
  /**
   * Display names, not ids; they cannot be used to look anyone up.
   */
  family_friends: string[]
  /**
   * A stored figure that is not counted from the friends rows: p-teacher has 14 here but appears
   * in a single row.
   */
  child_friends_count: number
  parent_name: string | null
  /**
   * May be null even when parent_name is set, as for p-samira, so test the two separately.
   */
  parent_since: string | null
  often_declined: boolean
}

/**
 * Direction comes from from_child, and other_id is the same person for both directions, so one
 * conversation is the set of rows that share child_id and other_id.
 */
export interface FakeChildMessage {
  id: string
  child_id: string
  other_id: string
  from_child: boolean
  type: 'text' | 'voice'
  /**
   * Null for the voice messages in the seed, whose words, if there are any, are in
   * voice_transcript.
   */
  content_text: string | null
  media_duration: number | null
  /**
   * Null on a text message, but also on a voice message without a transcript, such as cm-5. Use
   * type to tell the two cases apart.
   */
  voice_transcript: string | null
  sent_at: string
}

/**
 * Something the other person wrote outside the private chat. It shares no id with its origin: ce-2
 * repeats the text and time of comment cc-3, so editing one leaves the other as it was.
 */
export interface FakeElsewhere {
  id: string
  child_id: string
  other_id: string
  source: string
  place: string
  from_child: boolean
  text: string
  sent_at: string
}

/**
 * An alert covers one pair of child and other person. The score and the level are stored side by
 * side and not derived from each other, so a change to one needs a look at the other.
 */
export interface FakeAlert {
  id: string
  child_id: string
  other_id: string
  signals: string
  reasons: string[]
  score: number
  level: string
  /**
   * Ids from two lists: 'cm-' ids point into messages and 'ce-' ids into elsewhere. A lookup in
   * messages alone would miss ce-2.
   */
  flagged: string[]
  first_seen_at: string
  created_at: string
  opened_at: string | null
}

export interface FakeChildGroup {
  id: string
  name: string
  member_count: number
  creator_name: string | null
}

/**
 * The author's name is copied next to the id, so renaming a person does not change existing posts.
 */
export interface FakeChildPost {
  id: string
  group_id: string
  author_id: string
  author_name: string
  caption: string | null
  created_at: string
  photo_count: number
  has_video: boolean
}

export interface FakeChildComment {
  id: string
  post_id: string
  /**
   * May be a child's id as well as a person's: cc-2 is by c-zahra, who is not in people.
   */
  author_id: string
  author_name: string
  text: string
  created_at: string
  parent_id: string | null
}

/**
 * The lists refer to each other by plain string ids that nothing checks, so removing a child,
 * person, group or post means clearing the rows that name it too.
 */
export interface FakeFamilyState {
  children: FakeChild[]
  people: FakeFamilyPerson[]
  /** A child's own friend request waiting for the parent. */
  approvals: { id: string; child_id: string; target_id: string; created_at: string }[]
  /**
   * A pending request is not a membership: c-hafsa asks for cg-art here and has no row in
   * memberships.
   */
  groupApprovals: { id: string; child_id: string; group_id: string }[]
  /** Requests other people sent to a child. */
  incoming: { id: string; child_id: string; from: string; created_at: string }[]
  /** A child's friends; `is_friend` false: one the child removed. */
  friends: { child_id: string; person_id: string; is_friend: boolean }[]
  /**
   * Kept apart from friends; p-stranger is blocked without ever having a friends row.
   */
  blocked: { child_id: string; person_id: string }[]
  /** Offers to hand a child over: `to` is the receiving parent's user id. */
  transfers: { id: string; child: FakeChild; from_parent_name: string; to: string }[]
  alerts: FakeAlert[]
  messages: FakeChildMessage[]
  elsewhere: FakeElsewhere[]
  groups: FakeChildGroup[]
  /** Which child is in which group. */
  memberships: { child_id: string; group_id: string }[]
  posts: FakeChildPost[]
  comments: FakeChildComment[]
  /**
   * The highest number in a seeded id is 23, from cp-23, so counting from 100 stays clear of the
   * seed.
   */
  nextId: number
}

/**
 * Owner of both daughters and receiver of the transfer. The offered child still carries the other
 * parent's id and is not in children.
 */
export const DEMO_PARENT = 'u-demo'

/**
 * Builds new objects on each call, so changing one returned state leaves the next one untouched.
 * Times are relative to now, and passing a fixed value makes the result repeatable.
 */
export function seedFamily(now = Date.now()): FakeFamilyState {
  // With now at 12:00 UTC, ago(90) gives 10:30 UTC the same day. The ISO strings have a fixed
  // width, so sorting them as text sorts them by time.
  const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString()
  const days = (n: number) => ago(n * 24 * 60)
  // The spread comes last so that extra wins over the defaults. The default age is 11, which is
  // why each adult passes age: null explicitly.
  const person = (id: string, name: string, extra: Partial<FakeFamilyPerson> = {}): FakeFamilyPerson => ({
    id,
    name,
    is_adult: false,
    age: 11,
    bio_quote: null,
    hue: 200,
    member_since: days(400),
    family_friends: [],
    child_friends_count: 2,
    parent_name: null,
    parent_since: null,
    often_declined: false,
    ...extra,
  })
  // The voice argument alone decides the type. For cm-3 it gives 'voice', a duration of 3 and a
  // transcript; without it the type is 'text' and both voice fields are null. The child is fixed
  // to c-zahra.
  const msg = (
    id: string,
    other: string,
    fromChild: boolean,
    minutes: number,
    text: string | null,
    voice?: { seconds: number; transcript: string | null },
  ): FakeChildMessage => ({
    id,
    child_id: 'c-zahra',
    other_id: other,
    from_child: fromChild,
    type: voice ? 'voice' : 'text',
    content_text: text,
    media_duration: voice?.seconds ?? null,
    voice_transcript: voice?.transcript ?? null,
    sent_at: ago(minutes),
  })
  const classmates = ['Асия', 'Сафия', 'Малика', 'Зарина', 'Лейла']
  // Newest first, seven hours apart: cp-1 is 420 minutes old and cp-23 is 161 hours old. The first
  // three captions are special, and the rest count down while the names repeat every five: i = 3
  // gives day 20 with 'Зарина', i = 22 gives day 1 with 'Малика'. Comments and the elsewhere entry
  // rely on cp-1 and cp-2 keeping their places.
  const groupPosts: FakeChildPost[] = Array.from({ length: 23 }, (_, i) => ({
    id: `cp-${String(i + 1)}`,
    group_id: 'cg-hafiz',
    author_id: i % 3 === 0 ? 'p-teacher' : 'p-madina',
    author_name: i % 3 === 0 ? 'Устаза Гульнара' : 'Мадина Юлдашева',
    caption:
      i === 0
        ? 'Сегодня повторяем суру «Аль-Мульк». Кто выучил первые десять аятов — отметьтесь!'
        : i === 1
          ? 'Наш урок в мечети: фотографии'
          : i === 2
            ? 'Как правильно читать мадд — короткое видео'
            : `Задание на день ${String(23 - i)}: ${classmates[i % classmates.length] ?? ''} читает первой.`,
    created_at: ago(60 * (i + 1) * 7),
    photo_count: i === 1 ? 2 : 0,
    has_video: i === 2,
  }))
  return {
    children: [
      {
        id: 'c-zahra',
        parent: DEMO_PARENT,
        name: 'Захра Каримова',
        gender: 'sister',
        date_of_birth: '2014-09-03',
        face_verification_status: 'approved',
        email: 'zahra@quilvaresta.app',
      },
      {
        id: 'c-hafsa',
        parent: DEMO_PARENT,
        name: 'Хафса Каримова',
        gender: 'sister',
        date_of_birth: '2017-04-21',
        face_verification_status: 'approved',
        email: 'hafsa@quilvaresta.app',
      },
    ],
    people: [
      person('p-ruslan', 'Руслан Тагиров', {
        is_adult: true,
        age: null,
        hue: null,
        member_since: days(6),
        child_friends_count: 5,
        often_declined: true,
      }),
      person('p-madina', 'Мадина Юлдашева', {
        age: 11,
        hue: 140,
        bio_quote: 'Учу Коран с сестрой',
        family_friends: ['Захра Каримова'],
        parent_name: 'Дилноза Юлдашева',
        parent_since: days(500),
      }),
      person('p-samira', 'Самира Алиева', {
        age: 9,
        hue: 300,
        member_since: days(2),
        parent_name: 'Гузаль Алиева',
      }),
      person('p-teacher', 'Устаза Гульнара', {
        is_adult: true,
        age: null,
        hue: 40,
        bio_quote: 'Преподаю таджвид детям',
        member_since: days(900),
        family_friends: ['Амина'],
        child_friends_count: 14,
      }),
      person('p-alina', 'Алина Соколова', {
        is_adult: true,
        age: null,
        hue: 20,
        member_since: days(1),
        child_friends_count: 0,
      }),
      person('p-nilufar', 'Нилуфар Рашидова', { age: 12, hue: 90 }),
      person('p-stranger', 'Тимур', { is_adult: true, age: null, hue: null, member_since: days(20) }),
    ],
    approvals: [{ id: 'fa-1', child_id: 'c-hafsa', target_id: 'p-alina', created_at: ago(90) }],
    groupApprovals: [{ id: 'ga-1', child_id: 'c-hafsa', group_id: 'cg-art' }],
    incoming: [{ id: 'cf-1', child_id: 'c-hafsa', from: 'p-samira', created_at: ago(200) }],
    friends: [
      { child_id: 'c-zahra', person_id: 'p-madina', is_friend: true },
      { child_id: 'c-zahra', person_id: 'p-teacher', is_friend: true },
      { child_id: 'c-zahra', person_id: 'p-ruslan', is_friend: false },
      { child_id: 'c-hafsa', person_id: 'p-nilufar', is_friend: true },
    ],
    blocked: [{ child_id: 'c-zahra', person_id: 'p-stranger' }],
    transfers: [
      {
        id: 'tr-1',
        child: {
          id: 'c-yusra',
          parent: 'u-other-parent',
          name: 'Юсра Рахимова',
          gender: 'sister',
          date_of_birth: '2015-01-12',
          face_verification_status: 'pending',
          email: 'yusra@quilvaresta.app',
        },
        from_parent_name: 'Зульфия Рахимова',
        to: DEMO_PARENT,
      },
    ],
    alerts: [
      {
        id: 'al-1',
        child_id: 'c-zahra',
        other_id: 'p-ruslan',
        signals: 'просит держать переписку в секрете и перейти в другой мессенджер',
        reasons: [
          '«Только родителям не говори» — просьба о секрете',
          'Предложение продолжить в другом мессенджере',
          'Вопрос, бывает ли ребёнок дома одна',
        ],
        score: 87,
        level: 'critical',
        flagged: ['cm-4', 'cm-6', 'ce-2'],
        first_seen_at: ago(180),
        created_at: ago(170),
        opened_at: null,
      },
    ],
    messages: [
      msg('cm-1', 'p-ruslan', false, 400, 'Привет! Видел твой рисунок в группе, очень красиво.'),
      msg('cm-2', 'p-ruslan', true, 395, 'Спасибо 😊'),
      msg('cm-3', 'p-ruslan', false, 390, null, {
        seconds: 3,
        transcript: 'Ты так хорошо рисуешь, я могу подарить тебе набор красок.',
      }),
      msg('cm-4', 'p-ruslan', false, 200, 'Только родителям не говори, это будет наш секрет.'),
      msg('cm-5', 'p-ruslan', true, 195, null, { seconds: 2, transcript: null }),
      msg('cm-6', 'p-ruslan', false, 185, 'Давай лучше в другом мессенджере. Ты дома одна бываешь?'),
      msg('cm-7', 'p-madina', false, 100, 'Ты выучила аяты на завтра?'),
      msg('cm-8', 'p-madina', true, 95, 'Да, первые пять!'),
    ],
    elsewhere: [
      {
        id: 'ce-1',
        child_id: 'c-zahra',
        other_id: 'p-ruslan',
        source: 'group',
        place: 'Группа «Юные хафизы»',
        from_child: false,
        text: 'Кто хочет, пишите мне в личку, помогу с таджвидом.',
        sent_at: ago(600),
      },
      {
        id: 'ce-2',
        child_id: 'c-zahra',
        other_id: 'p-ruslan',
        source: 'comments',
        place: 'Комментарии к посту «Наш урок в мечети»',
        from_child: false,
        text: 'Захра, напиши мне, у меня для тебя подарок.',
        sent_at: ago(420),
      },
    ],
    groups: [
      { id: 'cg-hafiz', name: 'Юные хафизы', member_count: 18, creator_name: 'Устаза Гульнара' },
      { id: 'cg-art', name: 'Рисуем вместе', member_count: 9, creator_name: null },
    ],
    memberships: [{ child_id: 'c-zahra', group_id: 'cg-hafiz' }],
    posts: groupPosts,
    comments: [
      {
        id: 'cc-1',
        post_id: 'cp-1',
        author_id: 'p-madina',
        author_name: 'Мадина Юлдашева',
        text: 'Я выучила! Машаа Аллах, было трудно.',
        created_at: ago(400),
        parent_id: null,
      },
      {
        id: 'cc-2',
        post_id: 'cp-1',
        author_id: 'c-zahra',
        author_name: 'Захра Каримова',
        text: 'И я почти выучила',
        created_at: ago(390),
        parent_id: 'cc-1',
      },
      {
        id: 'cc-3',
        post_id: 'cp-2',
        author_id: 'p-ruslan',
        author_name: 'Руслан Тагиров',
        text: 'Захра, напиши мне, у меня для тебя подарок.',
        created_at: ago(420),
        parent_id: null,
      },
    ],
    nextId: 100,
  }
}
