// Draws the app's PNG assets into src/assets/. Run: node scripts/draw-assets.mjs
// Shapes are signed distance functions (negative inside), filled with one pixel of antialiasing.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

const BLUE = '#039be5';
const GREY = '#444';
const WHITE = '#fff';

// ---------- PNG encoding ----------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The shift by 0 makes the entry unsigned, since XOR yields signed 32-bit numbers.
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Unsigned again, because writeUInt32BE in chunk() throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the four type letters and the data.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// 8-bit RGBA, every row with the "sub" filter.
function encodePng(w, h, rgba) {
  const stride = w * 4;
  // One extra byte per row holds the filter type, which is 1 for "sub".
  const raw = Buffer.alloc((stride + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (stride + 1);
    raw[row] = 1;
    for (let i = 0; i < stride; i++) {
      // The same channel of the pixel to the left, four bytes back; the first pixel has no
      // neighbour and subtracts 0. The mask wraps negative differences, and a decoder adds them
      // back modulo 256.
      const left = i >= 4 ? rgba[y * stride + i - 4] : 0;
      raw[row + 1 + i] = (rgba[y * stride + i] - left) & 0xff;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Bit depth 8 and colour type 6 (RGBA), then the standard compression and filter methods and no
  // interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- Canvas ----------

function parseColor(hex, alpha = 1) {
  const h = hex.slice(1);
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255).concat(alpha);
}

/**
 * Holds straight (not premultiplied) RGBA as floats from 0 to 1, starting fully transparent. Later
 * fills paint over earlier ones, and rounding to bytes waits until save().
 */
class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
    this.view(1);
  }

  // Drawing units to pixels: pixel = unit * scale + offset.
  view(scale, ox = 0, oy = 0) {
    Object.assign(this, { scale, ox, oy });
    return this;
  }

  fill(sdf, color, alpha = 1) {
    const [r, g, b, a] = parseColor(color, alpha);
    const { w, h, px, scale, ox, oy } = this;
    for (let y = 0; y < h; y++) {
      const uy = (y + 0.5 - oy) / scale;
      for (let x = 0; x < w; x++) {
        // Samples the pixel's centre and turns the distance into pixels. An edge through the
        // centre covers 0.5, one half a pixel further out covers 1, and half a pixel further in
        // covers 0. Shapes must therefore return distances in drawing units, or their edges blur
        // or harden.
        const cover = Math.min(1, 0.5 - sdf((x + 0.5 - ox) / scale, uy) * scale);
        if (cover <= 0) continue;
        const i = (y * w + x) * 4;
        const sa = a * cover;
        // Source-over blending: the old pixel keeps what the new coverage leaves. Dividing by the
        // combined alpha keeps colours straight, so a half-covered white pixel on transparency
        // stays pure white with alpha 0.5.
        const keep = px[i + 3] * (1 - sa);
        const oa = sa + keep;
        px[i] = (r * sa + px[i] * keep) / oa;
        px[i + 1] = (g * sa + px[i + 1] * keep) / oa;
        px[i + 2] = (b * sa + px[i + 2] * keep) / oa;
        px[i + 3] = oa;
      }
    }
    return this;
  }

  save(name) {
    const bytes = Uint8Array.from(this.px, (v) => Math.round(v * 255));
    const file = join(OUT, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodePng(this.w, this.h, bytes));
    written.push(name);
  }
}

/**
 * Filled by save() for the closing report; it must be initialised before the first icon is saved.
 */
const written = [];

// ---------- Shapes ----------

const everywhere = () => -1e6;
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * Folds the plane into one quadrant and measures from a box shrunk by r, then takes r off again,
 * which rounds the corners. For rrect(0, 0, 48, 48, 10) the point (0, 0) gives hypot(10, 10) - 10,
 * about 4.1, so it lies outside.
 */
function rrect(x0, y0, w, h, r = 0) {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  return (x, y) => {
    const qx = Math.abs(x - cx) - w / 2 + r;
    const qy = Math.abs(y - cy) - h / 2 + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

function segDist(x, y, ax, ay, bx, by) {
  const ex = bx - ax;
  const ey = by - ay;
  const len2 = ex * ex + ey * ey;
  // Projects the point onto the segment and clamps to its ends, which gives strokes their round
  // caps. A zero-length segment counts as a point.
  const t = len2 ? Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / len2)) : 0;
  return Math.hypot(x - ax - ex * t, y - ay - ey * t);
}

// Round-capped strokes of half width hw along each list of [x, y] points.
function strokes(lists, hw) {
  // Segments join points within one list only, so separate lists stay separate strokes; a list of
  // one point draws nothing.
  const segs = [];
  for (const pts of lists) {
    for (let i = 1; i < pts.length; i++) segs.push([...pts[i - 1], ...pts[i]]);
  }
  return (x, y) => {
    let d = Infinity;
    for (const [ax, ay, bx, by] of segs) d = Math.min(d, segDist(x, y, ax, ay, bx, by));
    return d - hw;
  };
}
const line = (hw, ...points) => strokes([points], hw);
// Point list written as 'x,y x,y ...'.
const pts = (spec) => spec.split(' ').map((p) => p.split(',').map(Number));

// Points along an arc; angles in degrees, y pointing down (90 = bottom).
function arc(cx, cy, r, a0, a1) {
  // Steps of at most 3 degrees: a full circle becomes 120 segments. When a1 is below a0 the points
  // run the other way, as in the foot of the "t".
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / 3));
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/**
 * The distance to the nearest edge, made negative when a ray to the right crosses an odd number of
 * edges. Starting j at the last point closes the outline, so the first point need not be repeated.
 */
