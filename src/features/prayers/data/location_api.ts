import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import type { AxiosInstance } from 'axios'
import { asJsonObject } from '../../../lib/json'
import { TreeState } from './prayers_models'

/** A coordinate as a JSON floating-point number: 38 goes out as 38.0, as the server's schema expects. */
function floatJson(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a coordinate: ${String(value)}`)
  const text = JSON.stringify(value)
  return /[.eE]/.test(text) ? text : `${text}.0`
}

/** The backend's "/me/" endpoints: the device position and the growth tree. */
export class LocationApi {
  constructor(private readonly http: AxiosInstance) {}

  async update(latitude: number, longitude: number): Promise<void> {
    const body = `{"latitude":${floatJson(latitude)},"longitude":${floatJson(longitude)}}`
    await this.http.put('/me/location', body, { headers: { 'Content-Type': 'application/json' } })
  }

  async getTree(): Promise<TreeState> {
    const res = await this.http.get<unknown>('/me/tree')
    return TreeState.fromJson(asJsonObject(res.data))
  }
}

export const locationApiProvider = atom((get) => new LocationApi(get(dioProvider)))
