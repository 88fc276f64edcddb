/*
 * Renders the head of the rental page and, below it, a bar while the reservation is over its time.
 * It keeps no state: the time and cost arrive as a finished element, and a press on the map button
 * goes back to the parent.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CircleWrapper, TitleWithBorder, TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import type { CurrentRentalTexts } from './texts';
import { headerStyles } from './styles';

export type CurrentRentalHeaderProps = {
  vehicleName: string;
  /** The rental's time and cost. */
  costIndicator: ReactNode;
  /**
   * Adds the bar under the head; the time and cost are not affected by it.
   */
  isOvertime: boolean;
  onLocationPress: () => void;
  t: CurrentRentalTexts;
};

/** The dark head of the rental page: the vehicle, its time and cost, the return-hubs map. */
function CurrentRentalHeaderBase({
  vehicleName,
  costIndicator,
  isOvertime,
  onLocationPress,
  t,
}: CurrentRentalHeaderProps) {
  return (
    <>
      <View style={headerStyles.block}>
        <TitleWithBorder type="TITLE" text={vehicleName} />
        {costIndicator}
        <TovuTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t.returnHubsMap}
          onPress={onLocationPress}
          style={headerStyles.location}
        >
          <CircleWrapper size={40}>
            <Icon name="location" color={colors.green} size={27} />
          </CircleWrapper>
        </TovuTouchableOpacity>
      </View>
      {isOvertime ? (
        <View style={headerStyles.overtime}>
          <Text style={headerStyles.overtimeText}>{t.reservationOvertime}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * `memo` compares props by identity, so it saves a render only while the parent keeps the cost
 * element and the press handler the same between renders.
 */
export const CurrentRentalHeader = memo(CurrentRentalHeaderBase);
