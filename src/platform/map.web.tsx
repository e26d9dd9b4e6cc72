/*
 * Draws the map, its markers and its circles with Leaflet in the browser. The map view loads
 * Leaflet when it mounts, builds a map inside its own host view, then hands the library and the
 * map to its children through a React context. Markers and circles add nothing while that context
 * is null; once it is filled, their effects create the layers and their cleanups remove them.
 * Later prop changes reach the existing Leaflet objects through refs and smaller effects, without
 * rebuilding the map.
 */
import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { settings } from '../core/settings';
import { createPort } from './createPort';
import type {
  CircleProps,
  LatLng,
  MapHandle,
  MapKit,
  MapPressEvent,
  MapViewProps,
  MarkerProps,
  Region,
} from './mapBase';
export * from './mapBase';

/** The part of Leaflet this map uses; its own types need the DOM library. */
type Point = [number, number];
/**
 * The south-west corner comes first and the north-east corner second.
 */
type Bounds = [Point, Point];
interface LeafletEvent {
  latlng: { lat: number; lng: number };
}
interface LeafletLayer {
  addTo(map: LeafletMap): this;
  remove(): void;
  on(type: 'click', handler: (event: LeafletEvent) => void): void;
}
interface LeafletMarker extends LeafletLayer {
  setLatLng(point: Point): void;
  setZIndexOffset(offset: number): void;
}
interface LeafletCircle extends LeafletLayer {
  setLatLng(point: Point): void;
  setRadius(metres: number): void;
  setStyle(style: object): void;
}
interface LeafletMap {
  fitBounds(
    bounds: Bounds,
    options?: {
      animate?: boolean;
      paddingTopLeft?: Point;
      paddingBottomRight?: Point;
    },
  ): void;
  on(type: 'click', handler: (event: LeafletEvent) => void): void;
  invalidateSize(): void;
  remove(): void;
}
interface Leaflet {
  map(element: unknown, options: object): LeafletMap;
  tileLayer(url: string, options: object): LeafletLayer;
  marker(point: Point, options: object): LeafletMarker;
  circle(point: Point, options: object): LeafletCircle;
  divIcon(options: object): unknown;
  icon(options: object): unknown;
}

interface HostElement {
  appendChild(node: unknown): void;
  style: Record<string, string>;
}
declare const globalThis: {
  document: { createElement(tagName: 'div'): HostElement };
  ResizeObserver?: new (listener: () => void) => {
    observe(element: unknown): void;
    disconnect(): void;
  };
};

// Leaflet and its style sheet come with the first map, not with the app.
let loading: Promise<Leaflet> | null = null;
/**
 * Every map shares one promise, so maps mounted together wait for the same load. It settles only
 * when both the library and its style sheet are in, so no map is built unstyled.
 */
const loadLeaflet = () => {
  loading ??= Promise.all([
    import('leaflet'),
    import('leaflet/dist/leaflet.css'),
  ]).then(([module]) => {
    // Depending on how the bundler wraps the module, Leaflet sits under `default` or is the module
    // itself.
    const loaded = module as unknown as { default?: Leaflet } & Leaflet;
    return loaded.default ?? loaded;
  });
  return loading;
};

/**
 * The region's centre and full spans become two corners: latitude 50 with a delta of 2 runs from
 * 49 to 51.
 */
