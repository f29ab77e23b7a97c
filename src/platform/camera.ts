// The camera for the face photo: getUserMedia with the front camera, a torch where the track offers
// one, and a still frame handed on as JPEG bytes.

export type CameraFacing = 'front' | 'back' | 'unknown'

export interface CameraDevice {
  /** The device id; empty while the browser hides ids (before the first permission). */
  readonly id: string
  readonly facing: CameraFacing
}

export interface CameraSession {
  /** Shows the live picture in a video element. */
  attach(video: HTMLVideoElement): void
  /** Switches the steady torch on or off; fails when the track has none. */
  setTorch(on: boolean): Promise<void>
  /** One still frame as JPEG bytes. */
  takePicture(): Promise<Uint8Array>
  /** Stops the camera; safe to call more than once. */
  release(): void
}

export interface CameraPlatform {
  listCameras(): Promise<CameraDevice[]>
  open(device: CameraDevice): Promise<CameraSession>
}

/** The first camera facing the user, else the first one; an empty list is a failure. */
export function chooseCamera(cameras: readonly CameraDevice[]): CameraDevice {
  const first = cameras.at(0)
  if (first === undefined) throw new Error('no camera found')
  return cameras.find((c) => c.facing === 'front') ?? first
}

function facingOf(label: string): CameraFacing {
  if (/front|user|face|selfie/i.test(label)) return 'front'
  if (/back|rear|environment/i.test(label)) return 'back'
  return 'unknown'
}

// About 720 × 480: enough for a moderator to see a face, small enough to upload quickly.
const MEDIUM = { width: { ideal: 720 }, height: { ideal: 480 } }
const JPEG_QUALITY = 0.92

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean
}

class StreamSession implements CameraSession {
  private video: HTMLVideoElement | undefined

  constructor(private readonly stream: MediaStream) {}

  attach(video: HTMLVideoElement): void {
    this.video = video
    video.srcObject = this.stream
    video.muted = true
    video.playsInline = true
    void video.play().catch(() => undefined)
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.stream.getVideoTracks().at(0)
    const caps: TorchCapabilities | undefined = track?.getCapabilities()
    if (!track || caps?.torch !== true) throw new Error('this camera has no torch')
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
  }

  async takePicture(): Promise<Uint8Array> {
    const video = this.video
    if (!video || video.videoWidth === 0 || video.videoHeight === 0)
      throw new Error('the camera shows no picture yet')
    const canvas = document.createElement('canvas')
    canvas.width = video.videoWidth
    canvas.height = video.videoHeight
    const ctx = canvas.getContext('2d')
    if (!ctx) throw new Error('no drawing surface')
    ctx.drawImage(video, 0, 0)
    const blob = await new Promise<Blob | null>((resolve) => {
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY)
    })
    if (!blob) throw new Error('the picture could not be encoded')
    return new Uint8Array(await blob.arrayBuffer())
  }

  release(): void {
    for (const track of this.stream.getTracks()) track.stop()
    // The element may show a newer session's stream by now (a remount opens one before this is released).
    if (this.video?.srcObject === this.stream) this.video.srcObject = null
  }
}

function mediaDevices(): MediaDevices {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
  if (!devices?.getUserMedia) throw new Error('this browser has no camera access')
  return devices
}

export const camera: CameraPlatform = {
  async listCameras() {
    const all = await mediaDevices().enumerateDevices()
    return all
      .filter((d) => d.kind === 'videoinput')
      .map((d) => ({ id: d.deviceId, facing: facingOf(d.label) }))
  },

  async open(device) {
    // Until the user has allowed the camera the browser names no device; then ask for the front one.
    const video: MediaTrackConstraints =
      device.id === '' || device.facing === 'unknown'
        ? { ...MEDIUM, facingMode: 'user' }
        : { ...MEDIUM, deviceId: { exact: device.id } }
    const stream = await mediaDevices().getUserMedia({ video, audio: false })
    return new StreamSession(stream)
  },
}
