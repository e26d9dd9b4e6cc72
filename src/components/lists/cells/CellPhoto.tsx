import React from 'react';
import { AppImage } from '../../kit/AppImage';
import type { CellPhotoProps } from './cellPhotoProps';

export type { CellPhotoProps } from './cellPhotoProps';

/** A cell's photo, cropped to fill its box, on the grey ground of pictures. */
export function CellPhoto(props: CellPhotoProps) {
  return <AppImage resizeMode="cover" {...props} />;
}
