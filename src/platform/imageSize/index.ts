import { Asset } from 'expo-asset';
import { Image } from 'react-native';
import type { ImageRequireSource } from 'react-native';

export type PixelSize = { width: number; height: number };

/**
 * Picture sizes without drawing the picture: a bundled picture's stored size (expo-asset's
 * metadata, on every platform) and a network picture's size (the image view's `getSize`).
 */
export const imageSize = {
  /** Throws when the bundle holds no size for the picture. */
  ofAsset(source: ImageRequireSource): PixelSize {
    const { width, height } = Asset.fromModule(source);
    if (!width || !height) throw new Error(`No stored size for asset ${String(source)}`);
    return { width, height };
  },
  ofUri(
    uri: string,
    success: (width: number, height: number) => void,
    failure: (error: unknown) => void,
  ): void {
    Image.getSize(uri, success, failure);
  },
};
