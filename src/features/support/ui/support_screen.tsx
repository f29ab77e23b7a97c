import { Icons, NeuButton, NeuCard, PageScaffold } from '../../../core/kit'
import { openExternalUrl } from '../../../platform/app_info'
import { donationUrl } from '../config'
import s from './support.module.css'
import { useSupportL10n } from './support_texts'

/** Why the app is free, and the one way to thank its makers: a donation page outside the app. */
export function SupportScreen() {
  const l10n = useSupportL10n()
  return (
    <PageScaffold title={l10n.supportDonateTitle} look="raised" flush>
      <div className={s.body}>
        <Icons.favorite size={64} aria-hidden className={s.heart} fill="currentColor" />
        <h2 className={s.freeTitle}>{l10n.supportFreeForever}</h2>
        <p className={s.freeBody}>{l10n.supportFreeForeverBody}</p>
        <DonationCard
          title={l10n.supportKofiTitle}
          text={l10n.supportKofiBody}
          button={l10n.supportKofiButton}
          url={donationUrl}
        />
      </div>
    </PageScaffold>
  )
}

function DonationCard(props: {
  readonly title: string
  readonly text: string
  readonly button: string
  readonly url: string
}) {
  return (
    <NeuCard padding={18}>
      <h3 className={s.cardTitle}>{props.title}</h3>
      <p className={s.cardText}>{props.text}</p>
      <NeuButton
        onPressed={() => {
          // Only a web address leaves the app; a misconfigured one does nothing visible here.
          try {
            openExternalUrl(props.url)
          } catch {
            // ignored: nothing this page could show would help
          }
        }}
      >
        {props.button}
      </NeuButton>
    </NeuCard>
  )
}
