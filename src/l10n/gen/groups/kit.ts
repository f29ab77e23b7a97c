/** Texts of the shared form pieces. */
export interface KitTexts {
  readonly kitHidePassword: string
  readonly kitShowPassword: string
  /** The settings gear's name. */
  readonly kitSettings: string
  /** The camera's torch switch. */
  readonly kitTorch: string
  /** The reading text size steps. */
  readonly kitTextSmaller: string
  readonly kitTextLarger: string
  /** A spinner's name when its screen gives none. */
  readonly kitLoading: string
}