function polygon(points) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
      // The first test also rules out horizontal edges, so the division never has a zero divisor.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

function union(...fs) {
  return (x, y) => fs.reduce((d, f) => Math.min(d, f(x, y)), Infinity);
}
function intersect(...fs) {
  return (x, y) => fs.reduce((d, f) => Math.max(d, f(x, y)), -Infinity);
}
const subtract = (f, g) => (x, y) => Math.max(f(x, y), -g(x, y));
/**
 * A positive r moves the edge outwards and rounds convex corners; a negative r shrinks the shape.
 */
const grow = (f, r) => (x, y) => f(x, y) - r;
/**
 * A band reaching hw to both sides of the edge, so the shape's outer size grows by hw.
 */
const outline = (f, hw) => (x, y) => Math.abs(f(x, y)) - hw;
// Draws f scaled by k with its origin at (ox, oy).
const place = (f, ox, oy, k) => (x, y) => f((x - ox) / k, (y - oy) / k) * k;

/**
 * Turns the sample point backwards, which turns the shape clockwise on screen for a positive
 * angle.
 */
function rotate(f, cx, cy, deg) {
  const c = Math.cos((deg * Math.PI) / 180);
  const s = Math.sin((deg * Math.PI) / 180);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return f(cx + dx * c + dy * s, cy - dx * s + dy * c);
  };
}

// Wedge around (cx, cy) from angle a0 to a1 (clockwise on screen, span under 180).
function wedge(cx, cy, a0, a1) {
  // Each side is a half-plane through the centre, and the wedge is their overlap; that is why the
  // span must stay under 180 degrees.
  const [c0, s0] = [Math.cos((a0 * Math.PI) / 180), Math.sin((a0 * Math.PI) / 180)];
  const [c1, s1] = [Math.cos((a1 * Math.PI) / 180), Math.sin((a1 * Math.PI) / 180)];
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return Math.max(dx * s0 - dy * c0, dy * c1 - dx * s1);
  };
}

