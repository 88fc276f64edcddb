import { onboardingProgress as progressAt } from '@/screens/onboarding/shared/onboardingSteps';
import type { OnboardingStepNumber } from '@/screens/onboarding/shared/onboardingSteps';

export { OnboardingStep } from '@/screens/onboarding/shared/onboardingSteps';

/** The bar at `step`, or none when the member resumes a check after onboarding. */
export function onboardingProgress(step: OnboardingStepNumber, resume: boolean) {
  return resume ? undefined : progressAt(step);
}
