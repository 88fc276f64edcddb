import {
  Onfido,
  OnfidoCaptureType,
  OnfidoCountryCode,
  OnfidoDocumentType,
} from '@onfido/react-native-sdk';
import type { OnfidoConfig, OnfidoResult } from '@onfido/react-native-sdk';

import { identityCaptureErrorOf } from './errors';
import type {
  FaceCaptureVariant,
  IdentityCapture,
  IdentityCaptureConfig,
  IdentityCaptureResult,
} from './types';

export type * from './types';
export { IdentityCaptureError } from './errors';
export type { IdentityCaptureEnd } from './errors';

// A fresh object each time: the SDK writes the alpha-2 country into the one it gets on Android.
function onfidoConfig({ sdkToken, flowSteps }: IdentityCaptureConfig): OnfidoConfig {
  const { captureDocument, captureFace } = flowSteps;
  return {
    sdkToken,
    flowSteps: {
      welcome: flowSteps.welcome,
      captureDocument: {
        countryCode: OnfidoCountryCode[captureDocument.countryCode],
        docType: OnfidoDocumentType[captureDocument.docType],
      },
      ...(captureFace && { captureFace: faceCapture(captureFace.type) }),
    },
  };
}

function faceCapture(type: FaceCaptureVariant) {
  switch (type) {
    case 'PHOTO':
      return { type: OnfidoCaptureType.PHOTO } as const;
    case 'VIDEO':
      return { type: OnfidoCaptureType.VIDEO } as const;
    case 'MOTION':
      return { type: OnfidoCaptureType.MOTION } as const;
  }
}

const VARIANTS: Record<OnfidoCaptureType, FaceCaptureVariant> = {
  [OnfidoCaptureType.PHOTO]: 'PHOTO',
  [OnfidoCaptureType.VIDEO]: 'VIDEO',
  [OnfidoCaptureType.MOTION]: 'MOTION',
};

const captureResult = ({ document, face }: OnfidoResult): IdentityCaptureResult => ({
  ...(document && { document: { front: document.front, back: document.back } }),
  ...(face && { face: { id: face.id, variant: VARIANTS[face.variant] } }),
});

export const identityCapture: IdentityCapture = {
  start: async (config) => {
    try {
      return captureResult(await Onfido.start(onfidoConfig(config)));
    } catch (error) {
      throw identityCaptureErrorOf(error);
    }
  },
};
