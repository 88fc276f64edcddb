import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { Dispatch } from 'react';

import { reportable } from '@/api/responseSteps';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { messageOf } from '@/services/helpers/errors';
import { isAvailabilityAnswer } from '@/store/root/contract/contractActions';
import type { StationAvailabilityRequest } from '@/store/root/contract/contractActions';
import type { ReservationDefinition, Station } from '@/store/root/contract/contractTypes';
import { useInterval } from '@/ui/hooks/useInterval';

import { validateReservationTimes } from '../shared/reservationTimeRules';
import type { StationVehiclesAction } from './stationVehiclesState';
import { getAvailabilityRequest } from './stationVehiclesRules';
import type { OpenPicker } from './timeChoiceRules';

export const AVAILABILITY_REFRESH_MS = 10_000;

export type RefreshValues = {
  station: Station | null;
  start: Date;
  stop: Date | null;
  openPicker: OpenPicker;
  definition: ReservationDefinition | null;
};

/** Why a refresh runs: a failed tick is dropped, the others are reported. */
type Reason = 'TICK' | 'CHANGE' | 'RESET';

const sameValues = (a: RefreshValues, b: RefreshValues) =>
  a.station === b.station &&
  a.start.getTime() === b.start.getTime() &&
  (a.stop?.getTime() ?? null) === (b.stop?.getTime() ?? null) &&
  a.openPicker === b.openPicker &&
  a.definition === b.definition;

function report(error: unknown, reasons: Set<Reason>) {
  if (reasons.has('RESET')) {
    bugsnagNotifyAndLog(`${REPORT_MESSAGES.COMPONENT_RESET_FAILED}${messageOf(error)}`);
  } else if (reasons.has('CHANGE')) {
    bugsnagNotifyAndLog(error instanceof Error ? reportable(error) : error);
  }
  // A failed tick is dropped: the next one asks again.
}

type Options = {
  values: RefreshValues;
  /** Focused and in the foreground: the 10 s rhythm runs. */
  active: boolean;
  dispatch: Dispatch<StationVehiclesAction>;
  updateStationAvailability: (request: StationAvailabilityRequest) => Promise<unknown>;
};

/**
 * Keeps the hub's availability fresh: every 10 s while active (at once when it becomes
 * active), on each change of the chosen times, the open sheet, the hub's definition or the
 * hub record, and after a hub change. Triggers that meet in one moment send one request;
 * values that were just asked for send none, nor does a hub record an availability answer
 * brought, so two hub screens asking for other times never set each other off.
 */
export function useAvailabilityRefresh({
  values,
  active,
  dispatch,
  updateStationAvailability,
}: Options): (values: RefreshValues) => void {
  const latest = useRef(values);
  useLayoutEffect(() => {
    latest.current = values;
  });
  const lastAsked = useRef<RefreshValues | null>(null);
  const pending = useRef<{ values: RefreshValues | null; reasons: Set<Reason> } | null>(null);
  const update = useRef(updateStationAvailability);
  useLayoutEffect(() => {
    update.current = updateStationAvailability;
  });

  const run = useCallback(
    async (given: RefreshValues, reasons: Set<Reason>) => {
      const { station, openPicker, definition } = given;
      if (station === null) return;
      let { start, stop } = given;
      if (openPicker === 'CLOSED' && definition !== null) {
        // Times that have run out move on before the server is asked.
        const checked = validateReservationTimes(start, stop, definition);
        if (checked.hasChangedStartTime || checked.hasChangedStopTime) {
          start = checked.newStartTime;
          stop = checked.newStopTime;
          dispatch({ type: 'SET_TIMES', times: { start, stop } });
        }
      }
      lastAsked.current = { ...given, start, stop };
      try {
        await update.current(getAvailabilityRequest(station.id, start, stop, definition));
      } catch (error) {
        report(error, reasons);
      }
    },
    [dispatch],
  );

  const schedule = useCallback(
    (reason: Reason, explicit?: RefreshValues) => {
      if (pending.current !== null) {
        pending.current.reasons.add(reason);
        if (explicit) pending.current.values = explicit;
        return;
      }
      pending.current = { values: explicit ?? null, reasons: new Set([reason]) };
      // Triggers of one commit run together; the promise queue runs after all of them.
      void Promise.resolve().then(() => {
        const next = pending.current;
        pending.current = null;
        if (next !== null) void run(next.values ?? latest.current, next.reasons);
      });
    },
    [run],
  );

  useInterval(() => schedule('TICK'), AVAILABILITY_REFRESH_MS, active, true);

  const { station, start, stop, openPicker, definition } = values;
  useEffect(() => {
    const asked = lastAsked.current;
    const current = latest.current;
    // A hub record an availability answer brought (this screen's or another's) is taken as
    // asked for; any other new record (a contract read) asks once, and its answer is one.
    if (
      asked !== null &&
      current.station !== null &&
      asked.station?.id === current.station.id &&
      isAvailabilityAnswer(current.station) &&
      sameValues({ ...asked, station: current.station }, current)
    ) {
      lastAsked.current = { ...asked, station: current.station };
      return;
    }
    if (asked !== null && sameValues(asked, current)) return;
    schedule('CHANGE');
  }, [schedule, station, start, stop, openPicker, definition]);

  return useCallback((resetValues: RefreshValues) => schedule('RESET', resetValues), [schedule]);
}
