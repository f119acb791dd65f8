// Geometry and colours of the pay-score gauge: an arc from 150 degrees sweeping 240 degrees
// clockwise (0 degrees at three o'clock), coloured green, yellow, orange, red along its way.

export const kGaugeStartAngle = 150;
export const kGaugeSweepAngle = 240;

const kGradient: readonly [number, number, number][] = [
  [0x4c, 0xaf, 0x50],
  [0xff, 0xeb, 0x3b],
  [0xff, 0x98, 0x00],
  [0xf4, 0x43, 0x36],
];

function toHex(channel: number): string {
  return Math.round(channel).toString(16).padStart(2, '0');
}

// The gradient's colour at a fraction (0 to 1) of the arc.
export function gaugeColorAt(fraction: number): string {
  const position = Math.min(Math.max(fraction, 0), 1) * (kGradient.length - 1);
  const index = Math.min(Math.floor(position), kGradient.length - 2);
  const local = position - index;
  const [from, to] = [kGradient[index], kGradient[index + 1]];
  return `#${from.map((channel, at) => toHex(channel + (to[at] - channel) * local)).join('')}`;
}

function pointAt(centre: number, radius: number, angle: number): [number, number] {
  const radians = (angle * Math.PI) / 180;
  return [centre + radius * Math.cos(radians), centre + radius * Math.sin(radians)];
}

// An SVG path of the arc between two fractions of the sweep.
export function gaugeArcPath(centre: number, radius: number, from: number, to: number): string {
  const startAngle = kGaugeStartAngle + kGaugeSweepAngle * from;
  const endAngle = kGaugeStartAngle + kGaugeSweepAngle * to;
  const [x0, y0] = pointAt(centre, radius, startAngle);
  const [x1, y1] = pointAt(centre, radius, endAngle);
  const largeArc = endAngle - startAngle > 180 ? 1 : 0;
  return `M ${x0.toFixed(3)} ${y0.toFixed(3)} A ${radius} ${radius} 0 ${largeArc} 1 ${x1.toFixed(3)} ${y1.toFixed(3)}`;
}

// The shown value: negative ratings count as 0.
export function gaugeValue(rating: number | undefined): number {
  return Math.max(rating ?? 0, 0);
}
