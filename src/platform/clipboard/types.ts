/** The system clipboard's text, shaped after expo-clipboard. */
export type Clipboard = {
  getStringAsync: () => Promise<string>;
  setStringAsync: (text: string) => Promise<boolean>;
};
