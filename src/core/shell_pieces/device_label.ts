// The device label sent with a sign-in: maker and model.
import { appInfo, type DeviceInfo } from '../../platform/app_info'

/** "<manufacturer> <model>" trimmed, or undefined when the device cannot tell. */
export async function currentDeviceLabel(
  read: () => Promise<DeviceInfo> = () => appInfo.deviceInfo(),
): Promise<string | undefined> {
  try {
    const info = await read()
    return `${info.manufacturer} ${info.model}`.trim()
  } catch {
    return undefined
  }
}
