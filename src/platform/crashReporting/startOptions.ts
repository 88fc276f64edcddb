/**
 * The SDK's own breadcrumb types, all but "request": its network plugin records every URL
 * as sent, and ours carry invitation tokens and addresses. The API client leaves its own,
 * cleaned request breadcrumbs.
 */
export const ENABLED_BREADCRUMB_TYPES = [
  'navigation',
  'log',
  'user',
  'state',
  'error',
  'manual',
  'process',
] as const;
