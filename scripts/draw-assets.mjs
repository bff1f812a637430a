#!/usr/bin/env node
// Draws the app's bitmap assets, the splash dot pattern (SVG) and the Google Wallet pass template.
//
//   node scripts/draw-assets.mjs
//
// No image library is installed, so shapes are described as signed distance functions (negative
// inside, in pixels) and filled with a coverage-weighted "over" blend. Pixels well inside or well
// outside a shape are decided from one distance; only pixels near an edge are supersampled, which
// keeps the 1024-px icons quick while edges stay anti-aliased. Every distance here is exact or an
// underestimate, so the early decision never misjudges a pixel.
//
// Output is deterministic: no clocks, a seeded generator for sprinkles, fixed zlib settings.
//
// The pass template's issuer id 3388000000000000000 and its service-account "iss" are
// placeholders: replace both with the retailer's Google Wallet issuer values before a release.

import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------------------------
// Colours

const GREEN = '#05693A';
const GREEN_DARK = '#034A29';
const GREEN_LIGHT = '#0B8049';
const RED = '#CE0E2D';
const GREY = '#303030';
const WHITE = '#FFFFFF';
const DOUGH = '#E2A25E';
const DOUGH_SIDE = '#B9733A';
const DOUGH_DEEP = '#8E5127';
const PINK = '#F58DB8';
const PINK_LIGHT = '#FBC3DA';
const CHOCOLATE = '#6E3B1E';
const GLAZE = '#FFF1DC';
const YELLOW = '#FFC93C';
const BLUE = '#6FC8EE';
const SPRINKLES = [WHITE, GREEN, RED, YELLOW, BLUE];

function rgba(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

// ---------------------------------------------------------------------------------------------
// Deterministic randomness (mulberry32)

function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// Shapes: { box: [x0, y0, x1, y1], d(x, y) } with d the signed distance in pixels.

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

function circle(cx, cy, r) {
  return { box: [cx - r, cy - r, cx + r, cy + r], d: (x, y) => Math.hypot(x - cx, y - cy) - r };
}

// |p/r| - 1 changes by at most 1/min(r) per pixel, so scaling by min(r) never overestimates.
function ellipse(cx, cy, rx, ry) {
  const m = Math.min(rx, ry);
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    d: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
  };
}

function roundRect(x, y, w, h, r) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return {
    box: [x, y, x + w, y + h],
    d: (px, py) => {
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

function capsule(x1, y1, x2, y2, r) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    d: (x, y) => {
      const t = clamp(((x - x1) * dx + (y - y1) * dy) / len2, 0, 1);
      return Math.hypot(x - x1 - t * dx, y - y1 - t * dy) - r;
    },
  };
}

// A sprinkle or similar stick centred on (cx, cy), `len` long end to end, at `angle` radians.
function stick(cx, cy, len, r, angle) {
  const hx = Math.cos(angle) * (len / 2 - r);
  const hy = Math.sin(angle) * (len / 2 - r);
  return capsule(cx - hx, cy - hy, cx + hx, cy + hy, r);
}

function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    d: (x, y) => {
      let best = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [ax, ay] = points[j];
        const [bx, by] = points[i];
        const ex = bx - ax;
        const ey = by - ay;
        const t = clamp(((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1), 0, 1);
        best = Math.min(best, Math.hypot(x - ax - t * ex, y - ay - t * ey));
        if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
      }
      return inside ? -best : best;
    },
  };
}

// A stroke along the circle (cx, cy, R) from angle a0 to a1 (radians, y down, a0 < a1), with
// round caps; half its width is `hw`.
function arc(cx, cy, R, a0, a1, hw) {
  const mid = (a0 + a1) / 2;
  const half = (a1 - a0) / 2;
  const ends = [a0, a1].map((a) => [cx + R * Math.cos(a), cy + R * Math.sin(a)]);
  return {
    box: [cx - R - hw, cy - R - hw, cx + R + hw, cy + R + hw],
    d: (x, y) => {
      let a = Math.atan2(y - cy, x - cx) - mid;
      a = Math.atan2(Math.sin(a), Math.cos(a));
      if (Math.abs(a) <= half) return Math.abs(Math.hypot(x - cx, y - cy) - R) - hw;
      return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - hw;
    },
  };
}

