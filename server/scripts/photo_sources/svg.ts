/** Small SVG builders shared by the scenes; every scene is drawn on a 900 × 1200 canvas. */
export const W = 900;
export const H = 1200;

export type Stop = [offset: number, color: string, opacity?: number];

function stops(list: Stop[]): string {
  return list
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
}

/** Vertical linear gradient unless another direction is given. */
export function linear(id: string, list: Stop[], dir = 'x1="0" y1="0" x2="0" y2="1"'): string {
  return `<linearGradient id="${id}" ${dir}>${stops(list)}</linearGradient>`;
}

export function radial(id: string, list: Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`;
}

export function blur(id: string, deviation: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

export function defs(...items: string[]): string {
  return `<defs>${items.join('')}</defs>`;
}

export function rect(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  return `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}" ${extra}/>`;
}

export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

/** A closed ridge line across the canvas from left to right, filled down to `bottom`. */
export function ridge(
  points: [number, number][],
  bottom: number,
  fill: string,
  extra = '',
): string {
  const line = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${r1(x)} ${r1(y)}`).join(' ');
  const last = points[points.length - 1] ?? [W, bottom];
  const first = points[0] ?? [0, bottom];
  return path(`${line} L${r1(last[0])} ${bottom} L${r1(first[0])} ${bottom} Z`, fill, extra);
}

/** Rounds to one decimal so the output stays small and byte-stable. */
export function r1(n: number): string {
  return (Math.round(n * 10) / 10).toString();
}

export function full(fill: string, extra = ''): string {
  return rect(0, 0, W, H, fill, extra);
}
