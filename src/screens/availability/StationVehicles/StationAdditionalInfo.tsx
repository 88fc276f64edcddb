/*
 * Shows a modal with the station's description, optional extra information and address, plus a
 * button that opens the maps app at the station's centre. The parent decides when it is mounted
 * and whether the door control appears; closing, from the modal or from the door control, goes
 * through the same `onClose`. The only state held here is whether the door's own modal lies on
 * top.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { Station } from '@/store/root/contract/contractTypes';
import { Button, ModalContent, TovuModal } from '@/ui/components';
import { openMaps } from '@/ui/map';

import { getAddressString, getStationCenter } from '../shared/hubHelpers';
import { StationDoorControl } from '../StationDoorControl/StationDoorControl';
import { stationAdditionalInfoTexts } from './texts';
import type { StationAdditionalInfoTexts } from './texts';
import { infoStyles } from './styles';

export type StationAdditionalInfoProps = {
  station: Station;
  onClose: () => void;
  /** The account may use the hub and the hub has an access door. */
  showOpenDoorButton: boolean;
};

function StationAdditionalInfoBase({
  station,
  onClose,
  showOpenDoorButton,
  t,
}: StationAdditionalInfoProps & TranslationProps<StationAdditionalInfoTexts>) {
  // A station without a location falls back to an empty object, so both values are undefined
  // instead of the destructuring throwing.
  const { additionalInfo, address } = station.location ?? {};
  const { latitude, longitude } = getStationCenter(station);
  // `openMaps` gives back a function that is run on the press. The memo depends on the two
  // numbers, so a new station object with the same centre keeps the same function.
  const navigate = useMemo(() => openMaps({ latitude, longitude }), [latitude, longitude]);
  const addressTitle = `${t.address}:`;
  // Missing parts become empty strings: 3511AB and Utrecht give "3511AB Utrecht", while no address
  // at all gives a single space rather than "undefined".
  const postalLine = [address?.postalCode ?? '', address?.city ?? ''].join(' ');
  // The door's distance modal opens over this one, which steps back meanwhile.
  const [covered, setCovered] = useState(false);
  return (
    <TovuModal visible onClose={onClose}>
      <View style={covered && infoStyles.covered}>
        <ModalContent title={station.description}>
          {typeof additionalInfo === 'string' && additionalInfo !== '' ? (
            <Text style={infoStyles.info}>{additionalInfo}</Text>
          ) : null}
          <Text style={infoStyles.addressTitle}>{addressTitle}</Text>
          <Text style={infoStyles.address} selectable>
            {getAddressString(address)}
            {'\n'}
            {postalLine}
          </Text>
          <View style={infoStyles.buttons}>
            <Button text={t.navigateToStation} onPress={() => void navigate()} />
            {showOpenDoorButton ? (
              <View style={infoStyles.door}>
                <StationDoorControl
                  station={station}
                  handleClose={onClose}
                  onDistanceModalChange={setCovered}
                />
              </View>
            ) : null}
          </View>
        </ModalContent>
      </View>
    </TovuModal>
  );
}

/** The hub information: its description, address, the way there and, where it has one, its door. */
export const StationAdditionalInfo = translate(stationAdditionalInfoTexts)(
  StationAdditionalInfoBase,
);
