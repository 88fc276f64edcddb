/*
 * Reads the message count, which is 0 until one is set.
 */
import type { RootState } from '../../types';

export const getIntercomMessageCount = (state: RootState) => state.intercom.messageCount;
