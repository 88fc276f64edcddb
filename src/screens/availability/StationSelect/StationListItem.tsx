/*
 * Draws one row of the hub list, and the line shown in its place when nothing matches. A row gets
 * its hub, press handler and texts from the list and adds a distance when the station carries one.
 * The memo skips a row whose props are unchanged, which works as long as the list passes a stable
 * onPress.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '@/services/translations/translate';
import { TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { isLessThanOneKilometre, isStationWithDistance } from './stationList';
import type { ListedStation } from './stationList';
import { styles } from './styles';
import { texts } from './texts';
import type { StationSelectTexts } from './texts';

type Props = { station: ListedStation; onPress: () => void; t: StationSelectTexts };

function Distance({ distance, t }: { distance: number; t: StationSelectTexts }) {
  const lessThanOne = isLessThanOneKilometre(distance);
  // Under one kilometre the number is replaced by 1 and the "less than" text goes in front, so 0.4
  // reads "< 1 KM". Other distances are printed as given, so rounding has to happen before.
  const kilometres = `${lessThanOne ? 1 : distance} ${t.kilometres}`;
  if (lessThanOne) {
    return (
      <Text style={styles.rowDistance}>
        <Text style={styles.lessThan}>{t.lessThan}</Text>
        {kilometres}
      </Text>
    );
  }
  return <Text style={styles.rowDistance}>{kilometres}</Text>;
}

function StationListItemBase({ station, onPress, t }: Props) {
  return (
    <TovuTouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowNames}>
        <Text style={styles.rowName} numberOfLines={1} adjustsFontSizeToFit>
          {station.description}
        </Text>
        <Text style={styles.rowCity}>{station.location?.address?.city?.toUpperCase()}</Text>
      </View>
      {isStationWithDistance(station) ? <Distance distance={station.distance ?? 0} t={t} /> : null}
      <Icon name="arrow_right" size={17} color={colors.classicBlue} />
    </TovuTouchableOpacity>
  );
}

/** One hub of the list: name, town and, once known, how far away it is. */
export const StationListItem = memo(StationListItemBase);

/**
 * Fetches its own texts because it takes no props.
 */
export function NoStationItem() {
  const t = useTranslation(texts);
  return (
    <View style={styles.noStations}>
      <Text style={styles.noStationsText}>{t.noStations}</Text>
    </View>
  );
}
