/*
 * Joins the slice reducers into the one reducer of the store and derives the state type from it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { accountReducer } from './root/account/accountSlice';
import { appReducer } from './root/app/appSlice';
import { contractReducer } from './root/contract/contractSlice';
import { errorsReducer } from './root/errors/errorsSlice';
import { intercomReducer } from './root/intercom/intercomSlice';
import { invoicesReducer } from './root/invoices/invoicesSlice';
import { languageReducer } from './root/language/languageSlice';
import { notificationsReducer } from './root/notifications/notificationsSlice';
import { onboardingReducer } from './root/onboarding/onboardingSlice';
import { rentalReducer } from './root/rental/rentalSlice';
import { reservationsReducer } from './root/reservations/reservationsSlice';

/**
 * Each key is the name under which selectors find the slice, as in state.reservations, so renaming
 * one moves that part of the state. An action that changes no slice gives back the same root
 * object.
 */
export const rootReducer = combineReducers({
  account: accountReducer,
  app: appReducer,
  contract: contractReducer,
  errors: errorsReducer,
  intercom: intercomReducer,
  invoices: invoicesReducer,
  language: languageReducer,
  notifications: notificationsReducer,
  onboarding: onboardingReducer,
  rental: rentalReducer,
  reservations: reservationsReducer,
});

/**
 * Derived from the reducers, so a slice added above shows up in the state type by itself.
 */
export type SlicesState = ReturnType<typeof rootReducer>;
