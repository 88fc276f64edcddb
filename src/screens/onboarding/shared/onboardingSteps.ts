/** The steps of onboarding, as the header's progress bar counts them. */
export const OnboardingStep = {
  REGISTRATION: 1,
  REQUEST_PHONE_NUMBER_VERIFICATION: 2,
  PHONE_NUMBER_VERIFICATION_CODE: 3,
  CREATE_ACCOUNT: 4,
  CREATE_SUBSCRIPTION: 5,
  PAYMENT_VERIFICATION: 6,
  // No screen of its own, yet counted in the total.
  DRIVERS_LICENSE: 7,
} as const;

export type OnboardingStepNumber = (typeof OnboardingStep)[keyof typeof OnboardingStep];

/** One more than the steps, so the last step's bar is not yet full. */
export const OnboardingStepLength = Object.keys(OnboardingStep).length + 1;

/** The header's progress bar at one step of onboarding. */
export const onboardingProgress = (step: OnboardingStepNumber) => ({
  currentStep: step,
  totalSteps: OnboardingStepLength,
});
