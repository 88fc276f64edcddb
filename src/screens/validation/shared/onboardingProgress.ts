// The onboarding progress bar's steps that the package and mandate screens show.
export const OnboardingStep = {
  CREATE_SUBSCRIPTION: 5,
  PAYMENT_VERIFICATION: 6,
} as const;

/** The bar's total: the steps of onboarding plus one. */
export const OnboardingStepLength = 8;

/** The bar at `step`, or none when the member resumes a check after onboarding. */
export function onboardingProgress(step: number, resume: boolean) {
  return resume ? undefined : { currentStep: step, totalSteps: OnboardingStepLength };
}
