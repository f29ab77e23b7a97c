import { fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { resetStore, store as fakeStore } from '../../../../fake-backend/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import type { UserMe } from '../../../entities/me'
import { aboutRows, quoteLine } from './profile_logic'
import { MyQrScreen, ProfileFriends } from '../../friends'
import { AuthorGallery } from '../../posts'
import { ProfileScreen } from './profile_screen'

/** The screen as the app builds it. */
const Profile = () => (
  <ProfileScreen
    gallery={(id, videoMode) => <AuthorGallery authorId={id} videoMode={videoMode} ownProfile />}
    friends={(url) => <ProfileFriends myPhotoUrl={url} />}
    myQr={() => <MyQrScreen />}
  />
)

afterEach(() => {
  resetStore()
})

const post = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  author: { id: 'u-demo', name: 'Амина' },
  post_type: 'photo',
  created_at: '2026-03-01T10:00:00Z',
  like_count: 0,
  dua_count: 0,
  comment_count: 0,
  saved_by_me: false,
  photo_count: 1,
  ...extra,
})

const me = (extra: Partial<UserMe>): UserMe => ({
  id: 'u1',
  email: 'a@b.c',
  name: 'А',
  faceVerificationStatus: 'approved',
  verificationAttemptCount: 1,
  language: 'ru',
  prayerMethod: 'mwl',
  isChild: false,
  isNewcomer: false,
  emailVerified: true,
  ...extra,
})

describe('the own profile', () => {
  it.each([
    [undefined, undefined],
    ['   ', undefined],
    ['  С тягостью — облегчение ', '«С тягостью — облегчение»'],
  ])('the quote %j reads %j', (quote, line) => {
    expect(quoteLine(quote)).toBe(line)
  })

  it.each([
    [{ phone: '' }, [ru.email, ru.profileContentLanguage, ru.profileVerification], 'Одобрено'],
    [
      { phone: '+992 900', language: 'fr' },
      [ru.email, ru.profilePhone, ru.profileContentLanguage, ru.profileVerification],
      'fr',
    ],
    [
      { faceVerificationStatus: 'on_hold', language: 'tg' },
      [ru.email, ru.profileContentLanguage, ru.profileVerification],
      'on_hold',
    ],
    [
      { islamSince: new Date(2020, 2, 10) },
      [ru.email, ru.profileContentLanguage, ru.profileInIslam, ru.profileVerification],
      '4 года в исламе',
    ],
  ])('about rows of %j', (extra, labels, shown) => {
    const rows = aboutRows(ru, me(extra), new Date(2024, 5, 15))
    expect(rows.map((r) => r.label)).toEqual(labels)
    expect(rows.map((r) => r.value)).toContain(shown)
  })

  it('shows the posts outside groups even when the photo fails, and marks a cover under review', async () => {
    answer('get', '/auth/me/photo', { detail: 'нет фото' }, 404)
    answer('get', '/posts/by-author/:id', [
      post('mine-1'),
      post('in-group', { group_id: 'g-1' }),
      post('mine-2'),
    ])
    answer('get', '/covers/me', { pending: { id: 'c1', kind: 'photo', status: 'pending' }, approved: null })
    await renderAccountScreen(<Profile />, { token: 'demo-token', at: '/profile' })
    const gallery = await screen.findByTestId('masonry')
    expect(await within(gallery).findAllByRole('button')).toHaveLength(2)
    expect(gallery.querySelector('[data-post="in-group"]')).toBeNull()
    expect(await screen.findByText(ru.profileVerificationPending)).toBeInTheDocument()
    expect(screen.getByText('«Поистине, с тягостью приходит облегчение.»')).toBeInTheDocument()
  })

  it('shows no quote line for a blank quote and lists the account under About', async () => {
    const user = fakeStore.users.find((u) => u.id === 'u-demo')
    if (user) user.bio_quote = '   '
    await renderAccountScreen(<Profile />, { token: 'demo-token', at: '/profile' })
    fireEvent.click(await screen.findByRole('tab', { name: ru.friendsTabAbout }))
    expect(await screen.findByText('demo@quilvaresta.app')).toBeInTheDocument()
    expect(document.body.textContent).not.toContain('«')
  })
})
