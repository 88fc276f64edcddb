import type { RootState } from '../../types';

export const getAccount = (state: RootState) => state.account;
