import { createRef, PureComponent } from 'react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import * as Maps from '@/platform/map';
import type { CameraBounds, CameraRef, Position } from '@/platform/map';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { IS_ANDROID } from '@/services/translations/deviceLanguage';

import { setUpMaps } from './mapSetup';

setUpMaps();

// Read once, when the map module loads.
const WINDOW = Dimensions.get('window');

export const MAP_STYLE_URL = 'mapbox://styles/mapbox/light-v9';
export const CENTER_MAP_DURATION_MS = 2000;
export const FIT_BOUNDS_DURATION_MS = 1200;
// Changes of centre or zoom through the inputs jump rather than glide.
const CAMERA_ANIMATION_MS = 1;
const IOS_ATTRIBUTION = { bottom: 8, left: 90 };

/** Screen points kept free around a box: [top, right, bottom, left]. */
export type MapInsets = [top: number, right: number, bottom: number, left: number];

export type MapViewProps = {
  /** [longitude, latitude] */
  centerCoordinates?: Position;
  zoomLevel?: number;
  /** Where the map opens when it is given no centre. */
  bounds?: CameraBounds;
  height?: number;
  width?: number;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  children?: ReactNode;
};

function reportMapFailure(error?: unknown) {
  bugsnagNotifyAndLog(error ?? new Error('The map failed to load'));
}

/** Every map of the app: its fixed settings, and two camera moves through a reference. */
export class MapView extends PureComponent<MapViewProps> {
  private camera = createRef<CameraRef>();

  /** Flies to `centre` at `zoom`. */
  centerMap(centre: Position, zoom: number): void {
    this.camera.current?.setCamera({
      centerCoordinate: centre,
      zoomLevel: zoom,
      animationMode: 'flyTo',
      animationDuration: CENTER_MAP_DURATION_MS,
    });
  }

  /** Fits the box with corners `ne` and `sw` inside the insets. */
  fitBounds(
    ne: Position,
    sw: Position,
    insets: MapInsets,
    duration = FIT_BOUNDS_DURATION_MS,
  ): void {
    this.camera.current?.fitBounds(ne, sw, insets, duration);
  }

  render() {
    const {
      centerCoordinates,
      zoomLevel,
      bounds,
      height = WINDOW.height,
      width = WINDOW.width,
      scrollEnabled = true,
      zoomEnabled = true,
      children,
    } = this.props;
    return (
      <Maps.MapView
        style={{ height, width }}
        styleURL={MAP_STYLE_URL}
        attributionEnabled
        attributionPosition={IS_ANDROID ? undefined : IOS_ATTRIBUTION}
        logoEnabled
        pitchEnabled={false}
        rotateEnabled={false}
        scaleBarEnabled={false}
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        onDidFailLoadingMap={reportMapFailure}
      >
        <Maps.Camera
          ref={this.camera}
          zoomLevel={zoomLevel}
          centerCoordinate={centerCoordinates}
          defaultSettings={{ bounds, zoomLevel }}
          animationDuration={CAMERA_ANIMATION_MS}
          followUserLocation={false}
        />
        {children}
      </Maps.MapView>
    );
  }
}
