import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert };

// React Native's Alert does nothing in a browser: the browser's own dialog stands in. It has
// one button, so it answers as the cancelling button (or the only one).
export const systemAlert: SystemAlert = {
  alert: (title, message, buttons) => {
    window.alert(`${title}\n\n${message}`);
    const answer = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    answer?.onPress?.();
  },
};
