// The support screen's server state: the topics, the account's state with the frequent questions, the
// bot's answer to each question, and the two writes.
import { useAtomValue } from 'jotai'
import { useAppMutation, useAppQuery } from '../../../core/query'
import { supportInboxApiProvider, type SupportMessage } from './support_inbox_api'

export const supportKeys = {
  topics: ['support', 'topics'] as const,
  status: ['support', 'status'] as const,
  answer: (questionKey: string) => ['support', 'answer', questionKey] as const,
}

export function useSupportTopics() {
  const api = useAtomValue(supportInboxApiProvider)
  return useAppQuery({ queryKey: supportKeys.topics, queryFn: () => api.getTopics() })
}

export function useSupportStatus() {
  const api = useAtomValue(supportInboxApiProvider)
  return useAppQuery({ queryKey: supportKeys.status, queryFn: () => api.getStatus() })
}

/** The answer to the open question; none while no question is open. */
export function useSupportAnswer(questionKey: string | undefined) {
  const api = useAtomValue(supportInboxApiProvider)
  return useAppQuery({
    queryKey: supportKeys.answer(questionKey ?? ''),
    queryFn: () => api.getAnswer(questionKey ?? ''),
    enabled: questionKey !== undefined,
    // Asked again each time the question opens, as the account's state may have changed.
    staleTime: 0,
  })
}

export function useSendSupportMessage() {
  const api = useAtomValue(supportInboxApiProvider)
  return useAppMutation({ mutationFn: (m: SupportMessage) => api.send(m) })
}

export function useMarkResolved() {
  const api = useAtomValue(supportInboxApiProvider)
  return useAppMutation({ mutationFn: (ticket: number) => api.markResolved(ticket) })
}
