/** Texts of the shared form pieces. */
export interface KitTexts {
  readonly kitHidePassword: string
  readonly kitShowPassword: string
}
