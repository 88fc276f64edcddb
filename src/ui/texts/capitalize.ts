/** First character upper case, the rest lower case: how form labels and messages are shown. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
