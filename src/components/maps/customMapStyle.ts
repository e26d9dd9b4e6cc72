import type { MapStyleRule } from '../../platform/map';

const hidden = [{ visibility: 'off' }];

/** The base map cut down to streets and place names; nothing is recoloured. */
export const customMapStyle: MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: hidden },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels',
    stylers: hidden,
  },
  { featureType: 'poi', stylers: hidden },
  { featureType: 'poi', elementType: 'labels.text', stylers: hidden },
  { featureType: 'road', elementType: 'labels.icon', stylers: hidden },
  { featureType: 'road.local', elementType: 'labels', stylers: hidden },
  { featureType: 'transit', stylers: hidden },
];
