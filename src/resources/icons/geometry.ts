/**
 * Path builders for the icon drawings. Every figure is a filled outline (strokes are turned into
 * capsules, rings and bands), so a drawing takes one colour through its root `fill` alone.
 * Positive figures wind counter-clockwise on screen and holes clockwise, so figures joined in
 * one path add up under the default non-zero rule.
 */
export type Pt = readonly [number, number];

const n = (v: number) => String(Math.round(v * 100) / 100);
const p = (x: number, y: number) => `${n(x)} ${n(y)}`;

/** A straight stroke from (x1, y1) to (x2, y2), `w` thick, with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, w = 1.8): string {
  const r = w / 2;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1e-4;
  const nx = (-(y2 - y1) / len) * r;
  const ny = ((x2 - x1) / len) * r;
  return (
    `M${p(x1 + nx, y1 + ny)}L${p(x2 + nx, y2 + ny)}A${n(r)} ${n(r)} 0 0 0 ${p(x2 - nx, y2 - ny)}` +
    `L${p(x1 - nx, y1 - ny)}A${n(r)} ${n(r)} 0 0 0 ${p(x1 + nx, y1 + ny)}Z`
  );
}

/** Joined straight strokes through the points (round joins); `closed` returns to the start. */
export function poly(points: readonly Pt[], w = 1.8, closed = false): string {
  const pts = closed ? [...points, points[0]] : points;
  let d = '';
  for (let i = 1; i < pts.length; i++)
    d += line(pts[i - 1][0], pts[i - 1][1], pts[i][0], pts[i][1], w);
  return d;
}

/** A filled circle. */
export function disc(cx: number, cy: number, r: number, hole = false): string {
  const s = hole ? 1 : 0;
  return `M${p(cx + r, cy)}A${n(r)} ${n(r)} 0 1 ${s} ${p(cx - r, cy)}A${n(r)} ${n(r)} 0 1 ${s} ${p(cx + r, cy)}Z`;
}

/** A circle outline `w` thick, centred on radius `r`. */
export function ring(cx: number, cy: number, r: number, w = 1.8): string {
  return disc(cx, cy, r + w / 2) + disc(cx, cy, Math.max(r - w / 2, 0.01), true);
}

/** A filled rectangle with corner radius `r`. */
export function rect(x: number, y: number, w: number, h: number, r = 0, hole = false): string {
  const q = Math.min(r, w / 2, h / 2);
  if (q <= 0) {
    return hole
      ? `M${p(x, y)}L${p(x + w, y)}L${p(x + w, y + h)}L${p(x, y + h)}Z`
      : `M${p(x, y)}L${p(x, y + h)}L${p(x + w, y + h)}L${p(x + w, y)}Z`;
  }
  const a = (x2: number, y2: number) => `A${n(q)} ${n(q)} 0 0 ${hole ? 1 : 0} ${p(x2, y2)}`;
  if (hole) {
    return (
      `M${p(x + q, y)}L${p(x + w - q, y)}${a(x + w, y + q)}L${p(x + w, y + h - q)}${a(x + w - q, y + h)}` +
      `L${p(x + q, y + h)}${a(x, y + h - q)}L${p(x, y + q)}${a(x + q, y)}Z`
    );
  }
  return (
    `M${p(x + q, y)}${a(x, y + q)}L${p(x, y + h - q)}${a(x + q, y + h)}L${p(x + w - q, y + h)}` +
    `${a(x + w, y + h - q)}L${p(x + w, y + q)}${a(x + w - q, y)}Z`
  );
}

/** A rectangle outline `sw` thick; the box is the outline's centre line. */
export function frame(x: number, y: number, w: number, h: number, r = 0, sw = 1.8): string {
  const o = sw / 2;
  return (
    rect(x - o, y - o, w + sw, h + sw, r > 0 ? r + o : 0) +
    rect(x + o, y + o, w - sw, h - sw, Math.max(r - o, 0), true)
  );
}

const at = (cx: number, cy: number, r: number, deg: number): [number, number] => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy + r * Math.sin((deg * Math.PI) / 180),
];

/**
 * An arc stroke on radius `r` from angle `a0` to `a1` (degrees, 0 = right, growing clockwise on
 * screen), `w` thick with round ends.
 */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, w = 1.8): string {
  const ro = r + w / 2;
  const ri = Math.max(r - w / 2, 0.01);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const [ox0, oy0] = at(cx, cy, ro, a0);
  const [ox1, oy1] = at(cx, cy, ro, a1);
  const [ix0, iy0] = at(cx, cy, ri, a0);
  const [ix1, iy1] = at(cx, cy, ri, a1);
  const band =
    `M${p(ox1, oy1)}A${n(ro)} ${n(ro)} 0 ${large} 0 ${p(ox0, oy0)}L${p(ix0, iy0)}` +
    `A${n(ri)} ${n(ri)} 0 ${large} 1 ${p(ix1, iy1)}Z`;
  const [sx, sy] = at(cx, cy, r, a0);
  const [ex, ey] = at(cx, cy, r, a1);
  return band + disc(sx, sy, w / 2) + disc(ex, ey, w / 2);
}

/** A filled polygon. */
export function polygon(points: readonly Pt[]): string {
  return `M${points.map(([x, y]) => p(x, y)).join('L')}Z`;
}

