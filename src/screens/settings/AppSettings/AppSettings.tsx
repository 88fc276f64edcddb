/*
 * Lays out the app settings: a radio group of languages, a text about notifications with a button
 * to the phone's settings, and the footer. Choosing a row goes to useLanguageChange, which calls
 * the update it was given and tells the outcome. The tick follows the language prop while the
 * spinner follows the hook's newLanguage, so during a change they can sit on different rows.
 */
import { Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, Button, ListSeparator, TitleWithBorder } from '@/ui/components';

import { SelectItem } from '../SelectItem/SelectItem';
import { AppInfo } from './AppInfo';
import { languages } from './appSettingsRules';
import { styles } from './styles';
import type { AppSettingsTexts } from './texts';
import { useLanguageChange } from './useLanguageChange';
import type { LanguageChangeDeps } from './useLanguageChange';

/**
 * The language is left out of the hook's needs because TranslationProps already brings it, so the
 * screen passes it once for both uses.
 */
export type AppSettingsProps = TranslationProps<AppSettingsTexts> &
  Omit<LanguageChangeDeps, 'language'> & {
    /** Opens this app's page in the phone's settings; the screen tells a failure. */
    openPhoneSettings: () => void;
  };

export function AppSettings({
  t,
  language,
  updateLanguage,
  addNotification,
  openPhoneSettings,
}: AppSettingsProps) {
  const { newLanguage, handleLanguageToggle } = useLanguageChange({
    language,
    updateLanguage,
    addNotification,
  });
  return (
    <AppHeader type="SUB" title={t.headerTitle}>
      <View style={styles.page}>
        <View style={styles.content}>
          <TitleWithBorder text={t.title} />
          <View accessibilityRole="radiogroup" style={styles.languages}>
            {languages(t).map(({ value, label }) => (
              <SelectItem
                key={value}
                label={label}
                loading={value === newLanguage}
                selectable={{
                  selected: value === language,
                  value,
                  // The promise is dropped on purpose: the hook catches a failed update itself and
                  // tells it as a notification.
                  onPress: (chosen) => void handleLanguageToggle(chosen),
                }}
              />
            ))}
          </View>
          <ListSeparator />
          <Text style={styles.text}>{t.notifications.message}</Text>
          <Text style={styles.text}>{t.notifications.settings}</Text>
          <Button
            outline
            text={t.notifications.cta}
            onPress={openPhoneSettings}
            buttonStyle={styles.phoneSettings}
            textStyle={styles.phoneSettingsText}
          />
        </View>
        <AppInfo />
      </View>
    </AppHeader>
  );
}
