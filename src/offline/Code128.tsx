import { View } from 'react-native';

import { spellOut } from '@/ui/accessibility';
// The automatic encoder alone: the package's CODE128 index also loads the fixed-set A, B and C
// encoders, which the card never uses.
import CODE128 from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';

/** The bar pattern of `text` (one character per module, "1" a bar), or null if Code 128 cannot hold it. */
export function code128Pattern(text: string): string | null {
  if (text === '') return null;
  const encoder = new CODE128(text, {});
  return encoder.valid() ? encoder.encode().data : null;
}

/** Runs of bars as [first module, width in modules]. */
export function barRuns(pattern: string): [number, number][] {
  const runs: [number, number][] = [];
  for (const match of pattern.matchAll(/1+/g)) runs.push([match.index, match[0].length]);
  return runs;
}

/**
 * Black bars stretched over the given box, with no human-readable line. A text Code 128 cannot
 * encode draws an empty box.
 */
export function Code128Barcode({
  value,
  width,
  height,
  label = `Barcode ${spellOut(value)}`,
}: {
  value: string;
  width: number;
  height: number;
  /** What a screen reader says for the bars. */
  label?: string;
}) {
  const pattern = code128Pattern(value);
  if (pattern === null) return <View style={{ width, height }} testID="barcode" />;
  // Bars and the gaps between them each grow by their module count from nothing, so they share
  // the box exactly in proportion and the layout engine, not rounding here, puts edges on pixels.
  const runs: [boolean, number][] = [];
  let end = 0;
  for (const [x, w] of barRuns(pattern)) {
    if (x > end) runs.push([false, x - end]);
    runs.push([true, w]);
    end = x + w;
  }
  if (pattern.length > end) runs.push([false, pattern.length - end]);
  return (
    <View
      style={{ width, height, flexDirection: 'row' }}
      testID="barcode"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {runs.map(([bar, modules], i) => (
        <View
          key={i}
          style={{ flexGrow: modules, flexBasis: 0, backgroundColor: bar ? '#000000' : undefined }}
        />
      ))}
    </View>
  );
}
