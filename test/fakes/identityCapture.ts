import { IdentityCaptureError } from '@/platform/identityCapture/errors';
import type {
  identityCapture as IdentityCaptureAdapter,
  IdentityCaptureConfig,
  IdentityCaptureResult,
} from '@/platform/identityCapture';

import { registerFake } from './registry';

export { IdentityCaptureError };
export type * from '@/platform/identityCapture/types';

type Pending = {
  resolve: (result: IdentityCaptureResult) => void;
  reject: (error: IdentityCaptureError) => void;
};

const initial = () => ({
  /** Every configuration a flow was started with. */
  started: [] as IdentityCaptureConfig[],
  /** "finish": the member goes through the flow at once; "hold": it waits for the test. */
  mode: 'finish' as 'finish' | 'hold' | IdentityCaptureError,
  pending: null as Pending | null,
});

/** What the member hands in for a configuration: both sides, and the face when asked for. */
export function capturedFor(config: IdentityCaptureConfig): IdentityCaptureResult {
  const face = config.flowSteps.captureFace;
  return {
    document: { front: { id: 'front-1' }, back: { id: 'back-1' } },
    ...(face && { face: { id: 'face-1', variant: face.type } }),
  };
}

/** A scripted capture flow: records each configuration; finishes, holds, cancels or fails. */
export const fakeIdentityCapture = {
  state: initial(),
  get lastConfig(): IdentityCaptureConfig | undefined {
    return this.state.started.at(-1);
  },
  /** Later flows wait until `finish`, `cancel` or `fail` is called. */
  hold() {
    this.state.mode = 'hold';
  },
  /** Later flows end with the member leaving them. */
  cancelNext() {
    this.state.mode = new IdentityCaptureError('cancelled', 'userExit');
  },
  /** Later flows fail with the SDK's `code`. */
  failNext(code = 'error') {
    this.state.mode = new IdentityCaptureError('failed', code);
  },
  finish() {
    const config = this.lastConfig;
    if (!this.state.pending || !config) throw new Error('No capture flow is waiting');
    this.state.pending.resolve(capturedFor(config));
    this.state.pending = null;
  },
  cancel() {
    this.settleWith(new IdentityCaptureError('cancelled', 'userExit'));
  },
  fail(code = 'error') {
    this.settleWith(new IdentityCaptureError('failed', code));
  },
  settleWith(error: IdentityCaptureError) {
    if (!this.state.pending) throw new Error('No capture flow is waiting');
    this.state.pending.reject(error);
    this.state.pending = null;
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeIdentityCapture.reset());

export const identityCapture: typeof IdentityCaptureAdapter = {
  start: (config) => {
    const { state } = fakeIdentityCapture;
    state.started.push(config);
    if (state.mode === 'finish') return Promise.resolve(capturedFor(config));
    if (state.mode instanceof IdentityCaptureError) return Promise.reject(state.mode);
    return new Promise((resolve, reject) => {
      state.pending = { resolve, reject };
    });
  },
};
