/**
 * The alert adapters share this contract: `alert` returns nothing, so the user's choice arrives
 * only through a button's `onPress`.
 */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = {
  alert(title: string, message: string, buttons: AlertButton[]): void;
};
