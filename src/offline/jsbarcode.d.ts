declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  /** Code 128 with automatic choice of code sets A, B and C. */
  export default class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    /** `data` is the bar pattern: one character per module, "1" a bar and "0" a space. */
    encode(): { data: string; text: string };
  }
}
