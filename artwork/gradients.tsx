import { Defs, LinearGradient, Stop } from 'react-native-svg';

/** Id of the violet-to-navy gradient most small icons default to. */
export const VIOLET_NAVY = 'paint0_linear';
export const VIOLET_NAVY_PAINT = `url(#${VIOLET_NAVY})`;

type StopSpec = { offset: number; color: string; opacity?: number };

const VIOLET_NAVY_STOPS: StopSpec[] = [
  { offset: 0.031, color: '#A521FF' },
  { offset: 1, color: '#042C55' },
];

type Props = {
  id?: string;
  stops?: StopSpec[];
  /** End points in the painted shape's own box (0..1). */
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
};

/** Gradient definition; horizontal over each painted shape unless other end points are given. */
export function GradientDefs({
  id = VIOLET_NAVY,
  stops = VIOLET_NAVY_STOPS,
  x1 = 0,
  y1 = 0,
  x2 = 1,
  y2 = 0,
}: Props) {
  return (
    <Defs>
      <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
        {stops.map((stop) => (
          <Stop
            key={stop.offset}
            offset={stop.offset}
            stopColor={stop.color}
            stopOpacity={stop.opacity ?? 1}
          />
        ))}
      </LinearGradient>
    </Defs>
  );
}

/** The given colour, or the violet-to-navy gradient when none is given. */
export function paintOrGradient(
  fill: string | null | undefined,
  gradient = VIOLET_NAVY_PAINT,
): string {
  return fill ? fill : gradient;
}
