import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './picture';

/** Small symbols of the tracking tools and of the baby care record kinds. */
export function KickCount({ width = 20, height = 20, color = '#FF7490' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M6 2c3 0 4 3 4 6l3 5c1 2 0 5-3 5H6c-2 0-3-2-2-4l1-4C5 7 4 2 6 2z" fill={color} />
      <Circle cx={15} cy={5} r={2} fill={color} opacity={0.6} />
    </Svg>
  );
}

export function ContractionTimer({ width = 20, height = 20, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={11} r={8} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 11V6M8 1h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function WeightTracker({ width = 20, height = 20, color = '#98BB99' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={1} y={3} width={18} height={15} rx={4} fill={color} />
      <Path d="M6 9a4 4 0 0 1 8 0z" fill="#FFFFFF" />
      <Path d="M10 9l2-2.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function Temprature({ width = 20, height = 20, color = '#FF6F43' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M8 3a2 2 0 0 1 4 0v8.5a4 4 0 1 1-4 0z" fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={10} cy={14.5} r={2.2} fill={color} />
      <Path d="M10 13V7" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function ToolsNutrition({ width = 20, height = 20, color = '#FFB240' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M7 1h6v3l2 3v11a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V7l2-3z" fill={color} />
      <Rect x={7} y={10} width={6} height={5} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}

export function ToolsCare({ width = 20, height = 20, color = '#A4A4FF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M1 6h18l-2 8a5 5 0 0 1-5 4H8a5 5 0 0 1-5-4z" fill={color} />
      <Path d="M1 6l4 4M19 6l-4 4" stroke="#FFFFFF" strokeWidth={1.4} />
    </Svg>
  );
}

export function ToolsSleep({ width = 20, height = 20, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M13 2a8 8 0 1 0 5 12A7 7 0 0 1 13 2z" fill={color} />
    </Svg>
  );
}

export function ToolsActivite({ width = 20, height = 20, color = '#98BB99' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={6} cy={14} r={5} fill={color} />
      <Circle cx={15} cy={6} r={4} fill={color} opacity={0.7} />
    </Svg>
  );
}

export function ToolsMeasurement({ width = 20, height = 20, color = '#FF7490' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={1} y={6} width={18} height={8} rx={2} fill={color} />
      <Path d="M5 6v3M9 6v4M13 6v3M17 6v4" stroke="#FFFFFF" strokeWidth={1.2} />
    </Svg>
  );
}

export function ToolsHealth({ width = 20, height = 20, color = '#E05596' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path d="M10 5v10M5 10h10" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
