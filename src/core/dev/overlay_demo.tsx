// Gallery entries of the overlay and form kit: each piece in its states, and buttons that open the
// dialogs, the sheet and a snack bar through the overlay host.
import { JsonReadError } from '../../lib/json'
import { useState } from 'react'
import {
  BusyButton,
  CenteredError,
  CenteredSpinner,
  CodeField,
  ConfirmDialog,
  Dialog,
  ErrorLine,
  Field,
  Icons,
  ModalSheet,
  NeuButton,
  ScreenLoadView,
  Spinner,
  SwitchRow,
  TextAction,
  useOverlay,
} from '../kit'
import { useScreenLoad } from '../screen_load'

/**
 * Resolves after the given time and has no path that rejects. It gives the sample load and the
 * busy button a visible stretch of waiting.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Kept outside the component, so the alternation carries on when the gallery is left and opened
 * again: a new mount may begin with a success if the last load failed.
 */
let demoLoads = 0
/** Fails every other time, so that the retry can be seen. */
async function demoLoad(): Promise<string> {
  // The pause comes before the outcome is decided, so failures and successes alike show the
  // loading state for 600 ms first.
  await wait(600)
  demoLoads++
  // The counter has already been raised: the first load sees 1 and throws, the second sees 2 and
  // returns the text, the third fails again.
  if (demoLoads % 2 === 1) throw new JsonReadError('reply: expected a JSON object, got null')
  return 'Loaded content'
}

/**
 * Each overlay button follows the same path: `show` is given a function that receives `close`, the
 * overlay's content calls `close` with a value, and the promise from `show` hands that value to
 * the answer line. The snack bar is the exception, as it returns nothing to wait for here.
 */
export function OverlayKitDemo() {
  const overlay = useOverlay()
  // Holds only the latest answer, as text, and shows a dash until the first overlay has been
  // answered.
  const [answer, setAnswer] = useState<string>('—')
  const [text, setText] = useState('')
  // Starts filled, so the show/hide control has something to uncover without typing.
  const [password, setPassword] = useState('secret')
  const [code, setCode] = useState('')
  // Drives the first switch row. The busy row has its value fixed to on and only shares the
  // setter.
  const [on, setOn] = useState(true)
  // The loader is a module function, so it keeps its identity between renders. The result goes
  // whole to the ScreenLoadView at the end, whose child function receives the loaded string.
  const load = useScreenLoad(0, demoLoad, 'Could not load')
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <NeuButton
          onPressed={() => {
            // `void` marks the promise as deliberately not awaited, since a press handler has no
            // use for it; the answer arrives in the `then`.
            void overlay
              .show<boolean>((close) => (
                <ConfirmDialog
                  title="Delete the note?"
                  confirmLabel="Delete"
                  danger
                  result={true}
                  onClose={close}
                >
                  <p>It cannot be brought back.</p>
                </ConfirmDialog>
              ))
              .then((v) => {
                // The answer is kept as text, so a boolean true is stored as 'true'. An overlay
                // closed without a value would show the word 'undefined'.
                setAnswer(String(v))
              })
          }}
        >
          Confirm dialog
        </NeuButton>
        <NeuButton
          onPressed={() => {
            void overlay
              .show<string>((close) => <NameDialog close={close} />)
              .then((v) => {
                setAnswer(String(v))
              })
          }}
        >
          Dialog with a field
        </NeuButton>
        <NeuButton
          onPressed={() => {
            void overlay
              .show<string>((close) => (
                <ModalSheet onClose={close} background="var(--neu-bg)" label="Pick one">
                  <div style={{ padding: 24, display: 'flex', gap: 8 }}>
                    <NeuButton
                      onPressed={() => {
                        // The sheet's own buttons choose the value: this one makes the answer line
                        // read 'home', its neighbour 'mosque'.
                        close('home')
                      }}
                    >
                      Home
                    </NeuButton>
                    <NeuButton
                      onPressed={() => {
                        close('mosque')
                      }}
                    >
                      Mosque
                    </NeuButton>
                  </div>
                </ModalSheet>
              ))
              .then((v) => {
                setAnswer(String(v))
              })
          }}
        >
          Sheet
        </NeuButton>
        <NeuButton
          onPressed={() => {
            overlay.snack('Saved')
          }}
        >
          Snack bar
        </NeuButton>
      </div>
      <p style={{ margin: 0 }}>Answer: {answer}</p>
      <Field label="Labelled field" value={text} onChanged={setText} hint="Type here" />
      <Field label="Password with show/hide" value={password} onChanged={setPassword} obscure reveal />
      <CodeField label="Six-digit code" value={code} onChanged={setCode} counter />
      <ErrorLine text="An error line" />
      <SwitchRow
        icon={Icons.lock}
        title="Switch row"
        subtitle="Two lines of text"
        value={on}
        onChanged={setOn}
      />
      <SwitchRow
        icon={Icons.lock}
        title="Switch row, busy"
        subtitle="A spinner stands in"
        value
        busy
        onChanged={setOn}
      />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <Spinner label="Spinner" color="var(--neu-gold)" />
        <BusyButton label="Busy button" onPressed={() => wait(1500)} />
        <TextAction label="Text action" onTap={() => undefined} />
      </div>
      <CenteredSpinner label="Loading" />
      <CenteredError text="Could not load" retryLabel="Retry" onRetry={() => undefined} />
      <ScreenLoadView load={load} retryLabel="Retry">
        {(data) => <p style={{ margin: 0 }}>{data}</p>}
      </ScreenLoadView>
    </div>
  )
}

/**
 * Has two ways out: submitting closes with the trimmed name, dismissing or cancelling closes with
 * no value. The typed name lives in here, so a newly mounted dialog starts blank.
 */
function NameDialog({ close }: { readonly close: (value?: string) => void }) {
  const [name, setName] = useState('')
  // One value serves both the dialog's submit and the Save button, so neither can accept what the
  // other refuses. Three spaces trim to nothing and give undefined; ' Ann ' gives a handler that
  // closes with 'Ann'.
  const submit =
    name.trim() === ''
      ? undefined
      : () => {
          close(name.trim())
        }
  return (
    <Dialog
      title="Your name"
      onDismiss={() => {
        // Wrapped instead of passing `close` itself, so an argument handed to the dismiss callback
        // could not be taken for the answer.
        close()
      }}
      onSubmit={submit}
      actions={
        <>
          <TextAction
            label="Cancel"
            onTap={() => {
              close()
            }}
          />
          <NeuButton onPressed={submit}>Save</NeuButton>
        </>
      }
    >
      <Field label="Name" value={name} onChanged={setName} autoFocus />
    </Dialog>
  )
}
