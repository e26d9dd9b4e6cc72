import type {
  ImageErrorEventData,
  ImageStyle,
  NativeSyntheticEvent,
  StyleProp,
} from 'react-native';

export interface CellPhotoProps {
  /** No source draws the grey ground alone, with no image element. */
  source: { uri: string } | undefined;
  /** The photo's size and corners. */
  style: StyleProp<ImageStyle>;
  onError?: (event: NativeSyntheticEvent<ImageErrorEventData>) => void;
}
