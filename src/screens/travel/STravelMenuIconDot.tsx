import { TabCountDot } from '@/app/navigators/TabCountDot';
import { useAppSelector } from '@/store/hooks';
import { getReservations } from '@/store/root/reservations/reservationsSelectors';

/** The number of stored reservations, over the travel tab's glyph. */
export function STravelMenuIconDot() {
  return <TabCountDot count={useAppSelector(getReservations).length} />;
}
