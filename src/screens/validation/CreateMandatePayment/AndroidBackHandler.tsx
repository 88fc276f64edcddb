import { useEffect, useRef } from 'react';

import { backHandler } from '@/platform/backHandler';

/** While mounted, the hardware back button runs `handleBack` instead of going back. */
export function AndroidBackHandler({ handleBack }: { handleBack: () => void }) {
  const latest = useRef(handleBack);
  useEffect(() => {
    latest.current = handleBack;
  });
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return null;
}
