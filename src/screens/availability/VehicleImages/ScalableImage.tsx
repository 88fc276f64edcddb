import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

import { imageSize } from '@/platform/imageSize';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { BREADCRUMBS } from '@/services/crashReporting/catalogue';

export type ImageSize = { height: number; width: number };

/** One of the app's own pictures, or a picture on the network. */
export type ScalableImageSource = ImageRequireSource | { uri?: string | null };

export type ScalableImageProps = {
  source: ScalableImageSource;
  width: number;
  onSize?: (size: ImageSize) => void;
  style?: StyleProp<ImageStyle>;
};

/** The height that keeps a picture's proportions at the given width. */
export function scaledSize(width: number, picture: ImageSize): ImageSize {
  return { width, height: width * (picture.height / picture.width) };
}

// Any record with a `uri` field is a picture on the network; a bundled picture is what the
// bundler hands out for it: a number on phones and the web, a record without `uri` in tests.
const isAddressRecord = (source: unknown): source is { uri?: unknown } =>
  typeof source === 'object' && source !== null && 'uri' in source;

const isBundled = (source: unknown): source is ImageRequireSource =>
  typeof source === 'number' ||
  (typeof source === 'object' && source !== null && !isAddressRecord(source));

const isNetworkSource = (source: unknown): source is { uri: string } =>
  isAddressRecord(source) && typeof source.uri === 'string' && source.uri !== '';

const isValidSize = (width: unknown, height: unknown) =>
  typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0;

/** The stored pixel size of a bundled picture; null when it cannot be read. */
function localPictureSize(source: ImageRequireSource): ImageSize | null {
  try {
    const { width, height } = imageSize.ofAsset(source);
    return isValidSize(width, height) ? { width, height } : null;
  } catch {
    return null;
  }
}

/** A picture drawn at `width`, as high as its proportions want; 0 × 0 until its size is known. */
export function ScalableImage({ source, width, onSize, style }: ScalableImageProps) {
  const [size, setSize] = useState<ImageSize>({ height: 0, width: 0 });

  useEffect(() => {
    let current = true;
    const measured = (picture: ImageSize) => {
      if (!current) return;
      const drawn = scaledSize(width, picture);
      setSize(drawn);
      onSize?.(drawn);
    };
    if (isBundled(source)) {
      const picture = localPictureSize(source);
      if (picture) measured(picture);
      else bugsnag.leaveBreadcrumb(`${BREADCRUMBS.LOCAL_IMAGE_UNRESOLVED} ${String(source)}`);
    } else if (isNetworkSource(source)) {
      imageSize.ofUri(
        source.uri,
        (pictureWidth, pictureHeight) => {
          if (isValidSize(pictureWidth, pictureHeight))
            measured({ width: pictureWidth, height: pictureHeight });
        },
        (error: unknown) => {
          bugsnag.leaveBreadcrumb(`${BREADCRUMBS.REMOTE_IMAGE_SIZE_FAILED} ${String(error)}`);
        },
      );
    }
    // An answer for a source that has since changed must not size the new one.
    return () => {
      current = false;
    };
  }, [source, width, onSize]);

  // Nothing to load: keep the place, without handing the image view an empty address.
  if (!isBundled(source) && !isNetworkSource(source)) return <View style={size} />;
  return <Image source={source} resizeMode="contain" style={[size, style]} />;
}
