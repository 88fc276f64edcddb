/*
 * Draws a full-page notice with a way back and a way to contact support, and reports the missing
 * data to crash reporting. The report depends on whether the screen had focus when it first
 * rendered, while the texts and buttons follow the current props. Going back uses the caller's
 * handler if there is one, otherwise the nearest navigator.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentScreenName } from '@/navigation/navigationService';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { useTranslation } from '@/services/translations/translate';
import { contactTovu } from '@/ui/support/contactTovu';
import { colors } from '@/ui/theme';

import { AppStatusBar } from '../AppStatusBar';
import { Button } from '../Button';
import { TitleWithBorder } from '../TitleWithBorder';
import { dataMissingTexts } from './texts';

/**
 * An empty `message` counts as none and gives the translated subtitle; `onGoBackPress` replaces
 * the default going back instead of running before it.
 */
export type DataMissingScreenProps = {
  message?: string;
  onGoBackPress?: () => void;
};

/** Shown instead of a screen's content when the stored data it needs is not there. */
export function DataMissingScreen({ message, onGoBackPress }: DataMissingScreenProps) {
  const t = useTranslation(dataMissingTexts);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // The ref keeps the value of the first render, so a screen mounted in the background sends no
  // report when it gains focus later.
  const focusedAtMount = useRef(isFocused);

  // The empty dependency list limits this to one report per mount, however often the message
  // changes.
  useEffect(() => {
    // A screen waiting in a background tab is not what the member sees: no report.
    if (!focusedAtMount.current) return;
    bugsnag.notify(new Error(REPORT_MESSAGES.DATA_MISSING), (event) => {
      event.addMetadata(METADATA_SECTIONS.CUSTOM_ERROR, { screen: getCurrentScreenName() });
    });
  }, []);

  return (
    <View style={styles.page}>
      <AppStatusBar statusBarStyle="light-content" />
      <TitleWithBorder type="TITLE" text={t.title} subTitle={message || t.subTitle} />
      <View style={styles.gap} />
      <Button text={t.button} onPress={onGoBackPress ?? (() => navigation.goBack())} />
      <Button
        outline
        text={t.contactTovu}
        onPress={() => void contactTovu()}
        buttonStyle={styles.contactButton}
        textStyle={styles.contactText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 35,
    backgroundColor: colors.darkBlue,
  },
  gap: { height: 20 },
  contactButton: { marginTop: 20, borderColor: colors.white },
  contactText: { color: colors.white },
});
