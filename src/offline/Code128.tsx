import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import Svg, { Rect } from 'react-native-svg';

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
}: {
  value: string;
  width: number;
  height: number;
}) {
  const pattern = code128Pattern(value);
  if (pattern === null) return <Svg width={width} height={height} testID="barcode" />;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${pattern.length} 1`}
      preserveAspectRatio="none"
      testID="barcode"
      accessibilityLabel={`Barcode ${value}`}
    >
      {barRuns(pattern).map(([x, w]) => (
        <Rect key={x} x={x} y={0} width={w} height={1} fill="#000000" />
      ))}
    </Svg>
  );
}
