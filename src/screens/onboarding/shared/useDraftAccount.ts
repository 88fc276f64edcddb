import { useAppSelector } from '@/store/hooks';
import { getDraftAccount } from '@/store/root/onboarding/onboardingSelectors';

/** The registration gathered so far (null before an invitation was read). */
export const useDraftAccount = () => useAppSelector(getDraftAccount);
