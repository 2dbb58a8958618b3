/**
 * Stands in for react-native-svg when the app's pictures are drawn outside the app: each
 * element becomes the SVG element of the same name, so React's server renderer writes an SVG
 * document from the very components the screens show.
 */
import { createElement, type ReactNode } from 'react';

type Props = Record<string, unknown> & { children?: ReactNode };

function element(tag: string, extra: Record<string, string> = {}) {
  function SvgElement({ children, ...props }: Props) {
    return createElement(tag, { ...extra, ...props }, children);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

const Svg = element('svg', { xmlns: 'http://www.w3.org/2000/svg' });
export default Svg;
export { Svg };
export const G = element('g');
export const Path = element('path');
export const Rect = element('rect');
export const Circle = element('circle');
export const Ellipse = element('ellipse');
export const Line = element('line');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const Defs = element('defs');
export const ClipPath = element('clipPath');
export const Mask = element('mask');
export const LinearGradient = element('linearGradient');
export const RadialGradient = element('radialGradient');
export const Stop = element('stop');
