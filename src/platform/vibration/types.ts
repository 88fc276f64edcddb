/** The phone's vibration motor, shaped after React Native's Vibration. */
export type Vibration = {
  /** One buzz of `durationMs` (Android; iOS buzzes for its own fixed time). */
  vibrate: (durationMs: number) => void;
};
