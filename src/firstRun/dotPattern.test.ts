import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { dotPatternCircles, dotPatternViewBox } from './dotPattern';

const read = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');
const asset = read('../../assets/icons/onboarding_dot_pattern.svg');

describe('the embedded dot pattern', () => {
  // The splash screen draws the embedded list; a redrawn asset without a re-run of
  // scripts/embed-dot-pattern.mjs would leave the app showing the old pattern.
  it('is generated from the current asset', () => {
    const digest = createHash('sha256').update(asset).digest('hex');
    expect(read('dotPattern.ts')).toContain(`onboarding_dot_pattern.svg sha256 ${digest}\n`);
  });

  it("holds every circle of the asset with its group's fill and opacity, and its viewBox", () => {
    const { x, y, width, height } = dotPatternViewBox;
    expect(asset).toContain(`viewBox="${x} ${y} ${width} ${height}"`);
    const expected: [number, number, number, string, number][] = [];
    for (const [, fill, opacity, body] of asset.matchAll(
      /<g fill="(#\w+)" fill-opacity="([\d.]+)">([^]*?)<\/g>/g,
    )) {
      for (const [, cx, cy, r] of body.matchAll(
        /<circle cx="([\d.-]+)" cy="([\d.-]+)" r="([\d.]+)"\/>/g,
      ))
        expected.push([Number(cx), Number(cy), Number(r), fill, Number(opacity)]);
    }
    expect(expected.length).toBe(asset.match(/<circle/g)?.length);
    expect(dotPatternCircles).toEqual(expected);
  });
});
