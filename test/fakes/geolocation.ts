import { PositionError } from '@/platform/geolocation/types';
import type {
  ErrorCallback,
  GeoError,
  GeoOptions,
  GeoPosition,
  GeoWatchOptions,
  Geolocation,
  PositionErrorCode,
  SuccessCallback,
} from '@/platform/geolocation/types';

import { registerFake } from './registry';

export * from '@/platform/geolocation/types';

/** What one position request does: answer after `afterMs`, fail, or say nothing at all. */
export type ScriptedAnswer =
  | { position: GeoPosition; afterMs?: number }
  | { error: GeoError; afterMs?: number }
  | { silent: true };

type Watch = {
  id: number;
  success: SuccessCallback;
  error?: ErrorCallback;
  options?: GeoWatchOptions;
};

type State = {
  answers: ScriptedAnswer[];
  requests: (GeoOptions | undefined)[];
  watches: Map<number, Watch>;
  watchesStarted: { id: number; options?: GeoWatchOptions }[];
  clearedWatches: number[];
  nextWatchId: number;
};

const initial = (): State => ({
  answers: [],
  requests: [],
  watches: new Map(),
  watchesStarted: [],
  clearedWatches: [],
  nextWatchId: 1,
});

/**
 * A scripted position source. Requests take the scripted answers in turn; without one a
 * request times out after its `timeout` as the platform does (or never answers without one).
 * Time comes from the global timers, so tests drive it with Jest's fake timers.
 */
export const fakeGeolocation = {
  state: initial(),
  /** A fix `ageMs` old at the current (fake) time. */
  fix({
    latitude = 52.37,
    longitude = 4.89,
    accuracy,
    ageMs = 0,
  }: {
    latitude?: number;
    longitude?: number;
    accuracy?: number;
    ageMs?: number;
  } = {}): GeoPosition {
    return {
      coords: { latitude, longitude, ...(accuracy !== undefined ? { accuracy } : {}) },
      timestamp: Date.now() - ageMs,
    };
  },
  error(code: PositionErrorCode, message = `position error ${code}`): GeoError {
    return { code, message };
  },
  answer(...answers: ScriptedAnswer[]) {
    this.state.answers.push(...answers);
  },
  get requests() {
    return this.state.requests;
  },
  get activeWatchIds(): number[] {
    return [...this.state.watches.keys()];
  },
  /** Delivers a fix to every running watch. */
  emitWatchFix(position: GeoPosition) {
    [...this.state.watches.values()].forEach((watch) => watch.success(position));
  },
  emitWatchError(error: GeoError) {
    [...this.state.watches.values()].forEach((watch) => watch.error?.(error));
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeGeolocation.reset());

export const geolocation: Geolocation = {
  getCurrentPosition(success, error, options) {
    fakeGeolocation.state.requests.push(options);
    const answer = fakeGeolocation.state.answers.shift();
    if (!answer) {
      if (options?.timeout !== undefined) {
        setTimeout(
          () => error?.({ code: PositionError.TIMEOUT, message: 'Location request timed out' }),
          options.timeout,
        );
      }
      return;
    }
    if ('silent' in answer) return;
    setTimeout(() => {
      if ('position' in answer) success(answer.position);
      else error?.(answer.error);
    }, answer.afterMs ?? 0);
  },
  watchPosition(success, error, options) {
    const { state } = fakeGeolocation;
    const id = state.nextWatchId;
    state.nextWatchId += 1;
    state.watches.set(id, { id, success, error, options });
    state.watchesStarted.push({ id, options });
    return id;
  },
  clearWatch(watchId) {
    fakeGeolocation.state.clearedWatches.push(watchId);
    fakeGeolocation.state.watches.delete(watchId);
  },
};
