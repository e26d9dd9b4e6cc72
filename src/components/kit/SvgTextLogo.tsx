/*
 * Draws the imported path shapes as one white vector image, scaled from the box they were drawn in
 * to the size asked for.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { wordMarkBox, wordMarkShapes } from '../../assets/images/wordMark';

export interface SvgTextLogoProps {
  width?: number;
  height?: number;
}

const viewBox = `0 0 ${wordMarkBox.width} ${wordMarkBox.height}`;

/** The app's word mark in white, for dark and photo backgrounds. */
export function SvgTextLogo({ width = 100, height = 22 }: SvgTextLogoProps) {
  // The path string doubles as the React key, so no two shapes may be identical.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      {wordMarkShapes.map(shape => (
        <Path key={shape} d={shape} fill="#fff" fillRule="evenodd" />
      ))}
    </Svg>
  );
}
