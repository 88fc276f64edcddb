/**
 * Holds the tile labels in English and Dutch, keyed by language for translate.
 */
export const lockUnlockControlsEn = { unlock: 'Unlock', lock: 'Lock' };

export type LockUnlockControlsTexts = typeof lockUnlockControlsEn;

export const lockUnlockControlsNl: LockUnlockControlsTexts = { unlock: 'Openen', lock: 'Sluiten' };

export const lockUnlockControlsTexts = { en: lockUnlockControlsEn, nl: lockUnlockControlsNl };
