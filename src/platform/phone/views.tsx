import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Circle, Marker } from 'react-native-maps';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { WebView } from 'react-native-webview';
import type {
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from '../animationPlayer';
import type { DatePickerProps } from '../datePicker';
import type {
  CircleProps,
  MapHandle,
  MapKit,
  MapViewProps,
  MarkerProps,
} from '../map';
import type { WebViewComponent } from '../webView';

/**
 * The platform's own map (Apple Maps on iOS, Google Maps on Android): the
 * app picks no map provider. Its holder gets the camera calls only.
 */
const PhoneMapView = forwardRef<MapHandle, MapViewProps>(
  function PlatformMapView(props, ref) {
    const view = useRef<MapView>(null);
    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: region => view.current?.animateToRegion(region),
        fitToCoordinates: (coordinates, options) =>
          view.current?.fitToCoordinates(coordinates, options),
      }),
      [],
    );
    return <MapView ref={view} {...props} />;
  },
);

// The vendor's marker draws an image at its own size.
function PhoneMarker(props: MarkerProps) {
  return <Marker {...props} />;
}

function PhoneCircle(props: CircleProps) {
  return <Circle {...props} />;
}

export const phoneMap: MapKit = {
  MapView: PhoneMapView,
  Marker: PhoneMarker,
  Circle: PhoneCircle,
};

/** The app's own animation documents, each segment played once when asked. */
export function LottieAnimationPlayer({
  ref,
  animation,
  ...props
}: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    (): AnimationPlayerHandle => ({
      play: (startFrame, endFrame) => view.current?.play(startFrame, endFrame),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      source={animation.document as AnimationObject}
      autoPlay={false}
      loop={false}
      {...props}
    />
  );
}

export const phoneWebView: WebViewComponent = WebView;

export function PhoneDatePicker(props: DatePickerProps) {
  return <DateTimePickerModal {...props} />;
}
