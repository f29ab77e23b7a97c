export interface UpdateTexts {}