const boundsOf = ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: Region): Bounds => [
  [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
  [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
];

const pointOf = ({ latitude, longitude }: LatLng): Point => [
  latitude,
  longitude,
];

const pressOf = ({ latlng }: LeafletEvent): MapPressEvent => ({
  nativeEvent: { coordinate: { latitude: latlng.lat, longitude: latlng.lng } },
});

// Leaflet stacks markers by their height on the screen; the offsets of the
// markers' own order must outweigh any such difference.
const STACKING_STEP = 10000;

/**
 * The library travels with the map, so a child can create its layers at once, without awaiting the
 * load itself.
 */
interface Drawn {
  leaflet: Leaflet;
  map: LeafletMap;
}

const MapContext = createContext<Drawn | null>(null);

/** Leaflet in a view of the page; the markers draw into Leaflet's own layers. */
const LeafletMapView = forwardRef<MapHandle, MapViewProps>(
  (
    {
      style,
      initialRegion,
      region,
      onPress,
      children,
      testID,
      accessibilityLabel,
    },
    ref,
  ) => {
    const host = useRef<View>(null);
    const [drawn, setDrawn] = useState<Drawn | null>(null);
    // Refreshed on each render, so the click handler registered once below calls the newest
    // `onPress`.
    const onPressRef = useRef(onPress);
    onPressRef.current = onPress;
    const startRegion = useRef(region ?? initialRegion);

    // Runs once per mount. Loading is asynchronous, so the view may be gone when Leaflet arrives;
    // `cancelled` then keeps a map from being created that no cleanup would remove.
    useEffect(() => {
      let cancelled = false;
      let created: LeafletMap | null = null;
      let observer: { disconnect(): void } | null = null;
      loadLeaflet().then(leaflet => {
        if (cancelled || !host.current) {
          return;
        }
        const map = leaflet.map(host.current, {
          zoomControl: false,
          attributionControl: Boolean(settings.mapTileUrl),
        });
        created = map;
        // The opening view is set before `setDrawn` lets the children add their layers, and
        // without animation, so the map doesn't visibly travel to its start.
        if (startRegion.current) {
          map.fitBounds(boundsOf(startRegion.current), { animate: false });
        }
        if (settings.mapTileUrl) {
          leaflet
            .tileLayer(settings.mapTileUrl, {
              attribution: settings.mapTileAttribution,
              maxZoom: 19,
            })
            .addTo(map);
        }
        map.on('click', event => onPressRef.current?.(pressOf(event)));
        // Leaflet remembers its container's size, so it has to be told when the host view is
        // resized. Where the browser has no `ResizeObserver`, this step is skipped.
        const Observer = globalThis.ResizeObserver;
        if (Observer) {
          const sizeObserver = new Observer(() => map.invalidateSize());
          sizeObserver.observe(host.current);
          observer = sizeObserver;
        }
        setDrawn({ leaflet, map });
      });
      // The observer stops before the map is removed, so no resize reaches a removed map. Both are
      // still null if Leaflet never arrived.
      return () => {
        cancelled = true;
        observer?.disconnect();
        created?.remove();
      };
    }, []);

    // Follows `region` by object identity: a new object with the same numbers fits the map again,
    // which would undo a member's panning. Callers should keep the object stable while the region
    // is unchanged.
    useEffect(() => {
      if (drawn && region) {
        drawn.map.fitBounds(boundsOf(region));
      }
    }, [drawn, region]);

    // A camera move asked for before Leaflet has drawn waits for it; a later one replaces it.
    const pendingMove = useRef<((map: LeafletMap) => void) | null>(null);
    // Stands after the region effect on purpose: when the map is first drawn, both run in this
    // order, so a waiting move has the last word over `region`.
    useEffect(() => {
      if (drawn && pendingMove.current) {
        pendingMove.current(drawn.map);
        pendingMove.current = null;
      }
    }, [drawn]);

    useImperativeHandle(
      ref,
      () => {
        const move = (step: (map: LeafletMap) => void) => {
          if (drawn) {
            step(drawn.map);
          } else {
            pendingMove.current = step;
          }
        };
        return {
          animateToRegion: next => move(map => map.fitBounds(boundsOf(next))),
          fitToCoordinates: (coordinates, { edgePadding, animated }) => {
            // With no coordinates, `Math.min` and `Math.max` would give infinite bounds, so the
            // camera stays where it is and a waiting move is kept.
            if (coordinates.length === 0) {
              return;
            }
            // The smallest box around all points: (10, 20) and (12, 18) give the corners [10, 18]
            // and [12, 20].
            const latitudes = coordinates.map(({ latitude }) => latitude);
            const longitudes = coordinates.map(({ longitude }) => longitude);
            move(map =>
              map.fitBounds(
                [
                  [Math.min(...latitudes), Math.min(...longitudes)],
                  [Math.max(...latitudes), Math.max(...longitudes)],
                ],
                {
                  animate: animated,
                  paddingTopLeft: [edgePadding.left, edgePadding.top],
                  paddingBottomRight: [edgePadding.right, edgePadding.bottom],
                },
              ),
            );
          },
        };
      },
      [drawn],
    );

    return (
      // A labelled group, not an image: Leaflet's map takes the keyboard's focus and
      // its attribution carries links, which an image may not hold.
      <View
        style={style}
        testID={testID}
        aria-label={accessibilityLabel}
        role={accessibilityLabel ? 'group' : undefined}
      >
        <View ref={host} style={StyleSheet.absoluteFill} />
        <MapContext.Provider value={drawn}>{children}</MapContext.Provider>
      </View>
    );
  },
);

/** A marker whose picture the app draws into Leaflet's marker layer. */
// A picture file stands on its point by its bottom centre.
const DEFAULT_IMAGE_SIZE = { width: 32, height: 40 };

function LeafletMarker({
  coordinate,
  zIndex = 0,
  onPress,
  children,
  image,
  imageSize = DEFAULT_IMAGE_SIZE,
  testID,
  accessibilityLabel,
}: MarkerProps) {
  const drawn = useContext(MapContext);
  // One element serves the marker for its whole life: React fills it through the portal below, and
  // Leaflet places it as the icon's content. The lazy initialiser keeps later renders from
  // creating more.
  const [picture] = useState(() => {
    const element = globalThis.document.createElement('div');
    // The picture's bottom centre stands on the point.
    Object.assign(element.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      transform: 'translate(-50%, -100%)',
    });
    return element;
  });
  const marker = useRef<LeafletMarker | null>(null);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const pressable = Boolean(onPress);
  const imageUri = image?.uri;
  const { width, height } = imageSize;

  useEffect(() => {
    if (!drawn) {
      return;
    }
    // A picture file is anchored by its size: the default 32 by 40 gives the anchor [16, 40], its
    // bottom centre. The drawn picture gets a zero-sized icon instead, because its size isn't
    // known here; its own `transform` shifts it into place.
    const icon = imageUri
      ? drawn.leaflet.icon({
          iconUrl: imageUri,
          iconSize: [width, height],
          iconAnchor: [width / 2, height],
        })
      : drawn.leaflet.divIcon({
          html: picture,
          className: '',
          iconSize: [0, 0],
          iconAnchor: [0, 0],
        });
    const added = drawn.leaflet
      .marker(pointOf(coordinate), {
        icon,
        // The map's own label names what it shows.
        alt: '',
        keyboard: false,
        interactive: pressable,
      })
      .addTo(drawn.map);
    added.on('click', () =>
      onPressRef.current?.({ nativeEvent: { coordinate } }),
    );
    marker.current = added;
    return () => {
      added.remove();
      marker.current = null;
    };
    // The marker is made again only for a new map, picture or pressability.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn, picture, pressable, imageUri, width, height]);

  // Moves the existing marker. Before the map is drawn there is none, and the effect above then
  // creates it at the current coordinate.
  useEffect(() => {
    marker.current?.setLatLng(pointOf(coordinate));
  }, [coordinate]);

  // `drawn` is listed because the marker first exists once the map does; without it, the initial
  // order would never be applied. A `zIndex` of 2 becomes an offset of 20000.
  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex * STACKING_STEP);
  }, [zIndex, drawn]);

  // Leaflet shows a picture file by itself, so only app-drawn children need the portal.
  if (!drawn || imageUri) {
    return null;
  }
  // The children stay in this React tree, keeping their context and updates, while their DOM nodes
  // live inside Leaflet's marker layer.
  return createPortal(
    <View testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>,
    picture as never,
  );
}

