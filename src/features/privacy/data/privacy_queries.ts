// Who sees the profile and the posts, as one record in the query cache: a switch shows its new value at
// once, the server's answer replaces it, and a refusal puts back only that switch.
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { PrivacySettings, privacyApiProvider } from './privacy_api'

export const privacyKeys = {
  settings: ['privacy', 'settings'] as const,
}

export function usePrivacySettings() {
  const api = useAtomValue(privacyApiProvider)
  return useAppQuery({ queryKey: privacyKeys.settings, queryFn: () => api.getSettings() })
}

export type PrivacyField = 'profileOnlyMe' | 'postsOnlyMe'

/** One switch's save; each switch has its own, so two running side by side keep their own outcomes. */
export function useSavePrivacy(field: PrivacyField) {
  const api = useAtomValue(privacyApiProvider)
  const client = useAppQueryClient()
  const patch = (value: boolean) => {
    client.setQueryData<PrivacySettings>(
      privacyKeys.settings,
      (now) => now && PrivacySettings.copyWith(now, { [field]: value }),
    )
  }
  return useAppMutation({
    mutationFn: (value: boolean) => api.updateSettings({ [field]: value }),
    onMutate: (value) => {
      const before = client.getQueryData<PrivacySettings>(privacyKeys.settings)?.[field]
      patch(value)
      return { before }
    },
    onSuccess: (answered) => {
      client.setQueryData(privacyKeys.settings, answered)
    },
    onError: (_e, _value, held) => {
      if (held?.before !== undefined) patch(held.before)
    },
  })
}
