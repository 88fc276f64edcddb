/*
 * Lays out three pressable headers and mounts the content of the one that is open. A single index
 * in state decides everything: which content shows, which separators are drawn and whether there
 * is space at the end. A press reports to analytics first and then moves that index, which redraws
 * the list. Closed content is unmounted, so a map or text list starts afresh when its section
 * opens again.
 */
import { Fragment, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Location } from '@/ui/map';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { Vehicle, VehicleListItem } from '@/store/root/contract/contractTypes';
import { ListSeparator, TovuTouchableOpacity } from '@/ui/components';

import { AccordionHeader } from './AccordionHeader';
import { sectionStyles as styles } from './styles';
import { TextList } from './TextList';
import { sectionTexts } from './texts';
import type { SectionTexts } from './texts';

export type VehicleDetailsSectionsProps = {
  /**
   * Shown with the map in the location section; the map's position comes from the vehicle.
   */
  address: string;
  vehicle: Vehicle;
  /** The route name analytics gets. */
  screenName: string;
};

/**
 * The title follows the user's language, whereas analyticsName stays the same in each language. It
 * is also the React key, so it must be unique.
 */
type Section = { title: string; analyticsName: string; content: ReactNode };

/**
 * One shared array for a missing list: a new one on each draw would defeat the memo around
 * TextList, which compares by reference.
 */
const NO_ITEMS: VehicleListItem[] = [];

function VehicleDetailsSectionsBase({
  address,
  vehicle,
  screenName,
  t,
}: VehicleDetailsSectionsProps & TranslationProps<SectionTexts>) {
  // Index of the open section, null when all are closed; holding one number rules out two open
  // sections.
  const [accordionIndex, setAccordionIndex] = useState<number | null>(null);

  const framed = (list: VehicleListItem[] | undefined) => (
    <View style={styles.framed}>
      <TextList list={list ?? NO_ITEMS} />
    </View>
  );
  // The order matters, since the open index and the checks for the last section refer to positions
  // in this array.
  const sections: Section[] = [
    {
      title: t.sections.goodToKnow,
      analyticsName: 'GoodToKnow',
      content: framed(vehicle.vehicleRules),
    },
    {
      title: t.sections.specifications,
      analyticsName: 'Specifications',
      content: framed(vehicle.options),
    },
    {
      title: t.sections.location,
      analyticsName: 'Location',
      content: (
        <View style={styles.fullWidth}>
          <Location address={address} position={vehicle.position} />
        </View>
      ),
    },
  ];
  // Index 2 with the present three sections; that section gets no separator, and the closing space
  // disappears while it is open.
  const last = sections.length - 1;

  // Runs for opening and closing alike, and the event does not say which of the two it was.
  const toggle = (index: number, section: Section) => {
    Mixpanel.trackScreenButtonPress(screenName, 'ToggleMoreVehicleDetails', {
      section: section.analyticsName,
    });
    // Works from the latest index: pressing 1 while 0 is open gives 1, and pressing 1 again gives
    // null.
    setAccordionIndex((open) => (open === index ? null : index));
  };

  return (
    <View>
      {sections.map((section, index) => {
        // An open section gets no separator, as its content brings a top and bottom border of its
        // own.
        const isActive = accordionIndex === index;
        return (
          <Fragment key={section.analyticsName}>
            <TovuTouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              style={styles.inset}
              onPress={() => toggle(index, section)}
            >
              <AccordionHeader title={section.title} isActive={isActive} />
            </TovuTouchableOpacity>
            {isActive ? section.content : null}
            {index < last && !isActive ? (
              <View style={styles.inset} testID="section-separator">
                <ListSeparator />
              </View>
            ) : null}
          </Fragment>
        );
      })}
      {accordionIndex === last ? null : <View style={styles.end} testID="sections-end" />}
    </View>
  );
}

/** The accordion of a vehicle's rules, specifications and hub map; one section open at most. */
export const VehicleDetailsSections = translate(sectionTexts)(VehicleDetailsSectionsBase);
