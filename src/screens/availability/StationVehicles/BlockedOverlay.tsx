import { StyleSheet, View } from 'react-native';

import { AppStatusBar, ModalContent, StyledTovuModal } from '@/ui/components';
import { contactTovu } from '@/ui/support/contactTovu';

import type { StationVehiclesTexts } from './texts';

/** Covers the hub screen while the account is blocked; it cannot be closed. */
export function BlockedOverlay({
  t,
}: {
  t: Pick<StationVehiclesTexts, 'blocked' | 'contactTovu'>;
}) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <AppStatusBar statusBarStyle="light-content" />
      <StyledTovuModal>
        <ModalContent
          title={t.blocked.title}
          subTitle={t.blocked.message}
          fillButtonText={t.contactTovu}
          onFillButtonClick={contactTovu}
        />
      </StyledTovuModal>
    </View>
  );
}
