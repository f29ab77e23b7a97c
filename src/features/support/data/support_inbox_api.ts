import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import {
  asJsonObject,
  optInt,
  optString,
  reqBool,
  reqObjects,
  reqString,
  type JsonObject,
} from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import { dioProvider } from '../../../core/providers'

/** One topic a request can be filed under. */
export interface SupportTopic {
  /** The value sent as "topic". */
  readonly key: string
  readonly label: string
}

export const SupportTopic = {
  fromJson(j: JsonObject): SupportTopic {
    return { key: reqString(j, 'key'), label: reqString(j, 'label') }
  },
}

/** One frequent question; its key fetches the bot's answer. */
export interface SupportQuestion {
  readonly key: string
  readonly question: string
}

export const SupportQuestion = {
  fromJson(j: JsonObject): SupportQuestion {
    return { key: reqString(j, 'key'), question: reqString(j, 'question') }
  },
}

/** The bot's answer to one question, optionally with a screen of the app that handles the matter. */
export interface BotAnswer {
  readonly text: string
  readonly route?: string
  readonly routeLabel?: string
}

export const BotAnswer = {
  fromJson(j: JsonObject): BotAnswer {
    return {
      text: reqString(j, 'text'),
      route: optString(j, 'route'),
      routeLabel: optString(j, 'route_label'),
    }
  },
}

/** One line of the account's present state. */
export interface StatusLine {
  readonly label: string
  readonly value: string
  /** Whether that state is settled. */
  readonly ok: boolean
}

export const StatusLine = {
  fromJson(j: JsonObject): StatusLine {
    // Not kept, but a line without its key is not one we understand.
    reqString(j, 'key')
    return { label: reqString(j, 'label'), value: reqString(j, 'value'), ok: reqBool(j, 'ok') }
  },
}

/** The account's state and the frequent questions. */
export interface SupportStatus {
  readonly lines: readonly StatusLine[]
  readonly questions: readonly SupportQuestion[]
  /** A note shown under the questions. */
  readonly alwaysHuman: string
}

export const SupportStatus = {
  fromJson(j: JsonObject): SupportStatus {
    return {
      lines: reqObjects(j, 'lines', (o) => StatusLine.fromJson(o)),
      questions: reqObjects(j, 'questions', (o) => SupportQuestion.fromJson(o)),
      alwaysHuman: reqString(j, 'always_human'),
    }
  },
}

export interface SupportMessage {
  readonly topic: string
  readonly text: string
  readonly appVersion?: string
  readonly device?: string
}

/** The support inbox: topics, the bot's answers, the account's state, and requests to the staff. */
export class SupportInboxApi {
  constructor(private readonly http: AxiosInstance) {}

  async getTopics(): Promise<SupportTopic[]> {
    const res = await this.http.get<unknown>('/support-inbox/topics')
    return reqObjects(asJsonObject(res.data), 'topics', (o) => SupportTopic.fromJson(o))
  }

  async getAnswer(questionKey: string): Promise<BotAnswer> {
    const res = await this.http.get<unknown>(`/support-inbox/answers/${segment(questionKey)}`)
    return BotAnswer.fromJson(asJsonObject(res.data))
  }

  async getStatus(): Promise<SupportStatus> {
    const res = await this.http.get<unknown>('/support-inbox/status')
    return SupportStatus.fromJson(asJsonObject(res.data))
  }

  /** Files a request; the answer comes by e-mail. Returns the request's ticket when the server gives one. */
  async send(message: SupportMessage): Promise<number | null> {
    const body: Record<string, string> = { topic: message.topic, text: message.text }
    if (message.appVersion !== undefined) body.app_version = message.appVersion
    if (message.device !== undefined) body.device = message.device
    const res = await this.http.post<unknown>('/support-inbox/messages', body)
    return optInt(asJsonObject(res.data), 'ticket') ?? null
  }

  /** Tells the staff that the request's matter sorted itself out. */
  async markResolved(ticket: number): Promise<void> {
    await this.http.post('/support-inbox/messages/resolved', { ticket })
  }
}

export const supportInboxApiProvider = atom((get) => new SupportInboxApi(get(dioProvider)))