/** A stroked cubic curve, approximated by short straight strokes. */
export function curve(a: Pt, c1: Pt, c2: Pt, b: Pt, w = 1.8, steps = 12): string {
  const pts: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    pts.push([
      u * u * u * a[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * b[0],
      u * u * u * a[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * b[1],
    ]);
  }
  return poly(pts, w);
}

/** A map pin whose point is at (cx, cy + h) and whose head has radius `r`; `hole` cuts its eye. */
export function pin(cx: number, cy: number, r: number, tip: number, hole = true): string {
  const a = Math.asin(Math.min(r / tip, 0.99));
  const dx = r * Math.cos(a);
  const dy = r * Math.sin(a);
  const head = `M${p(cx, cy + tip)}L${p(cx + dx, cy + dy)}A${n(r)} ${n(r)} 0 1 0 ${p(cx - dx, cy + dy)}Z`;
  return hole ? head + disc(cx, cy, r * 0.42, true) : head;
}

/** The rupee sign in a box `s` wide centred on (cx, cy). */
export function rupee(cx: number, cy: number, s: number, w = 1.8): string {
  const l = cx - s * 0.38;
  const r = cx + s * 0.38;
  const t = cy - s * 0.5;
  return (
    line(l, t, r, t, w) +
    line(l, t + s * 0.3, r, t + s * 0.3, w) +
    curve([l, t], [cx + s * 0.42, t], [cx + s * 0.42, t + s * 0.58], [l, t + s * 0.58], w) +
    line(l, t + s * 0.58, cx + s * 0.3, cy + s * 0.5, w)
  );
}

/** A check mark in a box `s` wide centred on (cx, cy). */
export function tick(cx: number, cy: number, s: number, w = 1.8): string {
  return poly(
    [
      [cx - s * 0.45, cy + s * 0.02],
      [cx - s * 0.12, cy + s * 0.34],
      [cx + s * 0.45, cy - s * 0.3],
    ],
    w,
  );
}

/** An X in a box `s` wide centred on (cx, cy). */
export function cross(cx: number, cy: number, s: number, w = 1.8): string {
  const h = s / 2;
  return line(cx - h, cy - h, cx + h, cy + h, w) + line(cx + h, cy - h, cx - h, cy + h, w);
}

/** A chevron pointing `dir`, `s` wide, centred on (cx, cy). */
export function chevron(
  cx: number,
  cy: number,
  s: number,
  dir: 'up' | 'down' | 'left' | 'right',
  w = 1.8,
): string {
  const h = s / 2;
  const q = s / 4;
  const pts: Record<typeof dir, Pt[]> = {
    down: [
      [cx - h, cy - q],
      [cx, cy + q],
      [cx + h, cy - q],
    ],
    up: [
      [cx - h, cy + q],
      [cx, cy - q],
      [cx + h, cy + q],
    ],
    left: [
      [cx + q, cy - h],
      [cx - q, cy],
      [cx + q, cy + h],
    ],
    right: [
      [cx - q, cy - h],
      [cx + q, cy],
      [cx - q, cy + h],
    ],
  };
  return poly(pts[dir], w);
}

/** An arrow from (x1, y1) to (x2, y2) with a head of length `head`. */
export function arrow(x1: number, y1: number, x2: number, y2: number, head = 5, w = 1.8): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const b = Math.PI * 0.75;
  return (
    line(x1, y1, x2, y2, w) +
    poly(
      [
        [x2 + head * Math.cos(a + b), y2 + head * Math.sin(a + b)],
        [x2, y2],
        [x2 + head * Math.cos(a - b), y2 + head * Math.sin(a - b)],
      ],
      w,
    )
  );
}

const ARITY: Record<string, number> = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};

/**
 * Moves and uniformly scales a path written with absolute commands: (x, y) becomes
 * (tx + x * k, ty + y * k). Lets large drawings reuse the 24-grid figures.
 */
export function place(d: string, tx: number, ty: number, k: number): string {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  let out = '';
  let cmd = '';
  let i = 0;
  const num = () => Number(tokens[i++]);
  const X = (v: number) => n(tx + v * k);
  const Y = (v: number) => n(ty + v * k);
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) {
      cmd = tokens[i++];
      if (cmd !== cmd.toUpperCase())
        throw new Error(`Relative path command "${cmd}" cannot be placed`);
      out += cmd;
      if (cmd === 'Z') continue;
    } else if (cmd === 'M') {
      cmd = 'L';
    }
    if (!(cmd in ARITY) || cmd === 'Z') throw new Error(`Unexpected path data near "${tokens[i]}"`);
    const parts: string[] = [];
    switch (cmd) {
      case 'H':
        parts.push(X(num()));
        break;
      case 'V':
        parts.push(Y(num()));
        break;
      case 'A': {
        const rx = num();
        const ry = num();
        parts.push(
          n(rx * k),
          n(ry * k),
          String(num()),
          String(num()),
          String(num()),
          X(num()),
          Y(num()),
        );
        break;
      }
      default:
        for (let j = 0; j < ARITY[cmd] / 2; j++) parts.push(X(num()), Y(num()));
    }
    out += `${parts.join(' ')} `;
  }
  return out.trim();
}
