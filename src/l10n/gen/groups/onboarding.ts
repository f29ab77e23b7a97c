export interface OnboardingTexts {}
