/** Path helpers shared by the drawings; all return path data text. */

const f = (n: number) => Number(n.toFixed(3));

/** A full circle as path data, so it can join other sub-paths (for even-odd holes). */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${f(cx - r)} ${f(cy)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0Z`;
}

/** A ring (disc with a round hole); draw with the even-odd rule. */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  return `${circlePath(cx, cy, outer)}${circlePath(cx, cy, inner)}`;
}

/** A rounded rectangle as path data. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${f(x + r)} ${f(y)}h${f(w - 2 * r)}a${f(r)} ${f(r)} 0 0 1 ${f(r)} ${f(r)}v${f(h - 2 * r)}` +
    `a${f(r)} ${f(r)} 0 0 1 ${f(-r)} ${f(r)}h${f(-(w - 2 * r))}a${f(r)} ${f(r)} 0 0 1 ${f(-r)} ${f(-r)}` +
    `v${f(-(h - 2 * r))}a${f(r)} ${f(r)} 0 0 1 ${f(r)} ${f(-r)}Z`
  );
}

/** A cog wheel with a round hole in the middle; draw with the even-odd rule. */
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
  hole: number,
): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - Math.PI / 2;
    const corners: [number, number][] = [
      [a - step * 0.22, inner],
      [a - step * 0.15, outer],
      [a + step * 0.15, outer],
      [a + step * 0.22, inner],
      [a + step * 0.5, inner],
    ];
    for (const [angle, r] of corners) {
      points.push(`${f(cx + r * Math.cos(angle))} ${f(cy + r * Math.sin(angle))}`);
    }
  }
  return `M${points.join('L')}Z${circlePath(cx, cy, hole)}`;
}

/** A five-pointed star. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    points.push(`${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`);
  }
  return `M${points.join('L')}Z`;
}
