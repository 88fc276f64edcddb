import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';

import { styles } from './styles';
import { termsPlainText } from './termsRules';

type Props = { termsContent: string; children: ReactNode };
type State = { failed: boolean };

/**
 * Whatever breaks the drawing of the terms (HTML the renderer chokes on, its code that did not
 * load), the member still reads them as plain text, and the rest of the screen, and the
 * acceptance behind it, go on working.
 */
export class TermsViewerBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    bugsnagNotifyAndLog(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box}>
        <Text selectable style={styles.plainText}>
          {termsPlainText(this.props.termsContent)}
        </Text>
      </View>
    );
  }
}
