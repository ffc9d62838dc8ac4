// Draws the app's own small artwork into src/assets/images (run: node scripts/make-images.mjs).
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SS = 4; // supersampling per axis

function canvas(w, h) {
  const W = w * SS;
  const H = h * SS;
  const px = new Float32Array(W * H * 4);
  const blend = (x, y, [r, g, b, a]) => {
    const i = (y * W + x) * 4;
    const inv = 1 - a;
    px[i] = r * a + px[i] * inv;
    px[i + 1] = g * a + px[i + 1] * inv;
    px[i + 2] = b * a + px[i + 2] * inv;
    px[i + 3] = a + px[i + 3] * inv;
  };
  const fill = (inside, color) => {
    for (let y = 0; y < H; y++)
      for (let x = 0; x < W; x++) if (inside((x + 0.5) / SS, (y + 0.5) / SS)) blend(x, y, color);
  };
  return {
    circle: (cx, cy, r, c) => fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, c),
    roundRect: (x0, y0, w, h, r, c) =>
      fill((x, y) => {
        if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
        const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
        const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
        return dx * dx + dy * dy <= r * r;
      }, c),
    polygon: (pts, c) =>
      fill((x, y) => {
        let inside = false;
        for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
          const [xi, yi] = pts[i];
          const [xj, yj] = pts[j];
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      }, c),
    png: () => {
      const raw = Buffer.alloc(h * (w * 4 + 1));
      for (let y = 0; y < h; y++) {
        raw[y * (w * 4 + 1)] = 0;
        for (let x = 0; x < w; x++) {
          const acc = [0, 0, 0, 0];
          for (let sy = 0; sy < SS; sy++)
            for (let sx = 0; sx < SS; sx++) {
              const i = ((y * SS + sy) * W + x * SS + sx) * 4;
              for (let k = 0; k < 4; k++) acc[k] += px[i + k];
            }
          const n = SS * SS;
          const a = acc[3] / n;
          const o = y * (w * 4 + 1) + 1 + x * 4;
          for (let k = 0; k < 3; k++) raw[o + k] = a > 0 ? Math.round((acc[k] / n / a) * 255) : 0;
          raw[o + 3] = Math.round(a * 255);
        }
      }
      return encodePng(w, h, raw);
    },
  };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function encodePng(w, h, raw) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rgb = (hex, a = 1) => [parseInt(hex.slice(1, 3), 16) / 255, parseInt(hex.slice(3, 5), 16) / 255, parseInt(hex.slice(5, 7), 16) / 255, a];
const RED = rgb('#b3001b');
const WHITE = rgb('#ffffff');
const out = 'src/assets/images/';

// The bank's mark: a white "Z" on a red rounded square.
function bankMark(c, s) {
  c.roundRect(0, 0, s, s, s * 0.22, RED);
  const k = s / 100;
  c.polygon([[24 * k, 24 * k], [76 * k, 24 * k], [76 * k, 36 * k], [42 * k, 66 * k], [76 * k, 66 * k], [76 * k, 78 * k], [24 * k, 78 * k], [24 * k, 66 * k], [58 * k, 36 * k], [24 * k, 36 * k]], WHITE);
}

{
  const c = canvas(192, 192);
  bankMark(c, 192);
  writeFileSync(out + 'logo2.png', c.png());
}
{
  // Wide logo of the landing page: the mark and three bars standing for the name.
  const c = canvas(360, 120);
  bankMark(c, 120);
  c.roundRect(140, 30, 190, 22, 11, RED);
  c.roundRect(140, 64, 140, 14, 7, rgb('#6b6b6b'));
  c.roundRect(140, 86, 100, 10, 5, rgb('#9b9b9b'));
  writeFileSync(out + 'newLogo.png', c.png());
}
{
  // Tax: a page with lines and a seal.
  const c = canvas(128, 128);
  c.roundRect(22, 10, 84, 108, 10, rgb('#1f4e8c'));
  c.roundRect(30, 18, 68, 92, 6, WHITE);
  for (const y of [32, 46, 60]) c.roundRect(40, y, 48, 6, 3, rgb('#1f4e8c'));
  c.circle(76, 88, 14, rgb('#e0a800'));
  c.circle(76, 88, 8, WHITE);
  writeFileSync(out + 'ura.png', c.png());
}
{
  // Card: two overlapping discs.
  const c = canvas(160, 100);
  c.circle(60, 50, 40, rgb('#d8232a'));
  c.circle(100, 50, 40, rgb('#f59e0b', 0.9));
  writeFileSync(out + 'mastercard.png', c.png());
}
{
  // Wallet: a green purse with a clasp.
  const c = canvas(128, 128);
  c.roundRect(12, 30, 104, 76, 14, rgb('#15803d'));
  c.roundRect(12, 22, 84, 20, 8, rgb('#22c55e'));
  c.roundRect(74, 54, 46, 28, 10, rgb('#0f5f2d'));
  c.circle(90, 68, 6, WHITE);
  writeFileSync(out + 'quorrel.png', c.png());
}

