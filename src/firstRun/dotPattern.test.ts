import { readFileSync } from 'node:fs';
import path from 'node:path';

import { dotPatternSize, dotPatternXml } from './dotPattern';

// The splash screen draws the embedded copy; a redrawn asset without a re-run of
// scripts/embed-dot-pattern.mjs would leave the app showing the old pattern.
it('embeds the current dot-pattern asset and its size', () => {
  const asset = readFileSync(
    path.join(__dirname, '../../assets/icons/onboarding_dot_pattern.svg'),
    'utf8',
  ).trim();
  expect(dotPatternXml).toBe(asset);
  expect(asset).toContain(`viewBox="0 0 ${dotPatternSize.width} ${dotPatternSize.height}"`);
});
