/** The people texts that screens of other features show too; they stay in the start-up table. */
export interface PeopleCommonTexts {
  readonly profileChangeCover: string
  readonly coversSoundOn: string
  readonly coversSoundOff: string
}
