import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

// Reads the committed layers that scripts/render-icons.sh draws, so that a redrawn icon.svg or a
// changed scale in the script cannot push the artwork out of what the launchers show.

type Image = { width: number; height: number; alpha: (x: number, y: number) => number };

/** Decodes an 8-bit RGBA, non-interlaced PNG (what rsvg-convert writes). */
function readRgbaPng(path: string): Image {
  const file = readFileSync(path);
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error(`${path}: not 8-bit RGBA, non-interlaced`);
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  const raw = new Uint8Array(inflateSync(Buffer.concat(data)));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const from = y * (stride + 1) + 1;
    const row = y * stride;
    const up = row - stride;
    for (let i = 0; i < stride; i += 1) {
      const a = i >= 4 ? pixels[row + i - 4]! : 0;
      const b = y > 0 ? pixels[up + i]! : 0;
      const c = i >= 4 && y > 0 ? pixels[up + i - 4]! : 0;
      let add: number;
      if (filter === 0) add = 0;
      else if (filter === 1) add = a;
      else if (filter === 2) add = b;
      else if (filter === 3) add = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        add = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else throw new Error(`${path}: unknown filter ${filter}`);
      pixels[row + i] = (raw[from + i]! + add) & 0xff;
    }
  }
  return { width, height, alpha: (x, y) => pixels[y * stride + x * 4 + 3]! };
}

/** The largest distance from the centre, as a share of the width, of any pixel that is drawn. */
function reach(image: Image): number {
  let farthest = 0;
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      if (image.alpha(x, y) > 0) farthest = Math.max(farthest, Math.hypot(x + 0.5 - image.width / 2, y + 0.5 - image.height / 2));
    }
  }
  return farthest / image.width;
}

const decoded = new Map<string, Image>();
function asset(name: string): Image {
  const image = decoded.get(name) ?? readRgbaPng(resolve(__dirname, '..', 'assets', name));
  decoded.set(name, image);
  return image;
}

describe('the app icon layers', () => {
  // An adaptive icon is 108 dp across; every launcher mask shows the centred circle of 66 dp.
  const SAFE_RADIUS = 33 / 108;

  it.each(['icon-android-foreground.png', 'icon-android-monochrome.png'])('%s keeps its artwork inside the safe circle', (name) => {
    const image = asset(name);
    expect([image.width, image.height]).toEqual([1024, 1024]);
    expect(reach(image)).toBeLessThan(SAFE_RADIUS);
    // …and is not shrunk to a speck: the calculator fills most of the circle.
    expect(reach(image)).toBeGreaterThan(0.8 * SAFE_RADIUS);
  });

  it('the monochrome layer cuts the display and keys out of the body, so the themed icon shows them', () => {
    const mono = asset('icon-android-monochrome.png');
    const at = (x: number, y: number) => mono.alpha(Math.round(128 + 0.75 * x), Math.round(128 + 0.75 * y));
    expect(at(300, 220)).toBe(255); // the body, left of the display
    expect(at(400, 324)).toBe(0); // the display
    expect(at(600, 324)).toBe(255); // the bar on the display
    expect(at(380, 492)).toBe(0); // a key
    expect(at(644, 600)).toBe(0); // the tall key
  });

  it.each(['icon-ios-dark.png', 'icon-ios-tinted.png'])('%s leaves its background to iOS', (name) => {
    const image = asset(name);
    expect([image.width, image.height]).toEqual([1024, 1024]);
    expect([image.alpha(0, 0), image.alpha(512, 40), image.alpha(512, 512)]).toEqual([0, 0, 255]);
  });
});
