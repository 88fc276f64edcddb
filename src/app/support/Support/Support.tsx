/*
 * Lays out the support tab as a optional help text, a full-width button for the help centre, and
 * two tiles for chat and calling. The help centre and chat buttons share `openSpace`, which
 * records the press and then opens the matching support chat space. The call tile bypasses that
 * path and hands over to `callTovu`.
 */
import { Text, View } from 'react-native';

import { MainScreens } from '@/navigation/routes';
import { supportChat } from '@/platform/supportChat';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { PressButtonName } from '@/services/analytics/catalogue';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { callTovu } from '@/services/links/links';
import type { CustomerService } from '@/store/root/contract/contractTypes';
import { AppHeader } from '@/ui/components/AppHeader';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';

import { styles, TILE_ICON_SIZE } from './styles';
import type { SupportScreenTexts } from './texts';

export type SupportProps = {
  /**
   * Null is allowed and hides the description only; the three buttons do not depend on this value.
   */
  customerService: CustomerService | null;
  t: SupportScreenTexts;
};

// The press is recorded before the service's window covers the app.
function openSpace(button: PressButtonName, space: 'HELP_CENTER' | 'MESSAGES') {
  Mixpanel.trackScreenButtonPress(MainScreens.SUPPORT, button);
  // The promise is not awaited, so the press handler returns at once. Without the `catch`, a
  // failure to open the window would become an unhandled rejection.
  supportChat.presentSpace(space).catch(bugsnagNotifyAndLog);
}

/** The support tab: the contract's own help text, the help centre, a chat and a call. */
export function Support({ customerService, t }: SupportProps) {
  // A null service gives undefined here, and the check below treats undefined, null and an empty
  // string alike, so no blank text with its bottom margin is drawn.
  const description = customerService?.description;
  return (
    <AppHeader type="MAIN" title={t.title}>
      <View style={styles.content}>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Button
          text={t.buttons.openFaq}
          onPress={() => openSpace('OpenIntercomFaq', 'HELP_CENTER')}
        />
        <View style={styles.tiles}>
          <IconButton
            iconName="chat"
            iconSize={TILE_ICON_SIZE}
            text={t.chatTovu}
            onPress={() => openSpace('OpenIntercomMessenger', 'MESSAGES')}
          />
          <View style={styles.gap} />
          <IconButton
            iconName="call"
            iconSize={TILE_ICON_SIZE}
            text={t.callTovuIfUrgent}
            onPress={() => void callTovu()}
          />
        </View>
      </View>
    </AppHeader>
  );
}
