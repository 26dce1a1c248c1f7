// The QR code of a plan's link, for its printed page. Only the modules are made here; the view draws
// them as one SVG path with createElementNS, so no markup is ever built from a string.
import { encode } from 'uqr';

/** Light modules around the code, the margin the QR standard asks for so a camera can find it. */
export const QUIET_ZONE = 4;

export interface QrCode {
  /** QR version, 1 to 40: the code is 4 × version + 17 modules across, without the quiet zone. */
  version: number;
  /** Modules across, quiet zone included. */
  size: number;
  /** `data[y][x]` is true for a dark module. */
  data: boolean[][];
}

/** The code for `text`, with medium error correction so a smudged printout still reads. */
export function qrCode(text: string): QrCode {
  const { version, size, data } = encode(text, { ecc: 'M', border: QUIET_ZONE });
  return { version, size, data };
}

/**
 * SVG path data that draws the dark modules, one rectangle per run of dark modules in a row, on a grid
 * of one unit per module: "M4 4h7v1h-7z...". Meant for a viewBox of "0 0 size size".
 */
export function qrPathData(code: QrCode): string {
  const parts: string[] = [];
  code.data.forEach((row, y) => {
    let x = 0;
    while (x < code.size) {
      if (!row[x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < code.size && row[x]) x++;
      parts.push(`M${start} ${y}h${x - start}v1h-${x - start}z`);
    }
  });
  return parts.join('');
}