/**
 * Leaflet's own defaults would draw a blue outline and a faint fill, so a missing colour is made
 * transparent explicitly.
 */
const styleOf = ({ strokeColor, strokeWidth = 1, fillColor }: CircleProps) => ({
  color: strokeColor ?? 'transparent',
  weight: strokeWidth,
  fillColor: fillColor ?? 'transparent',
  // The colours carry their own transparency.
  fillOpacity: 1,
  opacity: 1,
  interactive: false,
});

/** A circle of a radius in metres in Leaflet's vector layer. */
function LeafletCircleShape(props: CircleProps) {
  const drawn = useContext(MapContext);
  const circle = useRef<LeafletCircle | null>(null);
  const { center, radius } = props;

  // Creates the circle with the props of the render in which the map appeared, so changes made
  // before then aren't lost.
  useEffect(() => {
    if (!drawn) {
      return;
    }
    const added = drawn.leaflet
      .circle(pointOf(center), { radius, ...styleOf(props) })
      .addTo(drawn.map);
    circle.current = added;
    return () => {
      added.remove();
      circle.current = null;
    };
    // Made once per map; the changes below move and restyle it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);

  // Does nothing while no circle exists. `center` is compared by identity, so a new object with
  // equal values merely sets the same place again.
  useEffect(() => {
    circle.current?.setLatLng(pointOf(center));
    circle.current?.setRadius(radius);
  }, [center, radius]);

  const { strokeColor, strokeWidth, fillColor } = props;
  useEffect(() => {
    circle.current?.setStyle(
      styleOf({ center, radius, strokeColor, strokeWidth, fillColor }),
    );
    // The style alone; the place is followed above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [strokeColor, strokeWidth, fillColor]);

  // The shape lives in Leaflet's layer, so React has nothing to render.
  return null;
}

export const leafletMap: MapKit = {
  MapView: LeafletMapView,
  Marker: LeafletMarker,
  Circle: LeafletCircleShape,
};

/**
 * The browser's port starts with the Leaflet kit; importing it loads no Leaflet, since that waits
 * for a map view to mount.
 */
export const map = createPort<MapKit>(leafletMap);
