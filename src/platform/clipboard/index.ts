import * as Clipboard from 'expo-clipboard';

/** The system clipboard's text, shaped after expo-clipboard. */
export const clipboard = {
  getStringAsync: (): Promise<string> => Clipboard.getStringAsync(),
  setStringAsync: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
};
