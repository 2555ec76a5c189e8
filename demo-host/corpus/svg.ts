// Labelled SVG pictures: every picture in the corpus says in large text what it is ("Story 12",
// "Gallery 3 · 2/5"), so a screenshot shows which picture sits where.
import { Prng } from '../prng';

/**
 * Sizes are in SVG user units, which match the pixel size because the viewBox equals width and
 * height.
 */
export interface PictureOptions {
  width: number;
  height: number;
  /** Large label, e.g. "Story 12". */
  label: string;
  /** Smaller second line, e.g. the desk and city. */
  caption?: string;
  /** Picks the colours and shapes; the same seed label gives the same picture. */
  seed: string;
}

/**
 * Converts a hue in degrees and two percentages to #rrggbb with the usual HSL formula. Callers
 * keep the hue between 0 and 359. For 0, 70, 45 the spread `a` is 0.315, so red is 0.765 and green
 * and blue 0.135, giving #c32222.
 */
function hslToHex(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number): number => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number): string => {
    const value = l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
    // Padding keeps each channel at two digits: 5 must become "05", or the colour would have the
    // wrong length.
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/**
 * The ampersand must be replaced first; done later, it would escape the "&" of the entities just
 * written. Single quotes stay as they are, so the result fits text and double-quoted attributes
 * only.
 */
export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * All random values come from one seeded generator in a fixed order. An added, removed or moved
 * draw changes the look of every picture after that point.
 */
export function picture(options: PictureOptions): string {
  const rng = Prng.of(`picture:${options.seed}`);
  const { width: w, height: h } = options;
  const hue = rng.int(0, 359);
  const ground = hslToHex(hue, 45, 30);
  const shapes: string[] = [];
  for (let i = 0; i < 4; i++) {
    // Shifting the hue by at least 30 degrees and using a lightness of 40 or more keeps the
    // circles distinct from the ground, whose lightness is 30.
    const colour = hslToHex((hue + rng.int(30, 150)) % 360, 55, rng.int(40, 62));
    const cx = rng.int(0, w);
    const cy = rng.int(0, h);
    const r = rng.int(Math.round(h / 6), Math.round(h / 2));
    shapes.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" fill-opacity="0.45"/>`);
  }
  // Allows 0.62 of the font size per character and caps the size at a quarter of the height. On
  // 640×360, "Story 12" could take 129 by width, so the cap of 90 applies; a label of 17
  // characters gets 61. The floor of 12 wins for very long labels, which may then run past the
  // edges.
  const labelSize = Math.max(12, Math.round(Math.min(w / (options.label.length * 0.62), h / 4)));
  const captionSize = Math.max(10, Math.round(labelSize * 0.4));
  const font = 'font-family="Helvetica, Arial, sans-serif"';
  // SVG places text by its baseline, so it is moved a third of the font size below the middle to
  // look centred.
  const labelY = Math.round(h / 2 + labelSize / 3);
  const lines = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="${ground}"/>`,
    ...shapes,
    `<text x="${w / 2}" y="${labelY}" text-anchor="middle" ${font} font-size="${labelSize}" font-weight="700" fill="#ffffff">${escapeXml(options.label)}</text>`,
  ];
  // A missing or empty caption adds no second line, and the label stays where it is.
  if (options.caption) {
    lines.push(
      `<text x="${w / 2}" y="${labelY + Math.round(captionSize * 1.8)}" text-anchor="middle" ${font} font-size="${captionSize}" fill="#ffffff" fill-opacity="0.9">${escapeXml(options.caption)}</text>`,
    );
  }
  // Added last because SVG paints in document order, which puts the mark above the circles.
  lines.push(
    `<text x="${w - 12}" y="${h - 12}" text-anchor="end" ${font} font-size="${Math.max(10, Math.round(h / 22))}" font-weight="700" fill="#FFDA29">TAVLO</text>`,
    '</svg>',
  );
  return `${lines.join('\n')}\n`;
}

/** A flag-like badge for a cricket team: bands in the team's colours and its short name. */
export function flag(shortName: string, hue: number): string {
  const top = hslToHex(hue, 70, 45);
  // The opposite hue, wrapped to stay below 360: 200 gives 20.
  const bottom = hslToHex((hue + 180) % 360, 60, 40);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<rect width="120" height="60" fill="${top}"/>`,
    `<rect y="60" width="120" height="60" fill="${bottom}"/>`,
    `<text x="60" y="72" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="700" fill="#ffffff">${escapeXml(shortName)}</text>`,
    '</svg>',
    '',
  ].join('\n');
}

/** A house banner of exactly the given size (the ad server's creative). */
export function houseBanner(unit: string, width: number, height: number): string {
  // Seeded by the unit alone, so one unit keeps its ground colour at every size.
  const rng = Prng.of(`banner:${unit}`);
  const ground = hslToHex(rng.int(0, 359), 60, 28);
  // At 320×50 the height decides and gives 18; at 300×250 the width decides and gives 21.
  const big = Math.max(8, Math.round(Math.min(height * 0.36, width / 14)));
  const small = Math.max(7, Math.round(big * 0.5));
  const font = 'font-family="Helvetica, Arial, sans-serif"';
  // The unit name appears only if three text heights fit: 50 is less than 54, so 320×50 has one
  // line, while 300×250 has two.
  const twoLines = height >= big * 3;
  // The frame is inset by 1 because its stroke of 2 is centred on the edge and would otherwise be
  // cut in half. With one line, the unit's slot is an empty string that the filter removes.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${ground}"/>`,
    `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" fill="none" stroke="#FFDA29" stroke-width="2"/>`,
    `<text x="${width / 2}" y="${twoLines ? height / 2 - small / 2 : height / 2 + big / 3}" text-anchor="middle" ${font} font-size="${big}" font-weight="700" fill="#FFDA29">TAVLO · House ad ${width}×${height}</text>`,
    twoLines
      ? `<text x="${width / 2}" y="${height / 2 + small * 1.6}" text-anchor="middle" ${font} font-size="${small}" fill="#ffffff">${escapeXml(unit)}</text>`
      : '',
    '</svg>',
  ]
    .filter((line) => line !== '')
    .join('\n')
    .concat('\n');
}
