// What a barcode scan means for the catalog. The scanned text is data: it
// becomes a product code to look up (and maybe a self-service branch), never
// markup or an address.
import type { ScanResult } from '../platform/bridge';

export type ScanReading =
  | { kind: 'cancelled' }
  /** Nothing usable was read: the scan's failure road. */
  | { kind: 'unreadable' }
  /** A code to look up; `centro` for a self-service code "#branch#code". */
  | { kind: 'code'; ean: string; centro?: string };

export function readScan(result: ScanResult): ScanReading {
  if (result.cancelled) return { kind: 'cancelled' };
  const text = typeof result.text === 'string' ? result.text : '';
  if (text === '') return { kind: 'unreadable' };
  // A UPC-A is the 13-digit EAN with its leading zero left out.
  if (result.format === 'UPC_A' && text.length === 12) return { kind: 'code', ean: `0${text}` };
  if (text.startsWith('#')) {
    // "#" branch "#" code; a fourth or later piece is ignored. Without a
    // code piece there is nothing to look up.
    const [, centro, code] = text.split('#');
    if (!code) return { kind: 'unreadable' };
    return { kind: 'code', ean: code, centro };
  }
  return { kind: 'code', ean: text };
}
