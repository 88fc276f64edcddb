/** The AXA lock's GATT service; a connected lock must offer it. */
export const AXA_LOCK_SERVICE_UUID = '00001523-e513-11e5-9260-0002a5d5c51b';

/** The name a lock advertises, from its uid: "AXA:" and the trimmed uid, all lower case. */
export function convertAxaLockUidToAxaName(lockUid: string): string {
  return `AXA:${lockUid.trim()}`.toLowerCase();
}
