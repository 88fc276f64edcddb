import { createAction } from '@reduxjs/toolkit';

/** Resets the session's data at sign-out and when a session ends. Belongs to no slice. */
export const clearSessionData = createAction('clearSessionData');
