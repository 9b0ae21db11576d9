/**
 * The scrolling benchmark's pages: a long page (2,000 paragraphs, 100
 * images, a fixed header), the same with CSS animations, and a short page of
 * animations to leave at rest. Each carries the script that measures it: it
 * asks for go as soon as it has loaded, records its animation frames from
 * go's answer to mark's (the bench answers both late: go when it starts the
 * wheel, mark when the wheel has stopped), asks for stop after that, and
 * sends the result back as a request once stop is answered.
 */
import GdkPixbuf from 'gi://GdkPixbuf';

export type PageKind = 'long' | 'animated' | 'rest';
export const pageKinds: readonly PageKind[] = ['long', 'animated', 'rest'];

export const goPath = '/__bench/go';
export const markPath = '/__bench/mark';
export const stopPath = '/__bench/stop';
export const resultPath = '/__bench/result';
export const imagePath = '/__bench/image.png';

/** A frame later than this after the one before it is one the display missed (two at 60 Hz). */
export const longFrameMs = 33.4;

/**
 * Frames from the bench's go to its mark, as rAF sees them: frames per
 * second, the 95th percentile of the gaps between frames, frames later than
 * `longFrameMs`, the longest gap, and how far the page was scrolled (to tell
 * that the wheel reached it).
 */
const measuringScript = `
(() => {
  const times = [];
  let recording = false;
  const tick = t => {
    if (recording) times.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  addEventListener('load', async () => {
    await fetch('${goPath}', { cache: 'no-store' });
    const startY = scrollY;
    recording = true;
    await fetch('${markPath}', { cache: 'no-store' });
    recording = false;
    const scrolled = Math.round(scrollY - startY);
    await fetch('${stopPath}', { cache: 'no-store' });
    const gaps = [];
    for (let i = 1; i < times.length; i++) gaps.push(times[i] - times[i - 1]);
    const long = gaps.filter(g => g > ${longFrameMs}).length;
    const sorted = [...gaps].sort((a, b) => a - b);
    const p95 = sorted.length > 0 ? sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] : 0;
    const max = sorted.length > 0 ? sorted[sorted.length - 1] : 0;
    const span = times.length > 1 ? times[times.length - 1] - times[0] : 0;
    const fps = span > 0 ? (gaps.length * 1000) / span : 0;
    const q = new URLSearchParams({ fps: fps.toFixed(2), p95: p95.toFixed(1), long: String(long), max: max.toFixed(1), frames: String(times.length), scrolled: String(scrolled) });
    fetch('${resultPath}?' + q, { cache: 'no-store' });
  });
})();`;

/** The animations a site of this kind shows: a spinner, pulsing dots and a shimmering card. */
const animationStyle = `
@keyframes spin { to { transform: rotate(360deg); } }
@keyframes pulse { 0%, 100% { opacity: 1; } 50% { opacity: .2; } }
@keyframes shimmer { from { transform: translateX(-100%); } to { transform: translateX(100%); } }
.spinner { display: inline-block; width: 24px; height: 24px; border: 4px solid rgba(255,255,255,.4); border-top-color: white; border-radius: 50%; animation: spin 1s linear infinite; vertical-align: middle; }
.dot { display: inline-block; width: 12px; height: 12px; margin: 0 4px; border-radius: 50%; background: #d32f2f; animation: pulse 1.2s ease-in-out infinite; }
.dot:nth-child(2) { animation-delay: .2s; } .dot:nth-child(3) { animation-delay: .4s; }
.shimmer { position: relative; overflow: hidden; height: 48px; background: #eee; border-radius: 6px; margin: 8px 0; }
.shimmer::after { content: ""; position: absolute; inset: 0; background: linear-gradient(90deg, transparent, rgba(255,255,255,.8), transparent); animation: shimmer 1.5s linear infinite; }
`;

function animationBlock(i: number): string {
  return `<div class="busy"><span class="dot"></span><span class="dot"></span><span class="dot"></span> Lädt Angebot ${i} …</div><div class="shimmer"></div>`;
}

const baseStyle = `
body { margin: 0; font-family: sans-serif; color: #222; background: #fafafa; }
header { position: fixed; top: 0; left: 0; right: 0; height: 56px; background: #e31818; color: white; display: flex; align-items: center; gap: 12px; padding: 0 16px; box-shadow: 0 2px 4px rgba(0,0,0,.3); z-index: 1; }
main { padding: 64px 16px 16px; }
p { line-height: 1.5; }
img { display: block; width: 100%; height: auto; border-radius: 6px; }
`;

function page(title: string, style: string, header: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${style}</style><script>${measuringScript}</script></head>
<body><header>${header}</header><main>${body}</main></body></html>`;
}

const sentence =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** The long page; with `animated`, a spinner in the header and an animation block every 20 paragraphs. */
function longPage(animated: boolean): string {
  const parts: string[] = [];
  for (let i = 1; i <= 2000; i++) {
    parts.push(`<p>${i}. ${sentence} ${i % 3 === 0 ? sentence : ''}</p>`);
    if (i % 20 === 10) parts.push(`<img src="${imagePath}?n=${i / 20 + 0.5}" width="380" height="214" alt="Bild ${i}">`);
    if (animated && i % 20 === 0) parts.push(animationBlock(i / 20));
  }
  const header = `${animated ? '<span class="spinner"></span>' : ''}<strong>Quorvel</strong>`;
  return page('Lange Seite', baseStyle + (animated ? animationStyle : ''), header, parts.join('\n'));
}

/** A screenful of animations, nothing else moving. */
function restPage(): string {
  const blocks = Array.from({ length: 6 }, (_, i) => animationBlock(i + 1)).join('\n');
  const header = '<span class="spinner"></span><strong>Quorvel</strong>';
  return page('Animationen', baseStyle + animationStyle, header, `<h1>Bitte warten</h1>${blocks}`);
}

export function pageHtml(kind: PageKind): string {
  if (kind === 'rest') return restPage();
  return longPage(kind === 'animated');
}

/** One photo-sized PNG, a gradient, so that decoding and drawing cost what a picture does. */
export function imagePng(): Uint8Array {
  const width = 760;
  const height = 428;
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 3;
      pixels[o] = (x * 255) / width;
      pixels[o + 1] = (y * 255) / height;
      pixels[o + 2] = ((x ^ y) & 0xff) / 2 + 64;
    }
  }
  const pixbuf = GdkPixbuf.Pixbuf.new_from_bytes(pixels, GdkPixbuf.Colorspace.RGB, false, 8, width, height, width * 3);
  const [ok, bytes] = pixbuf.save_to_bufferv('png', [], []);
  if (!ok) throw new Error('Could not encode the bench image');
  return bytes;
}