function star(cx, cy, outer, inner) {
  return polygon(
    Array.from({ length: 10 }, (_, i) => {
      // Starts at the top and steps 36 degrees, alternating outer and inner radius.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? inner : outer;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
}

// ---------- Stroke font (cap height 0..10, x-height 4..10) ----------

const GLYPHS = {
  A: { w: 7, s: [pts('0,10 3.5,0 7,10'), pts('1.2,6.6 5.8,6.6')] },
  B: {
    w: 5.5,
    s: [
      pts('0,0 0,10'),
      [[0, 0], ...arc(2.8, 2.5, 2.5, 270, 450), [0, 5]],
      [[0, 5], ...arc(3, 7.5, 2.5, 270, 450), [0, 10]],
    ],
  },
  a: { w: 6, s: [arc(3, 7, 3, 0, 360), pts('6,4 6,10')] },
  e: { w: 6, s: [pts('0,7 6,7'), arc(3, 7, 3, 360, 50)] },
  l: { w: 0, s: [pts('0,0 0,10')] },
  r: { w: 4, s: [pts('0,4 0,10'), [...arc(3, 7, 3, 180, 270), [4, 4]]] },
  t: { w: 4.3, s: [[[1.3, 1], ...arc(3.3, 8, 2, 180, 90), [4.3, 10]], pts('0,4 4,4')] },
  u: { w: 6, s: [[[0, 4], ...arc(3, 7, 3, 180, 0)], pts('6,4 6,10')] },
};

/**
 * Lays out glyph strokes from x = 0; each character needs an entry in GLYPHS. The advance adds 2 *
 * hw because strokes reach hw past the glyph box on both sides. The width returned drops the last
 * advance's extra: "B" alone gives 5.5.
 */
function text(str, hw, gap = 1) {
  const lists = [];
  let x = 0;
  for (const ch of str) {
    const g = GLYPHS[ch];
    for (const pts of g.s) lists.push(pts.map(([px, py]) => [px + x, py]));
    x += g.w + 2 * hw + gap;
  }
  return { sdf: strokes(lists, hw), width: x - 2 * hw - gap };
}

// ---------- The app's mark: a speech bubble with a megaphone cut out (100-unit box) ----------

function markSdf() {
  // The mark spans 8 to 92 across and 10 to 90 down, so its centre is (50, 50). The logo and
  // markCanvas() rely on these figures (84, 8, 40 and 50).
  const bubble = union(rrect(8, 10, 84, 62, 16), polygon(pts('24,66 22,90 46,68')));
  const megaphone = union(
    rrect(24, 33, 8, 16, 2.5),
    rrect(28, 33, 8, 16),
    polygon(pts('34,33 57,23 57,59 34,49')),
    line(2, [57, 22], [57, 60]),
    line(2.6, [39, 49], [41.5, 57]),
    strokes([arc(59, 41, 8, -35, 35), arc(59, 41, 15, -35, 35)], 2.3),
  );
  return subtract(bubble, megaphone);
}

// ---------- Icons (24-unit grid drawn at 96 px) ----------

function icon(name, draw) {
  const c = new Canvas(96, 96).view(4);
  draw(c);
  c.save(name);
}

const badgeDisc = circle(12, 12, 11.5);

/**
 * Body and needle come separately because the outline icon hollows only the body. Both turn 30
 * degrees about the grid's centre, so the needle points down and left.
 */
function pushPin() {
  const body = polygon(pts('8,3 16,3 16,5 15,5 15,11 18,14 6,14 9,11 9,5 8,5'));
  return {
    body: rotate(grow(body, 0.4), 12, 12, 30),
    needle: rotate(line(0.9, [12, 14], [12, 21]), 12, 12, 30),
  };
}

function heart() {
  const [cl, cr, r, tip] = [[8.3, 9], [15.7, 9], 4.6, [12, 20.5]];
  const tangent = ([cx, cy], side) => {
    // A tangent from the tip meets the circle where the radius is perpendicular to it, hence the
    // acos. The side picks the outer of the two such points, so lobes and tip join without a kink.
    const a =
      Math.atan2(tip[1] - cy, tip[0] - cx) +
      side * Math.acos(r / Math.hypot(tip[0] - cx, tip[1] - cy));
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  return union(
    circle(...cl, r),
    circle(...cr, r),
    polygon([cl, cr, tangent(cr, -1), tip, tangent(cl, 1)]),
  );
}

icon('icon_google.png', (c) => {
  c.fill(badgeDisc, WHITE);
  // The ring runs from radius 5.1 to 8.9.
  const ring = outline(circle(12, 12, 7), 1.9);
  const parts = [
    ['#ea4335', 215, 315],
    ['#fbbc05', 145, 215],
    ['#34a853', 45, 145],
  ];
  for (const [color, a0, a1] of parts) c.fill(intersect(ring, wedge(12, 12, a0, a1)), color);
  // The blue arc runs up to the top of the bar; the bar ends on the ring's outer edge.
  const belowBar = (x, y) => 10.1 - y;
  c.fill(intersect(ring, wedge(12, 12, -40, 45), belowBar), '#4285f4');
  c.fill(intersect(rrect(12, 10.1, 8, 3.8), circle(12, 12, 8.9)), '#4285f4');
});

icon('icon_bairrix.png', (c) => {
  c.fill(rrect(2, 2, 20, 20, 5), BLUE);
  const k = 1.1;
  // Centres the letter on (12, 12): 2.75 is half the width of "B" and 5 half the cap height, both
  // scaled by k.
  c.fill(place(text('B', 1.1).sdf, 12 - 2.75 * k, 12 - 5 * k, k), WHITE);
});

icon('icon_person.png', (c) => {
  c.fill(badgeDisc, WHITE);
  c.fill(circle(12, 8.5, 3.6), GREY);
  // The smaller second circle clips the shoulders, leaving a white rim inside the badge.
  c.fill(intersect(circle(12, 21.5, 7.5), circle(12, 12, 9.6)), GREY);
});

icon('icon_marked.png', (c) => {
  c.fill(badgeDisc, GREY);
  const pin = pushPin();
  // The offset 12 - 12 * 0.72 shrinks the pin about (12, 12) rather than about the grid's corner.
  c.fill(place(union(pin.body, pin.needle), 12 - 12 * 0.72, 12 - 12 * 0.72, 0.72), WHITE);
});

icon('icon_share.png', (c) => {
  c.fill(line(0.9, [17.5, 5.5], [6.5, 12], [17.5, 18.5]), GREY);
  c.fill(union(circle(17.5, 5.5, 3), circle(6.5, 12, 3), circle(17.5, 18.5, 3)), GREY);
});

icon('icon_trash.png', (c) => {
  c.fill(line(1, [4.5, 6], [19.5, 6]), GREY);
  c.fill(line(1, [9.5, 6], [9.5, 3.5], [14.5, 3.5], [14.5, 6]), GREY);
  const can = grow(polygon(pts('6.5,9 17.5,9 16.5,20.5 7.5,20.5')), 0.5);
  const slits = strokes([pts('9.6,12 9.9,18'), pts('12,12 12,18'), pts('14.4,12 14.1,18')], 0.6);
  c.fill(subtract(can, slits), GREY);
});

icon('icon_pincel.png', (c) => {
  const brush = union(
    rrect(10.9, 1.5, 2.2, 10, 1.1),
    rrect(10, 12.3, 4, 3, 0.6),
    grow(polygon(pts('10.4,16.4 13.6,16.4 13.6,18.5 12,22 10.4,18.5')), 0.4),
  );
  // Drawn upright and then turned, which brings the tip to the lower left.
  c.fill(rotate(brush, 12, 12, 45), GREY);
});

icon('pin_outline_icon.png', (c) => {
  const pin = pushPin();
  // Shrinking by the stroke's half width first puts its outer edge on the filled pin's edge, so
  // both icons have the same size.
  c.fill(union(outline(grow(pin.body, -0.9), 0.9), pin.needle), GREY);
});

icon('icon_pin_fill.png', (c) => {
  const pin = pushPin();
  c.fill(union(pin.body, pin.needle), GREY);
});

icon('icon_images.png', (c) => {
  const front = rrect(3, 7.5, 13.5, 13.5, 2);
  // Cuts the front picture, grown by 1.6, out of the back one. The front outline takes 0.9 of
  // that, leaving a transparent gap of 0.7 units.
  c.fill(subtract(outline(rrect(7.5, 3, 13.5, 13.5, 2), 0.9), grow(front, 1.6)), GREY);
  c.fill(outline(front, 0.9), GREY);
  c.fill(grow(polygon(pts('5.8,18.6 8.8,14.2 10.8,16.6 12.2,15 14,18.6')), 0.3), GREY);
  c.fill(circle(12.4, 11.3, 1.4), GREY);
});

icon('icon_check.png', (c) => {
  c.fill(line(1.7, [4.5, 12.5], [9.5, 17.5], [19.5, 6.5]), '#43a047');
});

icon('icon_local_guide.png', (c) => {
  c.fill(badgeDisc, '#fb8c00');
  // Centred at 12.6 because a star reaches 7 above its centre but only about 5.7 below.
  c.fill(grow(star(12, 12.6, 7, 3), 0.3), WHITE);
});

icon('icon_heart.png', (c) => c.fill(heart(), '#e53935'));

icon('icon_eye.png', (c) => {
  // Two circles of radius 13 overlap between y = 8 and y = 16, forming the lid shape.
  c.fill(outline(intersect(circle(12, 21, 13), circle(12, 3, 13)), 0.9), GREY);
  c.fill(circle(12, 12, 3.3), GREY);
});

icon('icon_download.png', (c) => {
  c.fill(line(1.1, [12, 3.5], [12, 14.5]), GREY);
  c.fill(line(1.1, [7, 10], [12, 15], [17, 10]), GREY);
  c.fill(line(1.1, [4.5, 16], [4.5, 20], [19.5, 20], [19.5, 16]), GREY);
});

// ---------- Business placeholder: a shop front ----------
{
  // No view is set, so units are pixels here, and the parts are painted from back to front.
  const c = new Canvas(300, 300);
  c.fill(everywhere, '#eeeeee');
  c.fill(rrect(30, 246, 240, 8, 4), '#bdbdbd');
  c.fill(rrect(55, 96, 190, 154), '#cfd8dc');
  c.fill(rrect(48, 54, 204, 44, 6), '#90a4ae');
  c.fill(rrect(92, 70, 116, 12, 6), '#eceff1');
  // Eight awning stripes, 25 wide, run from x = 50 to 250, each ending in a half circle.
  for (let i = 0; i < 8; i++) {
    const x = 50 + 25 * i;
    c.fill(union(rrect(x, 96, 25, 38), circle(x + 12.5, 134, 12.5)), i % 2 ? WHITE : BLUE);
  }
  c.fill(rrect(80, 162, 55, 88, 3), '#78909c');
  c.fill(circle(125, 208, 3.5), '#eceff1');
  c.fill(rrect(155, 162, 66, 56, 3), '#78909c');
  c.fill(rrect(160, 167, 56, 46), '#e1f5fe');
  c.fill(union(line(2, [188, 167], [188, 213]), line(2, [160, 190], [216, 190])), '#78909c');
  c.save('placeholders/business.png');
}

// ---------- Logo: mark + "Arautel" in white on transparent ----------
{
  const hw = 1.05;
  const word = text('Arautel', hw);
  const k = 0.19;
  const markW = 84 * k;
  const markX = -(markW + 3.5);
  // Subtracting 8 * k puts the mark's left edge on markX, and y = 5 is the middle of the capitals.
  const logo = union(place(markSdf(), markX - 8 * k, 5 - 50 * k, k), word.sdf);
  const [x0, x1, y0, y1] = [markX, word.width + hw, 5 - 40 * k, 5 + 40 * k];
  const c = new Canvas(500, 180);
  // The tighter limit wins and keeps margins of at least 15 px at the sides and 10 px above and
  // below; here it is the width, about 6.5 px per unit.
  const s = Math.min(470 / (x1 - x0), 160 / (y1 - y0));
  c.view(s, 250 - ((x0 + x1) / 2) * s, 90 - ((y0 + y1) / 2) * s);
  c.fill(logo, WHITE);
  c.save('logo_home.png');
}

// ---------- App icon, splash, favicon ----------

// Centres the mark on a size-px canvas at the given share of its width.
function markCanvas(size, share, background) {
  const c = new Canvas(size, size);
  // Painted before the view changes, so a background shape is given in pixels; null leaves the
  // canvas transparent.
  if (background) c.fill(background, BLUE);
  const s = (size * share) / 84;
  c.view(s, size / 2 - 50 * s, size / 2 - 50 * s).fill(markSdf(), WHITE);
  return c;
}

markCanvas(1024, 0.68, everywhere).save('icon.png');
markCanvas(1242, 0.45, null).save('splash.png');
markCanvas(48, 0.78, rrect(0, 0, 48, 48, 10)).save('favicon.png');

console.log(`wrote ${written.length} files to src/assets/:\n  ${written.join('\n  ')}`);
