/*
 * Reads the queued error records, oldest first, from the root state.
 */
import type { RootState } from '../../types';

export const getErrors = (state: RootState) => state.errors;
