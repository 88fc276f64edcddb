/*
 * Middleware that notes plain actions for crash reports and hands every action on unchanged.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { bugsnag } from '@/services/crashReporting/bugsnag';
import { BREADCRUMBS } from '@/services/crashReporting/catalogue';

/**
 * Class instances and objects without a prototype fail this test and leave no breadcrumb.
 */
function isPlainAction(value: unknown): value is { type: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype &&
    typeof (value as { type?: unknown }).type === 'string'
  );
}

/** One breadcrumb per plain action, carrying only its type (never the payload). */
export const logToBugsnag: Middleware = () => (next) => (action) => {
  if (isPlainAction(action)) {
    // Left before `next`, so it is already there if a reducer throws.
    bugsnag.leaveBreadcrumb(BREADCRUMBS.REDUX_ACTION, { type: action.type });
  }
  return next(action);
};
