import type { ComponentProps } from 'react';

import { Button } from '@/ui/components';

import { CheckMessage, checkPanelStyles as styles } from './CheckMessage';
import type { CheckStatus } from './checkPollingRules';
import { CheckStatusScreen } from './CheckStatusScreen';

/** A panel's button: coral by default, dark blue filled, or an underlined link. */
export type CheckResultAction = { text: string; onPress: () => void; look?: 'dark' | 'link' };

export type CheckResultPanel = { title: string; message: string; actions?: CheckResultAction[] };

type ButtonLook = Pick<ComponentProps<typeof Button>, 'underline' | 'buttonStyle' | 'textStyle'>;

const LOOKS: Record<NonNullable<CheckResultAction['look']>, ButtonLook> = {
  dark: { buttonStyle: styles.darkButton, textStyle: styles.whiteText },
  link: { underline: true, textStyle: styles.darkText },
};

/** The result screen of an awaited check: the status's drawing, then its panel and buttons. */
export function CheckResult({
  status,
  panels,
}: {
  status: CheckStatus;
  panels: Record<CheckStatus, CheckResultPanel>;
}) {
  const { title, message, actions = [] } = panels[status];
  return (
    <CheckStatusScreen status={status}>
      <CheckMessage title={title} message={message} />
      {actions.map(({ text, onPress, look }) => (
        <Button key={text} text={text} onPress={onPress} {...(look ? LOOKS[look] : {})} />
      ))}
    </CheckStatusScreen>
  );
}