// A circle whose radius ripples `waves` times around it, like the edge of poured icing. Dividing
// by the steepest slope keeps the value a lower bound on the true distance.
function wavyCircle(cx, cy, r, amp, waves, phase = 0) {
  const k = Math.sqrt(1 + ((amp * waves) / Math.max(r - amp, 1)) ** 2);
  const R = r + Math.abs(amp);
  return {
    box: [cx - R, cy - R, cx + R, cy + R],
    d: (x, y) => {
      const rr = r + amp * Math.sin(waves * Math.atan2(y - cy, x - cx) + phase);
      return (Math.hypot(x - cx, y - cy) - rr) / k;
    },
  };
}

function union(...shapes) {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    d: (x, y) => {
      let v = Infinity;
      for (const s of shapes) v = Math.min(v, s.d(x, y));
      return v;
    },
  };
}

function intersect(a, b) {
  return {
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
    d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
  };
}

function subtract(a, b) {
  return { box: a.box, d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)) };
}

const ring = (cx, cy, r, hole) => subtract(circle(cx, cy, r), circle(cx, cy, hole));

// Squashes a shape vertically about y = cy, which is how a flat doughnut looks seen at a slant.
function squash(shape, cy, sy) {
  if (sy === 1) return shape;
  const [x0, y0, x1, y1] = shape.box;
  return {
    box: [x0, cy + (y0 - cy) * sy, x1, cy + (y1 - cy) * sy],
    d: (x, y) => shape.d(x, cy + (y - cy) / sy) * Math.min(1, sy),
  };
}

function translate(shape, dx, dy) {
  const [x0, y0, x1, y1] = shape.box;
  return { box: [x0 + dx, y0 + dy, x1 + dx, y1 + dy], d: (x, y) => shape.d(x - dx, y - dy) };
}

// Sweeps a shape that is mirror-symmetric about y = cy straight down by `depth`: the solid side
// of a doughnut. For such a shape the nearest swept copy is the one centred level with the point.
function sweepDown(shape, cy, depth) {
  const [x0, y0, x1, y1] = shape.box;
  return {
    box: [x0, y0, x1, y1 + depth],
    d: (x, y) => shape.d(x, y < cy ? y : y > cy + depth ? y - depth : cy),
  };
}

// ---------------------------------------------------------------------------------------------
// Canvas: premultiplied RGBA floats.

const SS = 6; // samples per axis on edge pixels

