export interface CurvePoint {
  x: number;
  y: number;
}

export interface CurveGeometry {
  points: readonly CurvePoint[];
  /** The x of months 3, 6 and 9. */
  gridXs: readonly number[];
  /** The line: quadratic segments ending at the midpoints, so at the middle of points 11–12. */
  line: string;
  /** The line carried on to point 12, down to the bottom and back, closed. */
  area: string;
}

const MONTHS = 12;
const round = (n: number) => Math.round(n * 100) / 100;
const xy = (p: CurvePoint) => `${round(p.x)} ${round(p.y)}`;

/**
 * The shape of a year of monthly compounding on a `width` × `height` canvas: the first month
 * 6 px above the bottom, the last 12 px below the top, whatever the APY; flat at an APY of 0.
 */
export function compoundCurveGeometry(apy: number, width: number, height: number): CurveGeometry {
  const r = 1 + apy / 100 / MONTHS;
  const yearly = r ** MONTHS;
  const spread = yearly - 1;
  const points: CurvePoint[] = [];
  for (let i = 0; i <= MONTHS; i += 1) {
    const share = spread === 0 ? 0 : (r ** i - 1) / spread;
    points.push({ x: 6 + (i / MONTHS) * (width - 12), y: height - 6 - share * (height - 18) });
  }
  let line = `M${xy(points[0])}`;
  for (let i = 1; i <= MONTHS; i += 1) {
    const previous = points[i - 1];
    const mid = { x: (previous.x + points[i].x) / 2, y: (previous.y + points[i].y) / 2 };
    line += ` Q${xy(previous)} ${xy(mid)}`;
  }
  const last = points[MONTHS];
  const area = `${line} L${xy(last)} L${round(last.x)} ${round(height)} L${round(points[0].x)} ${round(height)} Z`;
  const gridXs = [3, 6, 9].map((month) => round(points[month].x));
  return { points, gridXs, line, area };
}
