import { colors } from '../../styles/colors';

// The app's map pin as a picture file, for maps that take a marker image.
const pin = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 40"><path d="M16 0C7.2 0 0 7 0 15.7 0 27.5 16 40 16 40s16-12.5 16-24.3C32 7 24.8 0 16 0Z" fill="${colors.blueLight}"/><circle cx="16" cy="15.5" r="6" fill="${colors.white}"/></svg>`;

export const mapMarkerImage = {
  uri: `data:image/svg+xml,${encodeURIComponent(pin)}`,
};

export const MAP_MARKER_SIZE = { width: 32, height: 40 };
