// Writes src/firstRun/dotPattern.ts from assets/icons/onboarding_dot_pattern.svg. The splash screen
// draws the pattern from its text with SvgXml, which works alike on Android and in the web preview
// and needs no SVG transformer. Run it again whenever the asset is redrawn:
//   node scripts/embed-dot-pattern.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = 'assets/icons/onboarding_dot_pattern.svg';
const target = 'src/firstRun/dotPattern.ts';

const xml = readFileSync(path.join(root, source), 'utf8').trim();
const viewBox = /viewBox="([^"]+)"/
  .exec(xml)?.[1]
  .split(/[\s,]+/)
  .map(Number);
if (!viewBox || viewBox.length !== 4 || viewBox.some((n) => !Number.isFinite(n))) {
  throw new Error(`${source}: no usable viewBox`);
}
if (xml.includes('`') || xml.includes('${'))
  throw new Error(`${source}: cannot embed in a template`);

const [, , width, height] = viewBox;
writeFileSync(
  path.join(root, target),
  `// Generated from ${source} by scripts/embed-dot-pattern.mjs; do not edit.\n\n` +
    `/** The pattern's own size, from its viewBox. */\n` +
    `export const dotPatternSize = { width: ${width}, height: ${height} } as const;\n\n` +
    `export const dotPatternXml = \`${xml}\`;\n`,
);
console.log(`wrote ${target} (${xml.length} characters, ${width} by ${height})`);
