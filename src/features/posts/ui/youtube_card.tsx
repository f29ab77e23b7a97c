// YouTube links get their embedded card later; until then no id is found and a link shows as a link.
export function youtubeIdIn(_text: string | undefined): string | undefined {
  return undefined
}

export function YoutubeCard(_props: { videoId: string }) {
  return null
}
