// The browser's stand-in for the SDK's flow: which pages it shows, and what it hands back.
import { IdentityCaptureError } from './errors';
import type { CaptureDocumentType, IdentityCaptureConfig, IdentityCaptureResult } from './types';

export type CaptureStep = 'welcome' | 'documentFront' | 'documentBack' | 'face';

const ONE_SIDED: readonly CaptureDocumentType[] = ['PASSPORT', 'VISA'];
// The SDK's own check of the token before it opens anything.
const JWT_SHAPE = /^[A-Za-z0-9-_=]+\.[A-Za-z0-9-_=]+\.?[A-Za-z0-9-_.+/=]*$/;

/** The pages of the flow in order; throws the SDK's configuration error for a bad token. */
export function captureSteps({ sdkToken, flowSteps }: IdentityCaptureConfig): CaptureStep[] {
  if (!JWT_SHAPE.test(sdkToken)) {
    throw new IdentityCaptureError('failed', 'config_error', 'sdkToken is not a valid jwt');
  }
  return [
    ...(flowSteps.welcome ? (['welcome'] as const) : []),
    'documentFront',
    ...(ONE_SIDED.includes(flowSteps.captureDocument.docType) ? [] : (['documentBack'] as const)),
    ...(flowSteps.captureFace ? (['face'] as const) : []),
  ];
}

/** The result once every page is done, with the upload ids `newId` hands out. */
export function captureResult(
  config: IdentityCaptureConfig,
  steps: readonly CaptureStep[],
  newId: (step: CaptureStep) => string,
): IdentityCaptureResult {
  const face = config.flowSteps.captureFace;
  return {
    document: {
      front: { id: newId('documentFront') },
      ...(steps.includes('documentBack') && { back: { id: newId('documentBack') } }),
    },
    ...(face && { face: { id: newId('face'), variant: face.type } }),
  };
}
