/*
 * Turns a code string into PNG bytes in memory. digitsPng paints noise and then scaled glyph dots
 * into a flat RGB array, and encodePng packs that array into checksummed chunks. The noise goes
 * first so that the ink covers it. Positions and noise are random on each call, so the same code
 * need not give the same bytes twice.
 */
import { randomInt } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// A picture code: digits drawn from a 5×7 dot font into an RGB PNG, with a little noise so it reads as one.

const font: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise results are signed in JavaScript; the shift by zero makes them unsigned, which
  // writeUInt32BE needs in chunk.
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the skip of four bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes RGB pixels (width × height × 3) as a PNG. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // Each row takes one filter byte (0, unfiltered) before its pixels: at width 120 a row is 361
  // bytes, so row 1 starts at 361 and its pixels at 362.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 3 + 1)] = 0;
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const inks: [number, number, number][] = [
  [0x32, 0x39, 0x47],
  [0x22, 0x74, 0xee],
  [0x08, 0x7c, 0x77],
  [0xb2, 0x24, 0x3c],
];

/** The digits of `code` on a light ground, `width` × `height` (120 × 40 as the app asks). */
export function digitsPng(code: string, width = 120, height = 40): Buffer {
  // NaN and 0 fall back to the default; other sizes are clamped, which bounds the pixel array.
  const w = Math.max(16, Math.min(400, Math.trunc(width) || 120));
  const h = Math.max(12, Math.min(200, Math.trunc(height) || 40));
  const px = new Uint8Array(w * h * 3).fill(0xf3);
  const set = (x: number, y: number, [r, g, b]: [number, number, number]) => {
    // Jittered digits may cross an edge; unclipped, an x past the row's end would colour the next
    // row.
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 3;
    px[i] = r;
    px[i + 1] = g;
    px[i + 2] = b;
  };
  // Faint noise dots and two lines under the digits.
  for (let n = 0; n < (w * h) / 12; n++) set(randomInt(w), randomInt(h), [0xc8, 0xcc, 0xd4]);
  for (let l = 0; l < 2; l++) {
    const y0 = randomInt(h);
    const y1 = randomInt(h);
    for (let x = 0; x < w; x++) set(x, Math.round(y0 + ((y1 - y0) * x) / w), [0xb4, 0xb9, 0xc4]);
  }
  // Characters without a glyph are dropped and take no cell; with none left, only the noise is
  // drawn.
  const digits = [...code].filter((c) => font[c]);
  const cell = Math.floor(w / Math.max(1, digits.length));
  // The largest whole dot size that leaves a margin: four digits on 120 × 40 get 30-wide cells,
  // min(5, 4) = 4, so glyphs of 20 × 28.
  const scale = Math.max(1, Math.min(Math.floor((cell - 4) / 5), Math.floor((h - 6) / 7)));
  digits.forEach((d, i) => {
    const ink = inks[i % inks.length];
    const left = i * cell + Math.floor((cell - 5 * scale) / 2) + randomInt(-2, 3);
    const top = Math.floor((h - 7 * scale) / 2) + randomInt(-2, 3);
    font[d].forEach((row, ry) => {
      for (let rx = 0; rx < 5; rx++) {
        if (row[rx] !== '1') continue;
        for (let sy = 0; sy < scale; sy++)
          for (let sx = 0; sx < scale; sx++) set(left + rx * scale + sx, top + ry * scale + sy, ink);
      }
    });
  });
  return encodePng(w, h, px);
}
