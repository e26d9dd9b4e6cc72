import React, {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A press on the map or a marker, with the pressed point. */
export interface MapPressEvent {
  nativeEvent: { coordinate: LatLng };
}

/** One rule of a base-map style, in the map-style format of Google Maps. */
export interface MapStyleRule {
  featureType: string;
  elementType?: string;
  stylers: Array<Record<string, string>>;
}

/** The camera moves a map offers its holder. */
export interface MapHandle {
  animateToRegion(region: Region): void;
  fitToCoordinates(
    coordinates: LatLng[],
    options: { edgePadding: EdgePadding; animated: boolean },
  ): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Where the map opens; later changes are not followed. */
  initialRegion?: Region;
  /** A region the map follows whenever it changes. */
  region?: Region;
  customMapStyle?: MapStyleRule[];
  onPress?: (event: MapPressEvent) => void;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  zIndex?: number;
  onPress?: (event: MapPressEvent) => void;
  /** Off: the picture is drawn once, not followed on every map change. */
  tracksViewChanges?: boolean;
  /** The marker's picture drawn by the app; or else `image`. */
  children?: React.ReactNode;
  /** A picture file standing on the point by its bottom centre. */
  image?: ImageURISource;
  /** The picture's size in points; the platform's own size unless given. */
  imageSize?: { width: number; height: number };
  testID?: string;
  accessibilityLabel?: string;
}

/** A circle on the ground: its radius is in metres, so it scales with the map. */
export interface CircleProps {
  center: LatLng;
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  testID?: string;
}

/** A map view with markers; phones plug the vendor's map in here. */
export interface MapKit {
  MapView: React.ComponentType<MapViewProps & React.RefAttributes<MapHandle>>;
  Marker: React.ComponentType<MarkerProps>;
  Circle: React.ComponentType<CircleProps>;
}

export type CameraCall =
  | { method: 'animateToRegion'; region: Region }
  | {
      method: 'fitToCoordinates';
      coordinates: LatLng[];
      edgePadding: EdgePadding;
    };

/**
 * Draws the markers' pictures in a plain view, keeps the camera calls and
 * the markers drawn, and stands for the member's presses.
 */
export class RecordingMap implements MapKit {
  cameraCalls: CameraCall[] = [];
  /** The props of the map drawn last. */
  mapProps: MapViewProps | null = null;
  readonly drawnMarkers = new Map<object, MarkerProps>();
  readonly drawnCircles = new Map<object, CircleProps>();

  /** The markers drawn now, in the order they were first drawn. */
  get markers(): MarkerProps[] {
    return [...this.drawnMarkers.values()];
  }

  /** The circles drawn now, in the order they were first drawn. */
  get circles(): CircleProps[] {
    return [...this.drawnCircles.values()];
  }

  /** A press on the map at a point, as the member's finger would make it. */
  simulatePress = (coordinate: LatLng) => {
    this.mapProps?.onPress?.({ nativeEvent: { coordinate } });
  };

  /** A press on the drawn marker at `index`. */
  simulateMarkerPress = (index: number) => {
    const marker = this.markers[index];
    marker?.onPress?.({ nativeEvent: { coordinate: marker.coordinate } });
  };

  MapView = recordedMapView(this);

  Marker = recordedMarker(this.drawnMarkers);

  Circle = recordedShape(this.drawnCircles);
}

/** Keeps the props of each drawn shape while it is drawn. */
function useRecorded<Props>(drawn: Map<object, Props>, props: Props) {
  const key = useRef({}).current;
  useLayoutEffect(() => {
    drawn.set(key, props);
  });
  useLayoutEffect(
    () => () => {
      drawn.delete(key);
    },
    [drawn, key],
  );
}

function recordedShape(drawnCircles: Map<object, CircleProps>) {
  return function RecordedCircle(props: CircleProps) {
    useRecorded(drawnCircles, props);
    return <View testID={props.testID} />;
  };
}

function recordedMapView(recorder: RecordingMap) {
  return forwardRef<MapHandle, MapViewProps>(function RecordedMapView(
    { children, style, testID, accessibilityLabel, ...props },
    ref,
  ) {
    useLayoutEffect(() => {
      recorder.mapProps = props;
    });
    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: region => {
          recorder.cameraCalls.push({ method: 'animateToRegion', region });
        },
        fitToCoordinates: (coordinates, { edgePadding }) => {
          recorder.cameraCalls.push({
            method: 'fitToCoordinates',
            coordinates,
            edgePadding,
          });
        },
      }),
      [],
    );
    return (
      <View
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </View>
    );
  });
}

function recordedMarker(drawnMarkers: Map<object, MarkerProps>) {
  return function RecordedMarker(props: MarkerProps) {
    useRecorded(drawnMarkers, props);
    return (
      <View
        style={{ zIndex: props.zIndex ?? 0 }}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
      >
        {props.children}
      </View>
    );
  };
}