/** A PNG re-encoded as JPEG on a white ground, by the Chromium the browser tests use. */
async function asJpeg(png) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    const dataUrl = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, img.width, img.height);
      ctx.drawImage(img, 0, 0);
      return canvas.toDataURL('image/jpeg', 0.9);
    }, `data:image/png;base64,${png.toString('base64')}`);
    return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  } finally {
    await browser.close();
  }
}

// The payments hub's tiles: a picture on a light disc each, shown cropped to a circle.
function disc(c, color) {
  c.circle(64, 64, 64, color);
}
{
  // Electricity: a lightning bolt.
  const c = canvas(128, 128);
  disc(c, rgb('#fff4cc'));
  c.polygon([[72, 14], [34, 72], [60, 72], [50, 114], [94, 52], [66, 52], [80, 14]], rgb('#f2a900'));
  writeFileSync(out + 'UMEME.png', c.png());
}
{
  // Water: a drop.
  const c = canvas(128, 128);
  disc(c, rgb('#dcefff'));
  c.circle(64, 78, 28, rgb('#1d7fd1'));
  c.polygon([[64, 18], [39, 66], [89, 66]], rgb('#1d7fd1'));
  c.circle(54, 84, 7, rgb('#ffffff', 0.7));
  writeFileSync(out + 'water.PNG', c.png());
}
{
  // Pay TV: a screen on a stand.
  const c = canvas(128, 128);
  disc(c, rgb('#e8e8f4'));
  c.roundRect(22, 30, 84, 56, 8, rgb('#2d2d48'));
  c.roundRect(28, 36, 72, 44, 4, rgb('#5b7bd5'));
  c.polygon([[56, 86], [72, 86], [78, 100], [50, 100]], rgb('#2d2d48'));
  writeFileSync(out + 'tv.PNG', c.png());
}
{
  // School fees: a school house with a flag.
  const c = canvas(128, 128);
  disc(c, rgb('#fdebd8'));
  c.polygon([[64, 26], [104, 56], [24, 56]], rgb('#b5532a'));
  c.roundRect(32, 56, 64, 42, 2, rgb('#e07b39'));
  c.roundRect(56, 72, 16, 26, 2, rgb('#6b2f14'));
  c.roundRect(62, 12, 3, 16, 1, rgb('#6b2f14'));
  c.polygon([[65, 12], [80, 17], [65, 22]], RED);
  writeFileSync(out + 'school.png', c.png());
}
{
  // Donations: a heart.
  const c = canvas(128, 128);
  disc(c, rgb('#fde2e6'));
  c.circle(48, 54, 20, RED);
  c.circle(80, 54, 20, RED);
  c.polygon([[29, 60], [99, 60], [64, 100]], RED);
  writeFileSync(out + 'donation.PNG', c.png());
}
{
  // Church collections: a chapel with a cross. The tile names a JPEG, so the browser of the tests encodes it.
  const c = canvas(128, 128);
  disc(c, rgb('#efe9f7'));
  c.roundRect(62, 10, 4, 22, 1, rgb('#5a3d8a'));
  c.roundRect(55, 16, 18, 4, 1, rgb('#5a3d8a'));
  c.polygon([[64, 30], [96, 58], [32, 58]], rgb('#5a3d8a'));
  c.roundRect(38, 58, 52, 42, 2, rgb('#8c6bc2'));
  c.roundRect(57, 74, 14, 26, 6, rgb('#3b2560'));
  writeFileSync(out + 'church.jpg', await asJpeg(c.png()));
}
{
  // Rent: a house.
  const c = canvas(128, 128);
  disc(c, rgb('#e2f3e6'));
  c.polygon([[64, 24], [106, 62], [22, 62]], rgb('#2f7d4a'));
  c.roundRect(34, 60, 60, 40, 2, rgb('#56b072'));
  c.roundRect(44, 70, 14, 12, 2, WHITE);
  c.roundRect(70, 74, 14, 26, 2, rgb('#1f5432'));
  writeFileSync(out + 'house.png', c.png());
}
