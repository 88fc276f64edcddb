import type {
  nativeActionSheet as NativeActionSheetAdapter,
  NativeActionSheetOptions,
} from '@/platform/actionSheet';

import { registerFake } from './registry';

type Request = { options: NativeActionSheetOptions; callback: (index: number) => void };

const initial = () => ({ available: false, requests: [] as Request[] });

/**
 * The platform's action sheet. Off by default (the app then draws its own); `useNativeSheet`
 * stands for a phone that has one, and `answer` picks an entry of the last sheet shown.
 */
export const fakeActionSheet = {
  state: initial(),
  useNativeSheet() {
    this.state.available = true;
  },
  get lastRequest(): NativeActionSheetOptions | undefined {
    return this.state.requests.at(-1)?.options;
  },
  answer(index: number) {
    const request = this.state.requests.at(-1);
    if (!request) throw new Error('no action sheet is shown');
    request.callback(index);
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeActionSheet.reset());

export const nativeActionSheet: typeof NativeActionSheetAdapter = {
  isAvailable: () => fakeActionSheet.state.available,
  showActionSheetWithOptions: (options, callback) => {
    fakeActionSheet.state.requests.push({ options, callback });
  },
};
