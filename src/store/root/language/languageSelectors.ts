/*
 * Reads the current language code from the root state.
 */
import type { RootState } from '../../types';

export const getLanguage = (state: RootState) => state.language;
