import { Text, View } from 'react-native';

import { styles as shared } from '../shared/styles';
import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';

import { splitAtPlate } from './reservationDetailsRules';
import { styles } from './styles';

type Props = {
  message: string;
  licensePlateNumber: string;
  /** The bold "Success!" line, for a message that names the vehicle. */
  title: string | null;
};

/** The reservation's message, with the plate drawn in bold after its icon. */
export function ReservationMessage({ message, licensePlateNumber, title }: Props) {
  const { before, after } = splitAtPlate(message);
  return (
    <View style={shared.message}>
      {after !== null && title !== null ? (
        <Text style={[shared.messageText, shared.bold]}>{title}</Text>
      ) : null}
      <Text style={shared.messageText}>
        {before}
        {after === null ? null : (
          <>
            <Icon name="number" size={16} color={colors.coral} style={styles.plateIcon} />
            <Text style={shared.bold}>{licensePlateNumber}</Text>
            {after}
          </>
        )}
      </Text>
    </View>
  );
}
