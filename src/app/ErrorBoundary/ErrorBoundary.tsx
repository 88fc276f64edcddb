/*
 * Catches render failures in the tree below, reports them with their component stack and shows a
 * translated error view with a reload button. React first derives the failed state, so the view
 * replaces the children, and then hands over the error for reporting. Reload clears that state and
 * renders the children again; if they still fail, the same path runs once more.
 */
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bugsnag } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS } from '@/services/crashReporting/catalogue';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { Button } from '@/ui/components/Button';
import { colors, fontDefaults } from '@/ui/theme';

import * as texts from './texts';

type Props = TranslationProps<typeof texts.en> & { children?: ReactNode };

type State = { hasError: boolean };

/** Lies outside the store, so its texts follow the device language taken at start. */
class ErrorBoundaryBase extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // An error thrown from this method would itself go to a boundary further out, and take this
    // view down with it.
    try {
      bugsnag.notify(error, (event) => {
        event.addMetadata(METADATA_SECTIONS.STACK, { componentStack: info.componentStack });
      });
    } catch {
      // The error view shows whether or not the report went out.
    }
  }

  /**
   * An arrow property keeps `this` bound when the button calls it. The failed children were
   * unmounted, so they mount afresh with their initial state.
   */
  private reload = () => this.setState({ hasError: false });

  render() {
    if (!this.state.hasError) return this.props.children;
    const { t } = this.props;
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>{t.title}</Text>
        <Text style={styles.description}>{t.description}</Text>
        <Button text={t.button} onPress={this.reload} />
      </View>
    );
  }
}

export const ErrorBoundary = translate(texts)(ErrorBoundaryBase);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    marginHorizontal: 35,
  },
  title: { ...fontDefaults.title, fontSize: 28, textAlign: 'left', color: colors.darkBlue },
  description: { ...fontDefaults.bodyLight, lineHeight: 24, color: colors.darkBlue },
});
