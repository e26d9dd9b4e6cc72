import React from 'react';
import { AppPicture } from '../../kit/AppPicture';
import type { PriceSignProps } from './priceSignProps';

/** The token sign before a cell's price. */
export function PriceSign({ style }: PriceSignProps) {
  return <AppPicture name="price" style={style} />;
}
