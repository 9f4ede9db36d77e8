// The one encoder of the barcode library the app draws with: it turns a text into the bars, nothing more.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export interface EncodedBarcode {
    /** One character per module: "1" a bar, "0" a space. */
    data: string;
    text: string;
  }
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): EncodedBarcode;
  }
}
