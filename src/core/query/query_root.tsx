import { QueryClientProvider } from '@tanstack/react-query'
import type { ReactNode } from 'react'
import { useAppQueryClient } from './query_client'

/** Puts the store's query client above `children`, for code that reads it through React's context. */
export function QueryRoot({ children }: { readonly children: ReactNode }) {
  return <QueryClientProvider client={useAppQueryClient()}>{children}</QueryClientProvider>
}
