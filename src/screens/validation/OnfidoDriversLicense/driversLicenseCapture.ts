import type { IdentityCaptureConfig } from '@/platform/identityCapture';

/** A Dutch driving licence, after the welcome page; the face only when the service asks. */
export function driversLicenseCapture(
  sdkToken: string,
  includeSelfie: boolean,
): IdentityCaptureConfig {
  return {
    sdkToken,
    flowSteps: {
      welcome: true,
      captureDocument: { countryCode: 'NLD', docType: 'DRIVING_LICENCE' },
      ...(includeSelfie && { captureFace: { type: 'PHOTO' } }),
    },
  };
}
