export type Point = { x: number; y: number };

/** A fill percentage kept within 0..100. */
export function clampFill(fill = 0): number {
  return Math.min(100, Math.max(0, fill));
}

/** Angle 0 is at the top; angles grow clockwise on screen. */
export function polarToCartesian(
  centerX: number,
  centerY: number,
  radius: number,
  angleInDegrees: number,
): Point {
  const angleInRadians = ((angleInDegrees - 90) * Math.PI) / 180;
  return {
    x: centerX + radius * Math.cos(angleInRadians),
    y: centerY + radius * Math.sin(angleInRadians),
  };
}

/**
 * The arc from the start to the end angle as SVG path data. The end is pulled back a hair
 * (x 0.9999) so a full turn still draws: an arc whose ends meet draws nothing.
 */
export function circlePath(
  x: number,
  y: number,
  radius: number,
  startAngle: number,
  endAngle: number,
): string {
  const start = polarToCartesian(x, y, radius, endAngle * 0.9999);
  const end = polarToCartesian(x, y, radius, startAngle);
  const largeArcFlag = endAngle - startAngle <= 180 ? '0' : '1';
  return ['M', start.x, start.y, 'A', radius, radius, 0, largeArcFlag, 0, end.x, end.y].join(' ');
}

/** Centre and radius of a ring of stroke `width` in a square of `size`. */
export function ringGeometry(size: number, width: number) {
  const center = size / 2;
  return { center, radius: size / 2 - width / 2 };
}
