// Draws the app's bitmap pictures from SVG: `node scripts/images/draw.mjs`.
// Each picture is rendered at the size the app shows it (twice that for small ones), so the PNGs stay small.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two folders up from scripts/images, taken from the module's own address, so the script works
 * from any current directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'src', 'Assets', 'images');
/**
 * The fonts are read from the installed package, so node_modules must be in place before a run.
 */
const fonts = join(root, 'node_modules', '@expo-google-fonts', 'montserrat');

// The build's palette (the same values as the theme's colour tokens).
const C = {
  blush: '#FCEDF0',
  pink: '#FAA8A8',
  rose: '#F08EA2',
  ink: '#222222',
  grey: '#8F8E94',
  light: '#ABABAB',
  white: '#FFFFFF',
  red: '#EA4C4C',
  teal: '#005C80',
};

/**
 * The name in capitals, used by the logo, the titled cards and the placeholder. LogoHome.png and
 * the cards' subtitles write "Kestrin" as text of their own, so a new name has to be changed there
 * too.
 */
const BRAND = 'KESTRIN';

/**
 * The viewBox repeats the width and height, so one unit in a body is one pixel of the finished
 * picture. Body and defs go in as they are, which means they must already be valid XML.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

/**
 * The end points are fractions of the painted shape's own box: the default 1, 1 runs from the top
 * left corner to the bottom right, while bg_service.png passes 1, 0 to run from left to right. The
 * id must match the url(#…) in the body; two pictures can share one, such as "disc", because each
 * picture is a separate document.
 */
const gradient = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient>`;

// The brand mark: a kestrel's wing folded over a "K", drawn in a 100 by 100 box.
const mark = (color) =>
  `<path d="M34 22v56" stroke="${color}" stroke-width="9" stroke-linecap="round"/>` +
  `<path d="M38 52 66 24" stroke="${color}" stroke-width="9" stroke-linecap="round"/>` +
  `<path d="M44 50c10 4 18 14 24 28" stroke="${color}" stroke-width="9" stroke-linecap="round" fill="none"/>` +
  `<path d="M58 31C66 17 80 9 96 10 88 14 84 18 81 23 86 22 90 22 93 24 84 27 76 31 68 37z" fill="${color}"/>`;

/**
 * y is the baseline of the letters, and x is their middle or their start depending on the anchor.
 * The content is not escaped, so an ampersand has to come in as &amp;, as LogoHome.png does. A
 * weight needs its font file in the list given to Resvg below, which holds 500, 600 and 700.
 */
const text = (x, y, size, content, { color = C.ink, weight = 700, anchor = 'middle', spacing = 0 } = {}) =>
  `<text x="${x}" y="${y}" font-family="Montserrat" font-weight="${weight}" font-size="${size}" ` +
  `fill="${color}" text-anchor="${anchor}" letter-spacing="${spacing}">${content}</text>`;

/**
 * Draws the mark above the brand name. With a background both are white on a gradient disc;
 * without one the mark is rose, the name is dark, and the gradient is still defined but nothing
 * paints with it.
 */
const logo = (size, withBackground) => {
  // Everything inside is laid out in a 100 by 100 box and scaled once: size 360 gives 3.6, so the
  // name's 12.5 units become 45 pixels, and size 162 gives 1.62.
  const s = size / 100;
  const disc = withBackground ? `<circle cx="50" cy="50" r="50" fill="url(#disc)"/>` : '';
  const ink = withBackground ? C.white : C.rose;
  // The mark is shrunk to 0.72 and moved so that it ends above the name: the foot of its stem at y
  // 78 lands at 6 + 78 × 0.72, about 62, well over the name's baseline at 84.
  return svg(
    size,
    size,
    `<g transform="scale(${s})">${disc}<g transform="translate(14 6) scale(0.72)">${mark(ink)}</g>` +
      `${text(50, 84, 12.5, BRAND, { color: withBackground ? C.white : C.ink, spacing: 1.5 })}</g>`,
    gradient('disc', C.pink, C.rose),
  );
};

// A card of the wallet: background band, soft circles, optional title and chip.
const card = (w, h, from, to, { title, subtitle, chip } = {}) => {
  // Positions and radii are fractions of the card, so the pattern follows its size. At 600 by 360
  // the first circle sits at 540, 36 with a radius of 198 and runs past the top and right edges;
  // the second has its centre at y 378, below the card, so just its upper part shows.
  const deco =
    `<circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.55}" fill="${C.white}" opacity="0.14"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 1.05}" r="${h * 0.45}" fill="${C.white}" opacity="0.1"/>` +
    `<path d="M0 ${h * 0.72}C${w * 0.3} ${h * 0.58} ${w * 0.6} ${h * 0.92} ${w} ${h * 0.7}V${h}H0z" fill="${C.white}" opacity="0.12"/>`;
  // The two lines cross in the middle of the chip: 0.46 of the height is its top at 0.38 plus half
  // of 0.16, and 0.14 of the width is its left side at 0.08 plus half of 0.12. On a 600 by 360
  // card the chip is 72 pixels wide.
  const chipDrawing = chip
    ? `<rect x="${w * 0.08}" y="${h * 0.38}" width="${w * 0.12}" height="${h * 0.16}" rx="6" fill="#F4D58D"/>` +
      `<path d="M${w * 0.08} ${h * 0.46}h${w * 0.12}M${w * 0.14} ${h * 0.38}v${h * 0.16}" stroke="#C9A24A" stroke-width="2"/>`
    : '';
  // The title decides for all the words: without it the mark, the brand and the subtitle are left
  // out too, which gives the two plain background cards. A card with a title needs a subtitle as
  // well, or the word "undefined" would be drawn. At height 360 the mark's box is 72 pixels wide
  // from x 48, so it ends at 120, and the brand starts at about 127.
  const words = title
    ? `<g transform="translate(${w * 0.08} ${h * 0.1}) scale(${h / 500})">${mark(C.white)}</g>` +
      text(w * 0.08 + h * 0.22, h * 0.21, h * 0.075, BRAND, { color: C.white, anchor: 'start', spacing: 2 }) +
      text(w * 0.08, h * 0.78, h * 0.11, title, { color: C.white, anchor: 'start' }) +
      text(w * 0.08, h * 0.88, h * 0.06, subtitle, { color: C.white, anchor: 'start', weight: 500 })
    : '';
  // SVG paints in the order written, so the band has to come first and the words last; the soft
  // shapes would otherwise tint the chip and the lettering.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h * 0.08}" fill="url(#band)"/>${deco}${chipDrawing}${words}`,
    gradient('band', from, to),
  );
};

