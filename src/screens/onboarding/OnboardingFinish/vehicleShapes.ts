// Path data of the side views that drive through the onboarding finish's circle. Solid parts
// run clockwise and holes counter-clockwise, so one path of parts that overlap fills as one.

const n = (value: number) => Number(value.toFixed(2));

/** A disc; `hole` runs the other way round, so inside a disc it cuts a hole. */
export function disc(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${n(cx - r)} ${n(cy)}a${r} ${r} 0 1 ${sweep} ${2 * r} 0a${r} ${r} 0 1 ${sweep} ${-2 * r} 0Z`;
}

export function ring(cx: number, cy: number, r: number, width: number): string {
  return disc(cx, cy, r) + disc(cx, cy, r - width, true);
}

/** A straight tube `width` thick from one point to another, with square ends. */
export function tube(x1: number, y1: number, x2: number, y2: number, width = 3): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  // Half the width, across the tube; always to the same side, so every tube runs clockwise.
  const dx = (-(y2 - y1) / length) * (width / 2);
  const dy = ((x2 - x1) / length) * (width / 2);
  const corners = [
    [x1 - dx, y1 - dy],
    [x2 - dx, y2 - dy],
    [x2 + dx, y2 + dy],
    [x1 + dx, y1 + dy],
  ];
  return `M${corners.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

// A small hatchback facing right: body with its two side windows cut out, then the wheels.
export const CAR_BODY =
  'M4 40V24C4 21 5 19 7 17L20 6C22 4 24 4 27 4H58C61 4 63 5 65 7L78 19L97 22C100 23 102 25 ' +
  '102 28V40H93A11 11 0 0 0 71 40H37A11 11 0 0 0 15 40H4Z' +
  'M12 19H40V8H26C24 8 23 8 22 9Z' +
  'M44 8V19H70L61 10C60 9 59 8 57 8Z';
export const CAR_WHEELS = ring(26, 40, 9, 5) + ring(82, 40, 9, 5);

// A city bike facing right, wheels, frame, saddle and handlebar as one shape.
export const BIKE =
  ring(17, 33, 16, 3) +
  ring(68, 33, 16, 3) +
  disc(17, 33, 2.5) +
  disc(68, 33, 2.5) +
  tube(17, 33, 38, 34) +
  tube(17, 33, 32, 15) +
  tube(32, 12, 38, 34) +
  tube(32, 16, 59, 14) +
  tube(38, 34, 61, 17) +
  tube(58, 9, 68, 33) +
  tube(58, 9, 56, 5) +
  tube(54, 5, 62, 5, 3.5) +
  tube(26, 11, 37, 11, 3.5) +
  disc(38, 34, 3) +
  disc(32, 15, 1.5) +
  disc(60, 15.5, 1.5);

// A long-john cargo bike facing right: the rider's half, then the box with the small front
// wheel, which the drawing moves 43 units to the right.
export const CARGO_BIKE_REAR =
  ring(15, 37, 14, 3) +
  disc(15, 37, 2.5) +
  tube(15, 37, 31, 38) +
  tube(15, 37, 27, 19) +
  tube(27, 16, 31, 38) +
  tube(28, 21, 46, 19) +
  tube(31, 38, 45, 44) +
  tube(45, 44, 46, 8) +
  tube(41, 7, 51, 7, 3.5) +
  tube(21, 15, 32, 15, 3.5) +
  disc(31, 38, 3) +
  disc(45, 44, 1.5) +
  disc(28, 20.5, 1.5);
export const CARGO_BIKE_FRONT_SHIFT = 43;
export const CARGO_BIKE_FRONT =
  'M3 21H36V38H3Z' + tube(1, 44, 46, 42) + ring(46, 42, 9, 3) + disc(46, 42, 2);

// The open circle the vehicles drive through.
export const OPEN_CIRCLE_SVG_SIZE = 148;
export const OPEN_CIRCLE_RADIUS = 72;
export const OPEN_CIRCLE_STROKE = 4;
