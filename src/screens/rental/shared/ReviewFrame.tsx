import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppHeader } from '@/ui/components';
import type { Rental } from '@/store/root/rental/rentalTypes';

import { CostIndicator } from '../CostIndicator/CostIndicator';
import { getCostIndicatorProps } from './costIndicatorProps';
import { reviewStyles } from './reviewStyles';

/** The page of both reviews: a dark top with the title and the ride's cost, a white body. */
export function ReviewFrame({
  title,
  rental,
  children,
}: {
  title: string;
  rental: Rental;
  children: ReactNode;
}) {
  return (
    <AppHeader type="MAIN">
      <View style={reviewStyles.top}>
        <Text style={reviewStyles.title}>{title}</Text>
        <CostIndicator {...getCostIndicatorProps(rental)} />
      </View>
      <View style={reviewStyles.body}>{children}</View>
    </AppHeader>
  );
}
