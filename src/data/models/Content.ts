import { recordOf } from './documentFields';

/** A content asset: legal pages carry HTML in `c_body`, the home screen a JSON text. */
export interface ContentRecord {
  id?: string;
  name?: string;
  c_body?: string;
  [field: string]: unknown;
}

export default class Content {
  /** A shallow copy of the content document, without defaults. */
  static content(document: unknown): ContentRecord {
    return { ...recordOf(document) };
  }
}
