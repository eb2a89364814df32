import { landmasses, type LonLat } from './landmasses';

// The main menu's background (drawn on a 320-unit square): the Earth turning in space, seen from a little north of the
// equator so that the northern continents, where most players live, fill more of the disc.
const GLOBE_SIZE = 320;
const CENTRE = GLOBE_SIZE / 2;
const RADIUS = 134;
const VIEW_LATITUDE = 15;
const STEP = 2; // degrees between the points of a densified outline

const rad = (deg: number) => (deg * Math.PI) / 180;

type Point = { x: number; y: number; visible: boolean };

function project([lon, lat]: LonLat, centreLon: number): Point {
  const dLon = rad(lon - centreLon);
  const phi = rad(lat);
  const phi0 = rad(VIEW_LATITUDE);
  const x = Math.cos(phi) * Math.sin(dLon);
  const y = Math.cos(phi0) * Math.sin(phi) - Math.sin(phi0) * Math.cos(phi) * Math.cos(dLon);
  const depth = Math.sin(phi0) * Math.sin(phi) + Math.cos(phi0) * Math.cos(phi) * Math.cos(dLon);
  return { x: CENTRE + RADIUS * x, y: CENTRE - RADIUS * y, visible: depth > 0 };
}

function densify(ring: readonly LonLat[], closed: boolean): LonLat[] {
  const out: LonLat[] = [];
  const count = closed ? ring.length : ring.length - 1;
  for (let i = 0; i < count; i++) {
    const a = ring[i]!;
    const b = ring[(i + 1) % ring.length]!;
    const steps = Math.max(
      1,
      Math.ceil(Math.max(Math.abs(b[0] - a[0]), Math.abs(b[1] - a[1])) / STEP),
    );
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
    }
  }
  if (!closed) out.push(ring[ring.length - 1]!);
  return out;
}

const fmt = (n: number) => n.toFixed(1);
const angleOf = (p: Point) => Math.atan2(p.y - CENTRE, p.x - CENTRE);
const onRim = (angle: number) =>
  `${fmt(CENTRE + RADIUS * Math.cos(angle))},${fmt(CENTRE + RADIUS * Math.sin(angle))}`;

// The part of a landmass behind the horizon is replaced by the stretch of the horizon between
// where the outline leaves the visible side and where it comes back.
function landPath(ring: readonly LonLat[], centreLon: number): string {
  const points = densify(ring, true).map((p) => project(p, centreLon));
  const start = points.findIndex((p) => p.visible);
  if (start < 0) return '';
  const ordered = [...points.slice(start), ...points.slice(0, start)];
  const parts: string[] = [];
  let hiddenFrom: Point | null = null;
  let lastHidden: Point | null = null;
  for (const p of ordered) {
    if (!p.visible) {
      hiddenFrom ??= p;
      lastHidden = p;
      continue;
    }
    if (hiddenFrom && lastHidden) {
      parts.push(...rimArc(angleOf(hiddenFrom), angleOf(lastHidden)));
      hiddenFrom = null;
    }
    parts.push(`${fmt(p.x)},${fmt(p.y)}`);
  }
  if (hiddenFrom && lastHidden) parts.push(...rimArc(angleOf(hiddenFrom), angleOf(lastHidden)));
  return `M${parts.join(' L')}Z`;
}

function rimArc(from: number, to: number): string[] {
  let delta = to - from;
  while (delta > Math.PI) delta -= 2 * Math.PI;
  while (delta < -Math.PI) delta += 2 * Math.PI;
  const steps = Math.max(1, Math.ceil(Math.abs(delta) / rad(STEP)));
  return Array.from({ length: steps + 1 }, (_, i) => onRim(from + (delta * i) / steps));
}

// A fixed pseudo-random sequence, so the stars stay in place from one run of the script to the next.
function stars(): string {
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  const dots: string[] = [];
  while (dots.length < 40) {
    const x = next() * GLOBE_SIZE;
    const y = next() * GLOBE_SIZE;
    const r = 0.6 + next() * 1.1;
    if (Math.hypot(x - CENTRE, y - CENTRE) < RADIUS + 12) continue;
    dots.push(`<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}"/>`);
  }
  return `<g fill="#e8eeff">${dots.join('')}</g>`;
}

const circle = (cx: number, cy: number, r: number) =>
  `M${fmt(cx - r)},${fmt(cy)} a${fmt(r)},${fmt(r)} 0 1 0 ${fmt(2 * r)},0 ` +
  `a${fmt(r)},${fmt(r)} 0 1 0 ${fmt(-2 * r)},0Z`;

// A crescent of shadow on the lower right (the disc less a lit circle moved up and left) gives
// the flat disc its roundness.
const NIGHT_SIDE =
  circle(CENTRE, CENTRE, RADIUS + 4) +
  circle(CENTRE - RADIUS * 0.18, CENTRE - RADIUS * 0.2, RADIUS);

export function globeSvg(centreLon: number): string {
  const land = landmasses
    .map((ring) => landPath(ring, centreLon))
    .filter(Boolean)
    .join('');
  return (
    // Hard edges and flat colours keep the animation small: every anti-aliased edge and gradient
    // adds colours that each frame has to carry. No grid lines and no coast outline either: each
    // edge that moves from frame to frame is pixels that every frame has to store again.
    `<svg viewBox="0 0 ${GLOBE_SIZE} ${GLOBE_SIZE}" shape-rendering="crispEdges" ` +
    `xmlns="http://www.w3.org/2000/svg">` +
    `<defs>` +
    `<clipPath id="disc"><circle cx="${CENTRE}" cy="${CENTRE}" r="${RADIUS}"/></clipPath>` +
    `</defs>` +
    `<rect width="${GLOBE_SIZE}" height="${GLOBE_SIZE}" fill="#040a1c"/>` +
    stars() +
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${RADIUS + 5}" fill="none" stroke="#5fa8ff" ` +
    `stroke-opacity="0.35" stroke-width="6"/>` +
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${RADIUS}" fill="#1d5fae"/>` +
    `<g clip-path="url(#disc)">` +
    `<path d="${land}" fill="#4c9a52"/>` +
    `<path d="${NIGHT_SIDE}" fill="#020a24" fill-opacity="0.35" fill-rule="evenodd"/>` +
    `</g></svg>`
  );
}
