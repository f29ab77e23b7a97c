// A day of prayer activity: the record and its reader.
export { DailyActivity } from './daily_activity'
