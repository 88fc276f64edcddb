import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AnimatedMovingFadeInView, SkylineScreen } from '@/ui/components';

import { checkPanelStyles } from './CheckMessage';
import type { CheckStatus } from './checkPollingRules';
import { checkDrawingFor } from './checkStatusDrawing';

/** A check's status screen: its drawing above the skyline, its panel below. */
export function CheckStatusScreen({
  status,
  children,
}: {
  status: CheckStatus;
  children: ReactNode;
}) {
  return (
    <SkylineScreen
      topChild={<View key={status}>{checkDrawingFor(status)}</View>}
      bottomChild={
        // A new status replaces the panel, so its entrance plays again.
        <AnimatedMovingFadeInView key={status} style={checkPanelStyles.result}>
          {children}
        </AnimatedMovingFadeInView>
      }
    />
  );
}
