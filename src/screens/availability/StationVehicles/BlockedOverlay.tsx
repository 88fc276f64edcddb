import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStatusBar, ModalContent, StyledTovuModal } from '@/ui/components';
import { contactTovu } from '@/ui/support/contactTovu';

import type { StationVehiclesTexts } from './texts';

/** Covers the hub screen while the account is blocked; it cannot be closed. */
function BlockedOverlayBase({ t }: { t: Pick<StationVehiclesTexts, 'blocked' | 'contactTovu'> }) {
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

// Drawn again only when its own props change, not on every poll of the hub.
export const BlockedOverlay = memo(BlockedOverlayBase);
