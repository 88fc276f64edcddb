import type { AlertButton } from './types';

export type { AlertButton };

// React Native's Alert does nothing in a browser: the browser's own dialog stands in. It has
// one button, so it answers as the cancelling button (or the only one).
export const systemAlert = {
  alert: (title: string, message: string, buttons: AlertButton[]): void => {
    window.alert(`${title}\n\n${message}`);
    const answer = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    answer?.onPress?.();
  },
};
