import { registerFake } from './registry';

/** Records the window colours the app sets; a scripted failure rejects the next call. */
export const fakeNativeBridge = {
  backgroundColors: [] as string[],
  failure: null as Error | null,
  reset() {
    this.backgroundColors = [];
    this.failure = null;
  },
};

registerFake(() => fakeNativeBridge.reset());

export const RNTovu = {
  setBackgroundColor: (color: string): Promise<void> => {
    fakeNativeBridge.backgroundColors.push(color);
    const { failure } = fakeNativeBridge;
    return failure ? Promise.reject(failure) : Promise.resolve();
  },
};
