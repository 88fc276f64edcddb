import { Text, View } from 'react-native';

import { noVehicleStyles } from './styles';

/** The empty page: as high as one vehicle row. */
export function NoVehicleItem({ text }: { text: string }) {
  return (
    <View style={noVehicleStyles.box}>
      <Text style={noVehicleStyles.text}>{text}</Text>
    </View>
  );
}
