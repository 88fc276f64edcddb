/**
 * The `updatedAt` stamp of the account and contract records: the device-clock moment the
 * reducer ran, as ISO 8601 text so it stays plain data and parses back to a moment.
 */
export const stampNow = () => new Date().toISOString();