class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
  }

  coverage(shape, x, y) {
    const d = shape.d(x + 0.5, y + 0.5);
    if (d >= 1) return 0;
    if (d <= -1) return 1;
    let n = 0;
    for (let j = 0; j < SS; j++) {
      for (let i = 0; i < SS; i++) {
        if (shape.d(x + (i + 0.5) / SS, y + (j + 0.5) / SS) <= 0) n++;
      }
    }
    return n / (SS * SS);
  }

  each(shape, fn) {
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = Math.max(0, Math.floor(bx0) - 1);
    const y0 = Math.max(0, Math.floor(by0) - 1);
    const x1 = Math.min(this.w, Math.ceil(bx1) + 1);
    const y1 = Math.min(this.h, Math.ceil(by1) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const c = this.coverage(shape, x, y);
        if (c > 0) fn((y * this.w + x) * 4, c);
      }
    }
  }

  fill(shape, hex, alpha = 1) {
    const [r, g, b, a] = rgba(hex, alpha);
    const p = this.px;
    this.each(shape, (i, c) => {
      const k = a * c;
      p[i] = r * k + p[i] * (1 - k);
      p[i + 1] = g * k + p[i + 1] * (1 - k);
      p[i + 2] = b * k + p[i + 2] * (1 - k);
      p[i + 3] = k + p[i + 3] * (1 - k);
    });
  }

  erase(shape) {
    const p = this.px;
    this.each(shape, (i, c) => {
      for (let k = 0; k < 4; k++) p[i + k] *= 1 - c;
    });
  }

  toRGBA() {
    const out = Buffer.alloc(this.w * this.h * 4);
    const p = this.px;
    for (let i = 0; i < p.length; i += 4) {
      const a = p[i + 3];
      if (a <= 0) continue;
      for (let k = 0; k < 3; k++) out[i + k] = Math.round(clamp(p[i + k] / a, 0, 1) * 255);
      out[i + 3] = Math.round(clamp(a, 0, 1) * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------------------------------------
// PNG: RGBA, 8 bits per channel, filter 0 on every row.

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(canvas) {
  const { w, h } = canvas;
  const rgbaBytes = canvas.toRGBA();
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    rgbaBytes.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function write(rel, data) {
  const file = join(ROOT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`wrote ${rel} (${data.length} bytes)`);
}

const writePng = (rel, canvas) => write(rel, encodePng(canvas));

// ---------------------------------------------------------------------------------------------
// The doughnut

/**
 * Draws a ring doughnut centred at (cx, cy) with outer radius r. `tilt` squashes it vertically
 * (1 = seen from straight above); `depth` is the height of its visible side in pixels.
 * `avoid(x, y)` keeps sprinkles off places such as a face. Returns the geometry later layers use.
 */
function doughnut(cv, cx, cy, r, opts = {}) {
  const {
    tilt = 1,
    depth = 0,
    icing = PINK,
    icingLight = PINK_LIGHT,
    sprinkles = 26,
    sprinkleSize = 1,
    seed = 1,
    shadow = false,
    drips = depth > 0,
    avoid = () => false,
  } = opts;
  const hole = r * 0.3;
  const icingOuter = r * 0.84;
  const icingInner = r * 0.42;
  const sq = (s) => squash(s, cy, tilt);
  const rnd = random(seed);

  if (shadow)
    cv.fill(ellipse(cx, cy + depth + r * tilt * 0.12, r * 1.02, r * tilt * 1.0), '#000000', 0.12);

  if (depth > 0) {
    const outerTop = sq(circle(cx, cy, r));
    const holeTop = sq(circle(cx, cy, hole));
    // Background shows through only where the hole's top and bottom openings overlap.
    const through = intersect(holeTop, translate(holeTop, 0, depth));
    cv.fill(subtract(sweepDown(outerTop, cy, depth), through), DOUGH_SIDE);
    // The far inner wall of the hole, in shade.
    cv.fill(subtract(holeTop, translate(holeTop, 0, depth)), DOUGH_DEEP);
  }

  cv.fill(sq(ring(cx, cy, r, hole)), DOUGH);
  if (depth === 0) {
    // Seen from above, darker rims give the ring its roundness.
    cv.fill(ring(cx, cy, r, r * 0.95), DOUGH_SIDE, 0.55);
    cv.fill(ring(cx, cy, hole * 1.14, hole), DOUGH_SIDE, 0.7);
  }

  const icingShape = subtract(
    wavyCircle(cx, cy, icingOuter, r * 0.035, 9, 0.6),
    wavyCircle(cx, cy, icingInner, r * 0.02, 7, 1.3),
  );
  cv.fill(sq(icingShape), icing);

  if (drips && depth > 0) {
    // Drips run over the front edge only, where the side of the doughnut is visible.
    for (const a of [0.62, 0.95, 1.2, 1.62, 2.05, 2.4]) {
      const ex = cx + Math.cos(a) * icingOuter * 0.97;
      const ey = cy + Math.sin(a) * icingOuter * tilt * 0.97;
      const fall = depth * (0.25 + 0.45 * rnd()) * Math.sin(a);
      cv.fill(capsule(ex, ey - r * 0.04, ex, ey + fall, r * 0.045), icing);
    }
  }

  // Glossy highlight on the upper left of the icing.
  cv.fill(sq(arc(cx, cy, r * 0.69, Math.PI * 1.08, Math.PI * 1.36, r * 0.035)), icingLight, 0.85);
  cv.fill(
    sq(
      circle(
        cx + Math.cos(Math.PI * 1.45) * r * 0.69,
        cy + Math.sin(Math.PI * 1.45) * r * 0.69,
        r * 0.03,
      ),
    ),
    icingLight,
    0.85,
  );

  // Sprinkles, kept apart from each other and inside the icing band.
  const placed = [];
  const len = r * 0.1 * sprinkleSize;
  const rad = r * 0.022 * sprinkleSize;
  for (let tries = 0; placed.length < sprinkles && tries < sprinkles * 60; tries++) {
    const a = rnd() * Math.PI * 2;
    const rr = icingInner + len * 0.8 + rnd() * (icingOuter - icingInner - len * 1.8);
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (avoid(x, y)) continue;
    if (placed.some(([px, py]) => Math.hypot(px - x, py - y) < len * 1.25)) continue;
    placed.push([x, y]);
    const colour = SPRINKLES[Math.floor(rnd() * SPRINKLES.length)];
    cv.fill(sq(stick(x, y, len, rad, rnd() * Math.PI)), colour === icing ? WHITE : colour);
  }

  return { hole, icingOuter, icingInner, sq };
}

// A white silhouette for Android's themed icon: the ring with the icing line and sprinkles cut out.
function doughnutSilhouette(cv, cx, cy, r, seed) {
  const hole = r * 0.3;
  cv.fill(ring(cx, cy, r, hole), WHITE);
  const edge = wavyCircle(cx, cy, r * 0.84, r * 0.035, 9, 0.6);
  cv.erase(subtract(wavyCircle(cx, cy, r * 0.84 + r * 0.045, r * 0.035, 9, 0.6), edge));
  const inner = wavyCircle(cx, cy, r * 0.42, r * 0.02, 7, 1.3);
  cv.erase(subtract(inner, wavyCircle(cx, cy, r * 0.42 - r * 0.045, r * 0.02, 7, 1.3)));
  const rnd = random(seed);
  const placed = [];
  const len = r * 0.13;
  for (let tries = 0; placed.length < 14 && tries < 2000; tries++) {
    const a = rnd() * Math.PI * 2;
    const rr = r * 0.42 + len + rnd() * (r * 0.42 - len * 2);
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (placed.some(([px, py]) => Math.hypot(px - x, py - y) < len * 1.5)) continue;
    placed.push([x, y]);
    cv.erase(stick(x, y, len, r * 0.03, rnd() * Math.PI));
  }
}

// ---------------------------------------------------------------------------------------------
// Scenes

function confetti(cv, spots) {
  for (const [x, y, size, colour, kind, angle = 0.6] of spots) {
    if (kind === 'dot') cv.fill(circle(x, y, size), colour);
    else cv.fill(stick(x, y, size * 3, size * 0.55, angle), colour);
  }
}

function onboardSmile() {
  const cv = new Canvas(600, 400);
  const cx = 300;
  const cy = 200;
  const r = 175;
  const eyeY = cy - r * 0.6;
  const eyeDx = r * 0.3;
  const smileR = r * 0.63;
  doughnut(cv, cx, cy, r, {
    seed: 7,
    sprinkles: 16,
    avoid: (x, y) =>
      Math.hypot(x - cx + eyeDx, y - eyeY) < r * 0.2 ||
      Math.hypot(x - cx - eyeDx, y - eyeY) < r * 0.2 ||
      (y > cy + r * 0.2 && Math.abs(x - cx) < r * 0.62),
  });
  for (const sx of [-1, 1]) {
    const ex = cx + sx * eyeDx;
    cv.fill(ellipse(ex, eyeY, r * 0.075, r * 0.095), GREY);
    cv.fill(circle(ex + r * 0.025, eyeY - r * 0.035, r * 0.027), WHITE);
    cv.fill(ellipse(cx + sx * r * 0.6, cy + r * 0.22, r * 0.09, r * 0.055), RED, 0.35);
  }
  cv.fill(arc(cx, cy, smileR, Math.PI * 0.27, Math.PI * 0.73, r * 0.035), GREY);
  confetti(cv, [
    [70, 90, 9, GREEN, 'dot'],
    [110, 300, 6, RED, 'dot'],
    [60, 210, 5, RED, 'stick', -0.5],
    [530, 110, 8, RED, 'dot'],
    [545, 250, 6, GREEN, 'stick', 0.9],
    [500, 330, 5, GREEN, 'dot'],
    [95, 160, 4, GREEN, 'dot'],
    [505, 55, 4, GREEN, 'dot'],
  ]);
  return cv;
}

function onboardBox() {
  const cv = new Canvas(600, 400);
  // Open lid hinged at the back edge of the box, leaning away.
  cv.fill(
    polygon([
      [165, 150],
      [435, 150],
      [475, 30],
      [125, 30],
    ]),
    GREEN_LIGHT,
  );
  cv.fill(
    polygon([
      [158, 62],
      [442, 62],
      [449, 42],
      [151, 42],
    ]),
    RED,
  );
  // Inside of the box.
  cv.fill(
    polygon([
      [120, 212],
      [480, 212],
      [438, 146],
      [162, 146],
    ]),
    GREEN_DARK,
  );
  // Doughnuts peeking over the front wall.
  doughnut(cv, 208, 172, 68, { tilt: 0.7, depth: 22, seed: 11, sprinkles: 10, icing: PINK });
  doughnut(cv, 392, 172, 68, {
    tilt: 0.7,
    depth: 22,
    seed: 12,
    sprinkles: 10,
    icing: CHOCOLATE,
    icingLight: '#A0673F',
  });
  doughnut(cv, 300, 156, 72, {
    tilt: 0.74,
    depth: 24,
    seed: 13,
    sprinkles: 11,
    icing: GLAZE,
    icingLight: WHITE,
  });
  // Front wall, with a red band and a round white label bearing a small doughnut.
  cv.fill(roundRect(112, 208, 376, 172, 18), GREEN);
  cv.fill(roundRect(112, 208, 376, 22, 11), RED);
  cv.fill(circle(300, 305, 52), WHITE);
  doughnut(cv, 300, 305, 38, { seed: 5, sprinkles: 9, sprinkleSize: 1.3 });
  confetti(cv, [
    [60, 120, 8, RED, 'dot'],
    [80, 300, 6, GREEN, 'stick', 1.1],
    [540, 140, 7, GREEN, 'dot'],
    [528, 320, 5, RED, 'stick', -0.4],
    [90, 215, 4, GREEN, 'dot'],
    [520, 230, 4, RED, 'dot'],
  ]);
  return cv;
}

function onboardCandle() {
  const cv = new Canvas(600, 400);
  const cx = 300;
  const cy = 268;
  const r = 170;
  const tilt = 0.5;
  doughnut(cv, cx, cy, r, { tilt, depth: 36, seed: 21, sprinkles: 24 });
  // The candle stands on the far side of the icing, behind the hole.
  const baseY = cy - r * 0.62 * tilt;
  const w = 30;
  const top = baseY - 120;
  const candle = roundRect(cx - w / 2, top, w, baseY - top + 6, 6);
  cv.fill(candle, WHITE);
  for (let y = top - 20; y < baseY + 10; y += 26) {
    cv.fill(intersect(candle, capsule(cx - 30, y + 18, cx + 30, y - 6, 5.5)), RED);
  }
  cv.fill(ellipse(cx, baseY + 6, w / 2 + 6, 6), PINK);
  // Wick and flame with a soft glow.
  cv.fill(capsule(cx, top + 2, cx, top - 12, 2), GREY);
  const flameY = top - 36;
  cv.fill(circle(cx, flameY, 46), YELLOW, 0.16);
  cv.fill(circle(cx, flameY, 30), YELLOW, 0.2);
  const flame = (s) =>
    union(
      circle(cx, flameY + 8 * s, 14 * s),
      polygon([
        [cx - 12.5 * s, flameY + 2 * s],
        [cx + 12.5 * s, flameY + 2 * s],
        [cx + 1.5 * s, flameY - 26 * s],
        [cx - 1.5 * s, flameY - 26 * s],
      ]),
    );
  cv.fill(flame(1), '#FF9F1C');
  cv.fill(translate(flame(0.55), 0, 9), YELLOW);
  confetti(cv, [
    [130, 60, 8, GREEN, 'dot'],
    [200, 120, 5, RED, 'stick', 0.8],
    [95, 150, 5, RED, 'dot'],
    [470, 70, 7, RED, 'dot'],
    [410, 130, 5, GREEN, 'stick', -0.7],
    [520, 165, 5, GREEN, 'dot'],
    [230, 40, 4, YELLOW, 'dot'],
    [375, 30, 4, GREEN, 'dot'],
  ]);
  return cv;
}

function rewardDonuts() {
  const cv = new Canvas(750, 300);
  const kinds = [
    { icing: PINK, icingLight: PINK_LIGHT },
    { icing: CHOCOLATE, icingLight: '#A0673F' },
    { icing: GLAZE, icingLight: WHITE },
    { icing: RED, icingLight: '#F0667D' },
  ];
  // Back row, then a larger front row that runs off the bottom edge.
  const back = [
    [95, 150, 95],
    [285, 140, 100],
    [470, 145, 96],
    [655, 150, 98],
  ];
  const front = [
    [-10, 235, 115],
    [190, 240, 120],
    [385, 232, 118],
    [580, 238, 120],
    [770, 230, 112],
  ];
  back.forEach(([x, y, r], i) =>
    doughnut(cv, x, y, r, {
      tilt: 0.5,
      depth: 26,
      seed: 40 + i,
      sprinkles: 14,
      ...kinds[(i + 2) % 4],
    }),
  );
  front.forEach(([x, y, r], i) =>
    doughnut(cv, x, y, r, { tilt: 0.52, depth: 32, seed: 60 + i, sprinkles: 16, ...kinds[i % 4] }),
  );
  return cv;
}

function rewardDots() {
  const cv = new Canvas(750, 60);
  for (let i = 0; i < 30; i++) {
    const x = 12.5 + i * 25;
    const y = 30 + Math.sin(i * 0.9) * 12;
    const r = i % 3 === 0 ? 7 : i % 3 === 1 ? 4.5 : 5.5;
    cv.fill(circle(x, y, r), i % 2 === 0 ? GREEN : RED, i % 3 === 1 ? 0.7 : 1);
  }
  return cv;
}

function appIcon(size, { background, corner = 0, scale = 0.37, sprinkles = 22, sprinkleSize = 1 }) {
  const cv = new Canvas(size, size);
  if (background) cv.fill(roundRect(0, 0, size, size, corner), background);
  doughnut(cv, size / 2, size / 2, size * scale, { seed: 3, sprinkles, sprinkleSize });
  return cv;
}

function monochromeIcon() {
  const cv = new Canvas(1024, 1024);
  doughnutSilhouette(cv, 512, 512, 300, 3);
  return cv;
}

function solid(size, hex) {
  const cv = new Canvas(size, size);
  cv.fill(roundRect(0, 0, size, size, 0), hex);
  return cv;
}

// ---------------------------------------------------------------------------------------------
// Splash dot pattern: rows of green and red dots that shrink and fade towards the bottom.

function dotPatternSvg() {
  const W = 375;
  const H = 240;
  const cols = 17;
  const rows = 11;
  const step = W / cols;
  const fmt = (v) => String(Math.round(v * 10) / 10);
  const groups = [];
  for (let row = 0; row < rows; row++) {
    const t = row / (rows - 1);
    const y = 12 + row * 20.5;
    const r = 6.5 - t * 5;
    const opacity = 1 - t * 0.8;
    const byColour = { [GREEN]: [], [RED]: [] };
    for (let col = -1; col <= cols; col++) {
      const x = (col + 0.5 + (row % 2) * 0.5) * step;
      if (x < -r || x > W + r) continue;
      // Red dots run in diagonal bands across the green field, with a gentle wobble in size.
      const red = (col + row * 2) % 5 === 0 || (col - row + 40) % 7 === 0;
      const wobble = 1 + 0.18 * Math.sin(col * 1.7 + row * 0.9);
      byColour[red ? RED : GREEN].push(
        `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r * wobble)}"/>`,
      );
    }
    for (const [colour, dots] of Object.entries(byColour)) {
      if (dots.length)
        groups.push(
          `  <g fill="${colour}" fill-opacity="${fmt(opacity)}">\n    ${dots.join('')}\n  </g>`,
        );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">\n${groups.join('\n')}\n</svg>\n`;
}

// ---------------------------------------------------------------------------------------------
// Notification permission dialog icon: Material Design "notifications_active" on its 24 by 24
// grid, in the brand green, at 24 px and its @2x and @3x densities.

const NOTIFICATIONS_ACTIVE_PATH =
  'M7.58 4.08L6.15 2.65C3.75 4.48 2.17 7.3 2.03 10.5h2c.15-2.65 1.51-4.97 3.55-6.42zm12.39 ' +
  '6.42h2c-.15-3.2-1.73-6.02-4.12-7.85l-1.42 1.43c2.02 1.45 3.39 3.77 3.54 6.42zM18 ' +
  '11c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 ' +
  '11v5l-2 2v1h16v-1l-2-2v-5zm-6 11c.14 0 .27-.01.4-.04.65-.14 1.18-.58 1.44-1.18.1-.24.15-.5.15-' +
  '.78h-4c.01 1.1.9 2 2.01 2z';

// The closed outlines of an SVG path (M L H V C S Z, absolute and relative), each curve flattened
// into 16 chords, which stay well within a pixel of it even at 3x; scaled by `k`.
function pathOutlines(d, k) {
  const tokens = d.match(/[MLHVCSZmlhvcsz]|-?(?:\d+\.?\d*|\.\d+)/g);
  const outlines = [];
  let points = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let ctrlX = 0;
  let ctrlY = 0;
  let cmd = '';
  let i = 0;
  const num = () => Number(tokens[i++]);
  const close = () => {
    if (points.length > 2) outlines.push(points.map(([px, py]) => [px * k, py * k]));
    points = [];
  };
  const cubic = (x1, y1, x2, y2, x3, y3) => {
    const n = 16;
    for (let s = 1; s <= n; s++) {
      const t = s / n;
      const u = 1 - t;
      points.push([
        u * u * u * x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
        u * u * u * y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
      ]);
    }
    ctrlX = x2;
    ctrlY = y2;
    x = x3;
    y = y3;
  };
  while (i < tokens.length) {
    if (/[a-z]/i.test(tokens[i])) cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    const c = cmd.toUpperCase();
    if (c !== 'C' && c !== 'S') [ctrlX, ctrlY] = [x, y];
    if (c === 'M') {
      close();
      x = ox + num();
      y = oy + num();
      [startX, startY] = [x, y];
      points.push([x, y]);
      cmd = rel ? 'l' : 'L';
    } else if (c === 'L') {
      x = ox + num();
      y = oy + num();
      points.push([x, y]);
    } else if (c === 'H') {
      x = ox + num();
      points.push([x, y]);
    } else if (c === 'V') {
      y = oy + num();
      points.push([x, y]);
    } else if (c === 'C') {
      cubic(ox + num(), oy + num(), ox + num(), oy + num(), ox + num(), oy + num());
    } else if (c === 'S') {
      const [x1, y1] = [2 * x - ctrlX, 2 * y - ctrlY];
      cubic(x1, y1, ox + num(), oy + num(), ox + num(), oy + num());
    } else if (c === 'Z') {
      close();
      [x, y] = [startX, startY];
      points.push([x, y]);
    } else {
      throw new Error(`path command ${cmd} is not drawn`);
    }
  }
  close();
  return outlines;
}

function notificationsActiveIcon(size) {
  const cv = new Canvas(size, size);
  cv.fill(union(...pathOutlines(NOTIFICATIONS_ACTIVE_PATH, size / 24).map(polygon)), GREEN);
  return cv;
}

// ---------------------------------------------------------------------------------------------
// Google Wallet pass template, filled in by the app with "-MemberName-" and "-RewardsID-".

function passTemplate() {
  const issuer = '3388000000000000000';
  const classId = `${issuer}.halvane_rewards`;
  const en = (value) => ({ defaultValue: { language: 'en-GB', value } });
  const pass = {
    iss: 'halvane-wallet@halvane-rewards.iam.gserviceaccount.com',
    aud: 'google',
    typ: 'savetowallet',
    origins: [],
    payload: {
      genericClasses: [{ id: classId }],
      genericObjects: [
        {
          id: `${issuer}.-RewardsID-`,
          classId,
          genericType: 'GENERIC_TYPE_UNSPECIFIED',
          state: 'ACTIVE',
          cardTitle: en('Halvane Rewards'),
          subheader: en('Member'),
          header: en('-MemberName-'),
          hexBackgroundColor: GREEN,
          barcode: { type: 'CODE_128', value: '-RewardsID-', alternateText: '-RewardsID-' },
          textModulesData: [
            { id: 'rewards_id', header: 'Rewards ID', body: '-RewardsID-' },
            {
              id: 'earn',
              header: 'Earn Twirlies',
              body: 'Scan this card at the till in any Halvane shop to earn Twirlies on every purchase.',
            },
          ],
        },
      ],
    },
  };
  return `${JSON.stringify(pass, null, 2)}\n`;
}

// ---------------------------------------------------------------------------------------------

write('assets/icons/onboarding_dot_pattern.svg', dotPatternSvg());
writePng('assets/icons/onboard_smile.png', onboardSmile());
writePng('assets/icons/onboard_box.png', onboardBox());
writePng('assets/icons/onboard_donut.png', onboardCandle());
writePng('assets/reward/donut.png', rewardDonuts());
writePng('assets/reward/dot_pattern.png', rewardDots());
writePng('assets/icons/notifications_active.png', notificationsActiveIcon(24));
writePng('assets/icons/notifications_active@2x.png', notificationsActiveIcon(48));
writePng('assets/icons/notifications_active@3x.png', notificationsActiveIcon(72));
writePng('assets/icon.png', appIcon(1024, { background: GREEN, scale: 0.38 }));
// Android masks the adaptive foreground to a shape; only its central 66% is sure to be seen.
writePng('assets/android-icon-foreground.png', appIcon(1024, { scale: 0.3 }));
writePng('assets/android-icon-background.png', solid(1024, GREEN));
writePng('assets/android-icon-monochrome.png', monochromeIcon());
writePng(
  'assets/favicon.png',
  appIcon(48, { background: GREEN, corner: 10, scale: 0.4, sprinkles: 7, sprinkleSize: 1.8 }),
);
writePng('assets/splash-icon.png', appIcon(1024, { scale: 0.4 }));
write('assets/googlepay_rewards_card.json', passTemplate());
