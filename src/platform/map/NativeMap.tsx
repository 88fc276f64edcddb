/*
 * Wraps the Mapbox components and SDK calls in the app's own prop types. Most props pass straight
 * through; the wrappers step in where the shapes differ, which is the camera's ref, the drawn
 * marker pictures and the types of shapes, press events and styles. Pictures registered through
 * `Images` are found by name, so a symbol layer's `iconImage` has to use the same key.
 */
import Mapbox from '@rnmapbox/maps';
import { useImperativeHandle, useRef } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import type {
  CameraProps,
  ImagesProps,
  MapPicture,
  MapSdk,
  MapViewProps,
  OnPressEvent,
  ShapeSourceProps,
  SymbolLayerProps,
} from './types';

type SdkShape = ComponentProps<typeof Mapbox.ShapeSource>['shape'];
type SdkSymbolStyle = ComponentProps<typeof Mapbox.SymbolLayer>['style'];

// Each component returns a React node, as the browser's variants (some of which draw nothing) do.
export function MapView({ children, ...props }: MapViewProps): ReactNode {
  return <Mapbox.MapView {...props}>{children}</Mapbox.MapView>;
}

/**
 * `ref` is taken out of the props because the spread comes after `ref={camera}` and would
 * otherwise replace the inner ref.
 */
export function Camera({ ref, ...props }: CameraProps): ReactNode {
  const camera = useRef<Mapbox.Camera>(null);
  // The handle exposes two methods instead of the whole Mapbox camera. It is built once, which
  // works because each method reads `camera.current` when called; with no camera mounted the call
  // does nothing.
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (stop) => camera.current?.setCamera(stop),
      fitBounds: (ne, sw, padding, duration) =>
        camera.current?.fitBounds(ne, sw, padding, duration),
    }),
    [],
  );
  return <Mapbox.Camera ref={camera} {...props} />;
}

/**
 * The viewBox equals the drawn size, so path units map one to one: a 24 by 30 picture gets "0 0 24
 * 30".
 */
function PictureView({ picture }: { picture: MapPicture }) {
  const { width, height, paths } = picture;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {paths.map((path, index) => (
        <Path key={index} {...path} />
      ))}
    </Svg>
  );
}

/** Our pictures are drawings, so each is registered as a view the SDK renders into an image. */
export function Images({ images }: ImagesProps): ReactNode {
  return (
    <Mapbox.Images>
      {Object.entries(images).map(([name, picture]) => (
        <Mapbox.Image key={name} name={name}>
          <PictureView picture={picture} />
        </Mapbox.Image>
      ))}
    </Mapbox.Images>
  );
}

/**
 * Without an `onPress` the SDK receives undefined rather than a wrapper that would call nothing.
 */
export function ShapeSource({ id, shape, onPress, children }: ShapeSourceProps): ReactNode {
  return (
    <Mapbox.ShapeSource
      id={id}
      // Our point features are GeoJSON features; the SDK's type is the general one.
      shape={shape as SdkShape}
      onPress={onPress && ((event) => onPress(event as OnPressEvent))}
    >
      {children}
    </Mapbox.ShapeSource>
  );
}

/**
 * The cast bridges our readonly expression tuples and the SDK's own style type; it checks nothing
 * at run time.
 */
export function SymbolLayer({ id, style }: SymbolLayerProps): ReactNode {
  return <Mapbox.SymbolLayer id={id} style={style as SdkSymbolStyle} />;
}

export const mapSdk: MapSdk = {
  setAccessToken: (token) => Mapbox.setAccessToken(token),
  setTelemetryEnabled: (enabled) => Mapbox.setTelemetryEnabled(enabled),
  setLogCallback: (callback) => Mapbox.Logger.setLogCallback(callback),
};