/**
 * The basket spans x 10 to 72 and the wheels reach down to y 78. In delete-cart.png the group is
 * moved by 4 and 6, so the basket's upper right corner lies at 76, 36, under the red badge painted
 * after it.
 */
const cart = (color) =>
  `<path d="M10 18h10l8 40h36l8-28H26" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<circle cx="34" cy="72" r="6" fill="${color}"/><circle cx="60" cy="72" r="6" fill="${color}"/>`;

/**
 * One closed outline in a 100 by 100 box, shared by both hearts so that they match. The filled one
 * is scaled by 0.48, putting its left edge at 3.8 pixels; the outlined one uses 0.43 and a shift
 * of 2.4 to make room for half its stroke, and its outer edge comes to about 3.9. Change one scale
 * and the icon seems to jump when the two are swapped.
 */
const heartPath =
  'M50 86C20 64 8 48 8 32 8 19 18 10 30 10c8 0 15 4 20 11 5-7 12-11 20-11 12 0 22 9 22 22 0 16-12 32-42 54z';

/**
 * Each entry becomes one PNG named by its file. w and h repeat the size given to the drawing
 * itself, so change both together: w sets the rendered width, while h is just printed.
 */
const pictures = [
  {
    file: 'avatar_placeholder_temporary.png',
    w: 128,
    h: 128,
    svg: svg(
      128,
      128,
      `<circle cx="64" cy="64" r="64" fill="${C.blush}"/><circle cx="64" cy="50" r="22" fill="${C.pink}"/>` +
        `<path d="M22 110c6-22 22-34 42-34s36 12 42 34a64 64 0 0 1-84 0z" fill="${C.pink}"/>`,
    ),
  },
  { file: 'LogoApp.png', w: 360, h: 360, svg: logo(360, true) },
  // The centre tab's logo, 54 points across, sharp at three pixels a point.
  { file: 'LogoAppTab.png', w: 162, h: 162, svg: logo(162, true) },
  {
    file: 'placeholder.png',
    w: 600,
    h: 360,
    svg: svg(
      600,
      360,
      `<rect width="600" height="360" fill="${C.blush}"/>` +
        `<g transform="translate(255 110) scale(0.9)" opacity="0.55">${mark(C.pink)}</g>` +
        text(300, 230, 22, BRAND, { color: C.pink, spacing: 4 }),
    ),
  },
  {
    file: 'imgMap1.png',
    w: 80,
    h: 96,
    svg: svg(
      80,
      96,
      `<path d="M40 94C16 64 6 48 6 34a34 34 0 0 1 68 0c0 14-10 30-34 60z" fill="${C.rose}" stroke="${C.white}" stroke-width="3"/>` +
        `<circle cx="40" cy="34" r="22" fill="${C.white}"/><g transform="translate(22 16) scale(0.36)">${mark(C.rose)}</g>`,
    ),
  },
  {
    file: 'eyeNo.png',
    w: 48,
    h: 48,
    svg: svg(
      48,
      48,
      `<path d="M4 24s7-13 20-13 20 13 20 13-7 13-20 13S4 24 4 24z" fill="none" stroke="${C.grey}" stroke-width="3" stroke-linejoin="round"/>` +
        `<circle cx="24" cy="24" r="6" fill="none" stroke="${C.grey}" stroke-width="3"/>` +
        `<path d="M8 40 40 8" stroke="${C.grey}" stroke-width="3" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'eye.png',
    w: 48,
    h: 48,
    svg: svg(
      48,
      48,
      `<path d="M4 24s7-13 20-13 20 13 20 13-7 13-20 13S4 24 4 24z" fill="none" stroke="${C.grey}" stroke-width="3" stroke-linejoin="round"/>` +
        `<circle cx="24" cy="24" r="6" fill="${C.grey}"/>`,
    ),
  },
  {
    file: 'bg_service.png',
    w: 600,
    h: 300,
    svg: svg(
      600,
      300,
      `<rect width="600" height="300" fill="url(#bg)"/>` +
        `<path d="M0 208C133 158 250 266 383 216S566 158 600 175V300H0z" fill="${C.white}" opacity="0.35"/>` +
        `<path d="M0 250C166 208 300 291 433 250S583 225 600 233V300H0z" fill="${C.white}" opacity="0.5"/>` +
        [
          [100, 75],
          [466, 58],
          [533, 133],
        ]
          .map(
            ([x, y]) =>
              `<g transform="translate(${x} ${y})" fill="${C.white}" opacity="0.55">` +
              [0, 72, 144, 216, 288]
                .map((a) => `<ellipse cx="0" cy="-16" rx="9" ry="16" transform="rotate(${a})"/>`)
                .join('') +
              `</g>`,
          )
          .join(''),
      gradient('bg', C.blush, C.pink, 1, 0),
    ),
  },
  {
    file: 'phone-call.png',
    w: 33,
    h: 33,
    svg: svg(
      33,
      33,
      `<path d="M9 3c1 0 2 .6 2.3 1.6l1.4 4.3c.3 1-.1 2-1 2.6l-2 1.3c1.6 3.6 4.5 6.5 8.1 8.1l1.3-2c.6-.9 1.6-1.3 2.6-1l4.3 1.4c1 .3 1.6 1.3 1.6 2.3V26c0 2.2-1.8 4-4 4C13 30 3 20 3 7.4 3 5 4.8 3 7 3z" fill="${C.rose}"/>`,
    ),
  },
  {
    file: 'CardTreatment.png',
    w: 600,
    h: 360,
    svg: card(600, 360, C.pink, C.rose, { title: 'Treatment card', subtitle: 'Kestrin Spa' }),
  },
  {
    file: 'PrepaidCard.png',
    w: 600,
    h: 360,
    svg: card(600, 360, C.rose, '#B85C78', { title: 'Prepaid card', subtitle: 'Kestrin Spa', chip: true }),
  },
  { file: 'backgroundCardTreatment.png', w: 600, h: 360, svg: card(600, 360, C.pink, C.rose) },
  {
    file: 'backgroundCardPrepaid.png',
    w: 600,
    h: 360,
    svg: card(600, 360, C.rose, '#B85C78', { chip: true }),
  },
  {
    file: 'delete-cart.png',
    w: 96,
    h: 96,
    svg: svg(
      96,
      96,
      `<g transform="translate(4 6)">${cart(C.grey)}</g>` +
        `<circle cx="70" cy="30" r="18" fill="${C.red}"/><path d="M63 23l14 14M77 23 63 37" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'save-code.png',
    w: 96,
    h: 96,
    svg: svg(
      96,
      96,
      `<path d="M8 26h80v14a8 8 0 0 0 0 16v14H8V56a8 8 0 0 0 0-16z" fill="${C.pink}"/>` +
        `<path d="M62 26v44" stroke="${C.white}" stroke-width="3" stroke-dasharray="5 5"/>` +
        `<path d="M24 48l8 8 16-16" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'no-credit-card.png',
    w: 160,
    h: 160,
    svg: svg(
      160,
      160,
      `<rect x="16" y="40" width="128" height="84" rx="10" fill="${C.blush}" stroke="${C.light}" stroke-width="5"/>` +
        `<path d="M16 62h128" stroke="${C.light}" stroke-width="12"/><path d="M32 100h36" stroke="${C.light}" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M26 26 134 138" stroke="${C.red}" stroke-width="7" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'update.png',
    w: 240,
    h: 240,
    svg: svg(
      240,
      240,
      `<circle cx="120" cy="120" r="112" fill="${C.blush}"/>` +
        `<rect x="78" y="38" width="84" height="150" rx="14" fill="${C.white}" stroke="${C.rose}" stroke-width="6"/>` +
        `<path d="M108 52h24" stroke="${C.rose}" stroke-width="5" stroke-linecap="round"/>` +
        `<path d="M145 112a26 26 0 1 1-10-20" fill="none" stroke="${C.rose}" stroke-width="8" stroke-linecap="round"/>` +
        `<path d="M138 78v16h-16" fill="none" stroke="${C.rose}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<circle cx="182" cy="184" r="26" fill="${C.rose}"/><path d="M182 170v24m-10-10 10 10 10-10" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  { file: 'LogoAppNoBg.png', w: 360, h: 360, svg: logo(360, false) },
  {
    file: 'LogoHome.png',
    w: 360,
    h: 96,
    svg: svg(
      360,
      96,
      `<circle cx="48" cy="48" r="40" fill="url(#disc)"/><g transform="translate(20 18) scale(0.56)">${mark(C.white)}</g>` +
        text(104, 56, 38, 'Kestrin', { anchor: 'start' }) +
        text(106, 80, 14, 'SPA &amp; BEAUTY', { color: C.rose, anchor: 'start', weight: 600, spacing: 3 }),
      gradient('disc', C.pink, C.rose),
    ),
  },
  {
    file: 'heart.png',
    w: 48,
    h: 48,
    svg: svg(48, 48, `<g transform="scale(0.48)"><path d="${heartPath}" fill="${C.red}"/></g>`),
  },
  {
    file: 'heart-outline.png',
    w: 48,
    h: 48,
    svg: svg(
      48,
      48,
      `<g transform="translate(2.4 2.4) scale(0.43)"><path d="${heartPath}" fill="none" stroke="${C.grey}" stroke-width="9" stroke-linejoin="round"/></g>`,
    ),
  },
  {
    file: 'gift-box.png',
    w: 240,
    h: 240,
    svg: svg(
      240,
      240,
      `<circle cx="120" cy="124" r="108" fill="${C.blush}"/>` +
        `<rect x="52" y="110" width="136" height="96" rx="8" fill="${C.pink}"/>` +
        `<rect x="42" y="84" width="156" height="36" rx="8" fill="${C.rose}"/>` +
        `<rect x="110" y="84" width="20" height="122" fill="${C.white}"/>` +
        `<path d="M120 84c-30-36-58-22-48-6 6 9 28 8 48 6zM120 84c30-36 58-22 48-6-6 9-28 8-48 6z" fill="none" stroke="${C.white}" stroke-width="9" stroke-linejoin="round"/>`,
    ),
  },
];

// Creates missing parent folders as well, and does nothing when the folder is already there.
mkdirSync(out, { recursive: true });
for (const picture of pictures) {
  // Fitting by width lets the height follow from the drawing's proportions; with w equal to the
  // drawing's own width the scale is 1. System fonts stay off so that the lettering comes from
  // these three Montserrat files and does not depend on what the machine has installed.
  const png = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.w },
    font: {
      loadSystemFonts: false,
      defaultFontFamily: 'Montserrat',
      fontFiles: [
        '500Medium/Montserrat_500Medium.ttf',
        '600SemiBold/Montserrat_600SemiBold.ttf',
        '700Bold/Montserrat_700Bold.ttf',
      ].map((file) => join(fonts, file)),
    },
  })
    .render()
    .asPng();
  // Replaces an earlier picture of the same name. If a drawing fails to render, the loop stops
  // there: the pictures before it are already new, and the later ones keep their old files.
  writeFileSync(join(out, picture.file), png);
  // The printed size in KB shows when a changed drawing has made its PNG heavier.
  console.log(`${picture.file}: ${picture.w}x${picture.h}, ${(png.length / 1024).toFixed(1)} KB`);
}
