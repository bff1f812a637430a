// Writes src/firstRun/dotPattern.ts from assets/icons/onboarding_dot_pattern.svg. The pattern is
// nothing but filled circles, so the splash screen draws them as round views from the list written
// here, with no SVG renderer in the app. The asset stays the source of truth: run this again
// whenever it is redrawn:
//   node scripts/embed-dot-pattern.mjs
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = 'assets/icons/onboarding_dot_pattern.svg';
const target = 'src/firstRun/dotPattern.ts';

const xml = readFileSync(path.join(root, source), 'utf8');

const numbers = (text) =>
  text
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
const attributes = (text) =>
  Object.fromEntries(Array.from(text.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g), (m) => [m[1], m[2]]));

// Paint is inherited from the enclosing groups and opacities multiply down the tree; for a lone
// filled circle, fill-opacity and opacity come to the same thing: the view's opacity.
const stack = [{ fill: '#000000', fillOpacity: 1, opacity: 1 }];
const circles = [];
let viewBox;
for (const m of xml.matchAll(/<(\/?)([\w:-]+)([^>]*?)(\/?)>/g)) {
  const [, closing, tag, rest, selfClosing] = m;
  if (tag === '?xml' || tag.startsWith('!')) continue;
  if (closing) {
    if (tag === 'g') stack.pop();
    continue;
  }
  const attrs = attributes(rest);
  const parent = stack[stack.length - 1];
  const paint = {
    fill: attrs.fill ?? parent.fill,
    fillOpacity:
      attrs['fill-opacity'] !== undefined ? Number(attrs['fill-opacity']) : parent.fillOpacity,
    opacity: parent.opacity * (attrs.opacity !== undefined ? Number(attrs.opacity) : 1),
  };
  if (attrs.style || attrs.transform)
    throw new Error(`${source}: <${tag}> styles or transforms are not embedded`);
  if (tag === 'svg') {
    viewBox = numbers(attrs.viewBox ?? '');
  } else if (tag === 'g') {
    if (!selfClosing) stack.push(paint);
  } else if (tag === 'circle') {
    const [cx, cy, r] = [attrs.cx ?? '0', attrs.cy ?? '0', attrs.r].map(Number);
    if (![cx, cy, r].every(Number.isFinite))
      throw new Error(`${source}: circle without a number: ${m[0]}`);
    if (!/^#[0-9A-Fa-f]{6}$/.test(paint.fill))
      throw new Error(`${source}: fill ${paint.fill} is not #RRGGBB`);
    const alpha = Math.round(paint.fillOpacity * paint.opacity * 1000) / 1000;
    if (r > 0 && alpha > 0) circles.push([cx, cy, r, paint.fill.toUpperCase(), alpha]);
  } else {
    throw new Error(`${source}: <${tag}> is not a circle; only circles are embedded`);
  }
}
if (
  !viewBox ||
  viewBox.length !== 4 ||
  viewBox.some((n) => !Number.isFinite(n)) ||
  viewBox[2] <= 0 ||
  viewBox[3] <= 0
) {
  throw new Error(`${source}: no usable viewBox`);
}

const [x, y, width, height] = viewBox;
const digest = createHash('sha256').update(xml).digest('hex');
writeFileSync(
  path.join(root, target),
  `// Generated from ${source} by scripts/embed-dot-pattern.mjs; do not edit.\n` +
    `// ${source} sha256 ${digest}\n\n` +
    `/** The pattern's own coordinate box, from its viewBox. */\n` +
    `export const dotPatternViewBox = { x: ${x}, y: ${y}, width: ${width}, height: ${height} } as const;\n\n` +
    `/** Each dot as [cx, cy, r, fill, opacity], in viewBox units, in drawing order. */\n` +
    `export const dotPatternCircles: readonly (readonly [number, number, number, string, number])[] = [\n` +
    circles.map((c) => `  [${c[0]}, ${c[1]}, ${c[2]}, '${c[3]}', ${c[4]}],\n`).join('') +
    `];\n`,
);
console.log(`wrote ${target} (${circles.length} circles, ${width} by ${height})`);
