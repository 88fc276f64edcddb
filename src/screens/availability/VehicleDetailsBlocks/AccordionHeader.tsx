/*
 * Draws the title row of an accordion section, with an optional notification dot and an arrow at
 * its end; memo skips a new render while the props stay equal.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { NotificationDot } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { sectionStyles as styles } from './styles';

export type AccordionHeaderProps = {
  title: string;
  /**
   * Only picks the arrow, up when open and down when closed; the open state itself lives with the
   * caller.
   */
  isActive: boolean;
  /**
   * Leaves out the arrow, so isActive then has no visible effect.
   */
  hideChevron?: boolean;
  notification?: boolean;
};

function AccordionHeaderBase({
  title,
  isActive,
  hideChevron = false,
  notification = false,
}: AccordionHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.headerEnd}>
        {notification ? <NotificationDot /> : null}
        {hideChevron ? null : (
          <Icon name={isActive ? 'arrow_up' : 'arrow_down'} size={17} color={colors.green} />
        )}
      </View>
    </View>
  );
}

/** The header row of an accordion section; its caller makes it pressable. */
export const AccordionHeader = memo(AccordionHeaderBase);
