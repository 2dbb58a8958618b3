/** Reads a rendered picture's vector tree the way a viewer would see it (test-only). */
import { StyleSheet } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Polygon,
  Polyline,
  Rect,
  Stop,
} from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

const SHAPES: unknown[] = [Path, Circle, Rect, Ellipse, Polygon, Line, Polyline];
const CONTAINERS: unknown[] = [Svg, G, ...SHAPES];
const NOT_DRAWN: unknown[] = [Defs, ClipPath, Pattern, Mask, LinearGradient];

type Node = ReactTestInstance;

function own(node: Node, name: string): unknown {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
  const value = style[name] ?? node.props[name];
  return value === null || value === '' ? undefined : value;
}

function ancestors(node: Node): Node[] {
  const chain: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) {
    if (typeof n.type !== 'string' && CONTAINERS.includes(n.type)) chain.push(n);
  }
  return chain;
}

function inherited(node: Node, name: string): unknown {
  for (const n of ancestors(node)) {
    const value = own(n, name);
    if (value !== undefined) return value;
  }
  return undefined;
}

function isDrawn(node: Node): boolean {
  for (let n: Node | null = node.parent; n; n = n.parent) {
    if (NOT_DRAWN.includes(n.type)) return false;
  }
  return true;
}

function resolve(node: Node, paint: unknown): string {
  const text = String(paint);
  return text === 'currentColor' ? String(inherited(node, 'color')) : text;
}

export type Paint = { fill: string; stroke: string };

export function rootSvg(root: Node): Node {
  return root.findAll((n) => n.type === Svg)[0];
}

/** Drawn shapes in document order (definitions, clip paths and patterns left out). */
export function shapes(root: Node): Node[] {
  return root.findAll(
    (n) => typeof n.type !== 'string' && SHAPES.includes(n.type) && isDrawn(n) && !insideShape(n),
  );
}

/** A polygon or line draws through an inner path; only the outer element counts. */
function insideShape(node: Node): boolean {
  for (let n: Node | null = node.parent; n; n = n.parent) {
    if (SHAPES.includes(n.type)) return true;
  }
  return false;
}

/** Host elements that answer touches (a pressable area sets the responder handlers). */
export function touchAreas(root: Node): Node[] {
  return root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onResponderRelease === 'function',
  );
}

export function countOf(root: Node, type: unknown): number {
  return shapes(root).filter((n) => n.type === type).length;
}

/** Effective fill and stroke of every drawn shape, following inheritance from groups and the root. */
export function paints(root: Node): Paint[] {
  return shapes(root).map((n) => ({
    fill: resolve(n, inherited(n, 'fill') ?? 'black'),
    stroke: resolve(n, inherited(n, 'stroke') ?? 'none'),
  }));
}

const isColour = (paint: string) =>
  !['none', 'transparent', 'undefined'].includes(paint) && !paint.startsWith('url(');

/** Distinct colours a viewer sees: plain paints of the shapes and the stops of the gradients. */
export function colours(root: Node): string[] {
  const used = new Set<string>();
  for (const { fill, stroke } of paints(root)) {
    if (isColour(fill)) used.add(fill.toLowerCase());
    if (isColour(stroke)) used.add(stroke.toLowerCase());
  }
  for (const stop of root.findAll((n) => n.type === Stop))
    used.add(String(own(stop, 'stopColor')).toLowerCase());
  return [...used].sort();
}

/** Distinct opacities set on drawn groups and shapes. */
export function opacities(root: Node): number[] {
  const found = root.findAll(
    (n) =>
      (n.type === G || SHAPES.includes(n.type)) && isDrawn(n) && own(n, 'opacity') !== undefined,
  );
  return [...new Set(found.map((n) => Number(own(n, 'opacity'))))].sort();
}

export type GradientStop = { offset: number; color: string };

/** Stops of the gradient a `url(#id)` paint names, or undefined when the drawing does not define it. */
export function gradientStops(root: Node, paint: string): GradientStop[] | undefined {
  const id = /^url\(#(.+)\)$/.exec(paint)?.[1];
  const gradient = root.findAll((n) => n.type === LinearGradient && n.props.id === id)[0];
  if (!gradient) return undefined;
  return gradient
    .findAll((n) => n.type === Stop)
    .map((s) => ({ offset: Number(own(s, 'offset')), color: String(own(s, 'stopColor')) }));
}

type Matrix = [number, number, number, number, number, number];

const multiply = (a: Matrix, b: Matrix): Matrix => [
  a[0] * b[0] + a[2] * b[1],
  a[1] * b[0] + a[3] * b[1],
  a[0] * b[2] + a[2] * b[3],
  a[1] * b[2] + a[3] * b[3],
  a[0] * b[4] + a[2] * b[5] + a[4],
  a[1] * b[4] + a[3] * b[5] + a[5],
];

/** Applies an SVG transform list (matrix, translate, scale, rotate) to a point. */
export function transformPoint(transform: string, [x, y]: [number, number]): [number, number] {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  for (const [, name, args] of transform.matchAll(/(\w+)\(([^)]*)\)/g)) {
    const v = args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    let step: Matrix;
    if (name === 'matrix') step = v as Matrix;
    else if (name === 'translate') step = [1, 0, 0, 1, v[0], v[1] ?? 0];
    else if (name === 'scale') step = [v[0], 0, 0, v[1] ?? v[0], 0, 0];
    else if (name === 'rotate') {
      const a = (v[0] * Math.PI) / 180;
      const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
      step = multiply(
        multiply([1, 0, 0, 1, cx, cy], [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0]),
        [1, 0, 0, 1, -cx, -cy],
      );
    } else throw new Error(`unsupported transform ${name}`);
    m = multiply(m, step);
  }
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

export type DrawnPicture = {
  name: string;
  width: unknown;
  height: unknown;
  fill: unknown;
  /** Shapes the picture drew: a glyph that drew nothing is no glyph. */
  shapes: number;
};

/** The pictures of a registry drawn under root, in document order, with the props they were given. */
export function drawnPictures(
  root: Node,
  registry: Readonly<Record<string, unknown>>,
): DrawnPicture[] {
  const names = new Map(Object.entries(registry).map(([name, picture]) => [picture, name]));
  return root
    .findAll((n) => names.has(n.type))
    .map((n) => ({
      name: names.get(n.type)!,
      width: n.props.width,
      height: n.props.height,
      fill: n.props.fill,
      shapes: shapes(n).length,
    }));
}
