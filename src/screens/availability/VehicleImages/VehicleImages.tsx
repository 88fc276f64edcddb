import type { ImageRequireSource } from 'react-native';

import { ScalableImage } from './ScalableImage';
import type { ImageSize } from './ScalableImage';
import { VEHICLE_PICTURES } from './vehiclePictureTable';

/** A vehicle's image address, as the image view takes it. */
export type VehicleImageUri = { uri: string };

/** The exact text after the last "/": a query or different case matches no picture. */
const fileNameOf = (uri: unknown) =>
  typeof uri === 'string' ? uri.slice(uri.lastIndexOf('/') + 1) : '';

/** The app's own full-size picture for the address, else the address itself. */
export function getVehicleLogo(imageUri: VehicleImageUri): ImageRequireSource | VehicleImageUri {
  return VEHICLE_PICTURES.get(fileNameOf(imageUri?.uri))?.full ?? imageUri;
}

/** The app's own thumbnail for the address, else the address itself. */
export function getVehicleLogoThumb(
  imageUri: VehicleImageUri,
): ImageRequireSource | VehicleImageUri {
  return VEHICLE_PICTURES.get(fileNameOf(imageUri?.uri))?.thumbnail ?? imageUri;
}

export type VehicleImagesProps = {
  /** "THUMBNAIL" for the list rows; anything else is the full-size picture. */
  type?: string;
  imageUri: VehicleImageUri;
  width: number;
  onSize?: (size: ImageSize) => void;
};

/** A vehicle's picture: the app's own when its address names one, else from the network. */
export function VehicleImages({ type, imageUri, width, onSize }: VehicleImagesProps) {
  const source = type === 'THUMBNAIL' ? getVehicleLogoThumb(imageUri) : getVehicleLogo(imageUri);
  return <ScalableImage source={source} width={width} onSize={onSize} />;
}
