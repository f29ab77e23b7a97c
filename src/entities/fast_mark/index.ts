// A day's fast as marked by the user, read by the fasting hub and the special occasions: the status, the
// reasons of a missed fast and the question that asks for one, and the stage of the single-card screens.
export { fastingReasonLabel, fastingReasons } from './fast_mark'
export type { FastingReason, FastingStatus } from './fast_mark'
export { pickMissedReason } from './missed_reason_dialog'
export {
  CrescentMoonAccent,
  FastingCardStage,
  fastingCardBg,
  fastingCardBorder,
  fastingMuted,
  fastingMutedLabel,
  fastingWarm,
} from './fasting_card_stage'
