export interface AccountTexts {}
