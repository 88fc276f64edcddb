import type { imageSize as ImageSizeAdapter, PixelSize } from '@/platform/imageSize';

import { registerFake } from './registry';

type Request = {
  uri: string;
  success: (w: number, h: number) => void;
  failure: (e: unknown) => void;
};

type State = {
  assetSize: PixelSize | null;
  uriSizes: Map<string, PixelSize | Error>;
  held: boolean;
  pending: Request[];
  uriRequests: string[];
};

const DEFAULT_SIZE: PixelSize = { width: 400, height: 300 };

const initial = (): State => ({
  assetSize: DEFAULT_SIZE,
  uriSizes: new Map(),
  held: false,
  pending: [],
  uriRequests: [],
});

function settle(request: Request): void {
  const answer = fakeImageSize.state.uriSizes.get(request.uri) ?? DEFAULT_SIZE;
  if (answer instanceof Error) request.failure(answer);
  else request.success(answer.width, answer.height);
}

/**
 * Picture sizes: every bundled picture and every address measures 400 × 300 unless scripted.
 * Network answers come a tick later, or only on `release()` while held.
 */
export const fakeImageSize = {
  state: initial(),
  /** The stored size of every bundled picture; null makes reading it fail. */
  setAssetSize(size: PixelSize | null) {
    this.state.assetSize = size;
  },
  /** What the network answers for one address: a size or a failure. */
  answerFor(uri: string, answer: PixelSize | Error) {
    this.state.uriSizes.set(uri, answer);
  },
  hold() {
    this.state.held = true;
  },
  release() {
    this.state.held = false;
    this.state.pending.splice(0).forEach(settle);
  },
  get uriRequests(): string[] {
    return this.state.uriRequests;
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeImageSize.reset());

export type { PixelSize };

export const imageSize: typeof ImageSizeAdapter = {
  ofAsset(source) {
    const size = fakeImageSize.state.assetSize;
    if (size === null) throw new Error(`No stored size for asset ${String(source)}`);
    return size;
  },
  ofUri(uri, success, failure) {
    fakeImageSize.state.uriRequests.push(uri);
    const request = { uri, success, failure };
    if (fakeImageSize.state.held) fakeImageSize.state.pending.push(request);
    else void Promise.resolve().then(() => settle(request));
  },
};
