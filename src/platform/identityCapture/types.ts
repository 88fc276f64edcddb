import type {
  OnfidoCaptureType,
  OnfidoCountryCode,
  OnfidoDocumentType,
} from '@onfido/react-native-sdk';

/** ISO 3166-1 alpha-3, e.g. "NLD". */
export type CaptureCountryCode = keyof typeof OnfidoCountryCode;
export type CaptureDocumentType = keyof typeof OnfidoDocumentType;
export type FaceCaptureVariant = keyof typeof OnfidoCaptureType;

/** The capture flow, shaped after the identity-document SDK's start configuration. */
export type IdentityCaptureConfig = {
  sdkToken: string;
  flowSteps: {
    welcome: boolean;
    captureDocument: { countryCode: CaptureCountryCode; docType: CaptureDocumentType };
    /** Left out: the flow takes no picture of the face. */
    captureFace?: { type: FaceCaptureVariant };
  };
};

type Upload = { id: string };

/** What the member handed in; the pictures themselves go from the SDK to the service. */
export type IdentityCaptureResult = {
  document?: { front: Upload; back?: Upload };
  face?: Upload & { variant: FaceCaptureVariant };
};

export type IdentityCapture = {
  /** Runs the whole flow; rejects with an `IdentityCaptureError` when it ends otherwise. */
  start: (config: IdentityCaptureConfig) => Promise<IdentityCaptureResult>;
};
