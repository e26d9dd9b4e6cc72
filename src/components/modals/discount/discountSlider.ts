import Slider from '@react-native-community/slider';

/** The discount sheet's slider; the browser build fetches its code on demand. */
export const DiscountSlider = Slider;
