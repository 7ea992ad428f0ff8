// Draws the app's own pictures (the splash, the logos, the coming-soon picture, the index and finance banners, the
// identity cards' pictures, the workspace's tab icons, the notices' read-all icon, the job cards' marks,
// the partner cards' stamps and the partner search's filter icon) from the SVGs below, with the machine's
// Chromium. Run: node scripts/draw_app_images.mjs (set CHROME_PATH if chromium is not on PATH).
import { join } from 'node:path';
import { drawSvgs } from './svg_images.mjs';

/**
 * Resolved from this script's own directory, so the pictures land in src/assets whatever directory
 * the command is run from.
 */
const assets = join(import.meta.dirname, '..', 'src', 'assets');

/**
 * The main colour of the set: the selected tab icons, the chosen identity cards and filter, the
 * brand mark and the start of the 企业 ribbon take it. The palette is pasted into the SVG text as it
 * stands, so a value must be a colour SVG understands, and a change shows only after the pictures
 * are drawn again.
 */
const blue = '#4787F0';
/**
 * For secondary shapes beside the main blue, such as windows, outlines and the splash's far hills.
 */
const blueSoft = '#A9C6F7';
/**
 * Ends the splash's sky gradient at the bottom and draws the ring round the brand mark.
 */
const bluePale = '#DCE8FC';
/**
 * The lightest blue, for grounds: it is also the disc behind a chosen identity card's picture, so
 * it has to stay well apart from the main blue drawn on it.
 */
const bluePaler = '#EEF4FE';
/**
 * The unselected state of the tab icons and the filter. It is also a switch: filterIcon compares
 * its colour with this value to decide between an outline and a filled funnel.
 */
const grey = '#999999';
/**
 * Used for the shadow under the hourglass alone.
 */
const greyPale = '#E9EDF3';

// The splash fills the 750 × 1334 design: a pale sky, layered hills, clouds resting on a chain of rings.
const splash = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="0.55" stop-color="${bluePaler}"/>
      <stop offset="1" stop-color="${bluePale}"/>
    </linearGradient>
  </defs>
  <rect width="750" height="1334" fill="url(#sky)"/>
  <circle cx="600" cy="260" r="70" fill="#FFF4E0"/>
  <g fill="#FFFFFF" opacity="0.95">
    <ellipse cx="180" cy="330" rx="110" ry="34"/><ellipse cx="240" cy="305" rx="70" ry="40"/>
    <ellipse cx="560" cy="420" rx="90" ry="26"/><ellipse cx="600" cy="400" rx="55" ry="32"/>
  </g>
  <g transform="translate(375 610)">
    <circle r="150" fill="#FFFFFF"/>
    <circle r="150" fill="none" stroke="${bluePale}" stroke-width="10"/>
    <path d="M-92 18c0-34 28-58 62-58 20-34 84-40 112 4 34 0 60 24 60 54 0 30-24 50-56 50h-120c-34 0-58-20-58-50z" fill="${blue}"/>
    <g fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round">
      <rect x="-70" y="-2" width="70" height="40" rx="20"/>
      <rect x="-10" y="-2" width="70" height="40" rx="20"/>
    </g>
  </g>
  <path d="M0 1040c120-60 230-70 340-30s240 40 410-40v364H0z" fill="${blueSoft}" opacity="0.55"/>
  <path d="M0 1120c150-50 260-40 380 0s220 30 370-20v234H0z" fill="${blueSoft}" opacity="0.8"/>
  <path d="M0 1210c170-40 320-30 450 0s200 20 300-10v134H0z" fill="${blue}" opacity="0.55"/>
</svg>`;

// An hourglass on a soft blob, with a few sparks: something is on its way.
const comingSoon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
  <ellipse cx="120" cy="206" rx="70" ry="8" fill="${greyPale}"/>
  <path d="M36 112c0-44 36-76 86-76s84 30 84 72c0 36-24 70-86 70S36 150 36 112z" fill="${bluePaler}"/>
  <circle cx="40" cy="52" r="5" fill="${bluePale}"/><circle cx="204" cy="44" r="6" fill="${bluePale}"/>
  <circle cx="212" cy="150" r="4" fill="${blueSoft}"/>
  <rect x="78" y="52" width="84" height="12" rx="6" fill="${blue}"/>
  <rect x="78" y="172" width="84" height="12" rx="6" fill="${blue}"/>
  <path d="M88 64h64c0 30-22 40-22 54s22 24 22 54H88c0-30 22-40 22-54s-22-24-22-54z" fill="#FFFFFF" stroke="${blueSoft}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M100 78h40c-4 14-16 22-20 30-4-8-16-16-20-30z" fill="${blueSoft}"/>
  <path d="M98 166c4-16 16-22 22-22s18 6 22 22z" fill="${blue}"/>
  <path d="M176 70l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#F5A04A"/>
</svg>`;

// The index banner, the full width of the screen: a campus gate and a row of office towers joined by a
// bridge, under the platform's line.
const banner = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300">
  <defs>
    <linearGradient id="bannerSky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#5B97F2"/><stop offset="1" stop-color="${blue}"/>
    </linearGradient>
  </defs>
  <rect width="750" height="300" fill="url(#bannerSky)"/>
  <circle cx="690" cy="40" r="90" fill="#FFFFFF" opacity="0.08"/>
  <circle cx="40" cy="280" r="110" fill="#FFFFFF" opacity="0.06"/>
  <text x="48" y="116" fill="#FFFFFF" font-size="46" font-weight="700"
    font-family="'Noto Sans CJK SC','WenQuanYi Micro Hei','PingFang SC',sans-serif">校企直通 就业无忧</text>
  <text x="48" y="166" fill="#FFFFFF" opacity="0.85" font-size="26"
    font-family="'Noto Sans CJK SC','WenQuanYi Micro Hei','PingFang SC',sans-serif">学校 · 企业 · 学生，一站连接</text>
  <rect x="48" y="196" width="168" height="44" rx="22" fill="#FFFFFF"/>
  <text x="132" y="226" fill="${blue}" font-size="22" font-weight="700" text-anchor="middle"
    font-family="'Noto Sans CJK SC','WenQuanYi Micro Hei','PingFang SC',sans-serif">海量岗位</text>
  <g transform="translate(470 70)">
    <path d="M0 190V70l60-40 60 40v120z" fill="#FFFFFF" opacity="0.95"/>
    <path d="M40 190v-56a20 20 0 0 1 40 0v56z" fill="${bluePale}"/>
    <rect x="18" y="80" width="20" height="22" rx="3" fill="${blueSoft}"/>
    <rect x="82" y="80" width="20" height="22" rx="3" fill="${blueSoft}"/>
    <path d="M60 30V6" stroke="#FFFFFF" stroke-width="4"/><path d="M60 6h22l-6 8 6 8H60z" fill="#F5A04A"/>
    <path d="M120 150c30-26 60-26 90 0" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
    <rect x="150" y="40" width="46" height="150" rx="4" fill="#FFFFFF" opacity="0.9"/>
    <rect x="204" y="80" width="40" height="110" rx="4" fill="#FFFFFF" opacity="0.75"/>
    <g fill="${blueSoft}">
      <rect x="160" y="56" width="10" height="12"/><rect x="176" y="56" width="10" height="12"/>
      <rect x="160" y="80" width="10" height="12"/><rect x="176" y="80" width="10" height="12"/>
      <rect x="160" y="104" width="10" height="12"/><rect x="176" y="104" width="10" height="12"/>
      <rect x="212" y="96" width="9" height="11"/><rect x="227" y="96" width="9" height="11"/>
      <rect x="212" y="118" width="9" height="11"/><rect x="227" y="118" width="9" height="11"/>
    </g>
    <rect x="-20" y="188" width="290" height="6" rx="3" fill="#FFFFFF" opacity="0.6"/>
  </g>
</svg>`;

// The notices' read-all action: a broom sweeping a few dots, 40 × 40 design units.
// The finance tab's banner under its entries: a wallet card with coins and a shield, under the line of the
// platform's fund account.
const financeBanner = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 560">
  <defs>
    <linearGradient id="financeSky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${bluePaler}"/><stop offset="1" stop-color="#FFFFFF"/>
    </linearGradient>
  </defs>
  <rect width="750" height="560" fill="url(#financeSky)"/>
  <circle cx="660" cy="70" r="120" fill="${bluePale}" opacity="0.6"/>
  <circle cx="70" cy="470" r="90" fill="${bluePale}" opacity="0.5"/>
  <text x="56" y="92" fill="${blue}" font-size="40" font-weight="700"
    font-family="'Noto Sans CJK SC','WenQuanYi Micro Hei','PingFang SC',sans-serif">平台资金账户</text>
  <text x="56" y="140" fill="${grey}" font-size="24"
    font-family="'Noto Sans CJK SC','WenQuanYi Micro Hei','PingFang SC',sans-serif">对公转账充值 · 明细随时可查 · 保证金有据可依</text>
  <g transform="translate(250 190)">
    <rect x="0" y="40" width="300" height="190" rx="24" fill="${blue}"/>
    <rect x="0" y="40" width="300" height="56" rx="24" fill="#5B97F2"/>
    <rect x="196" y="120" width="104" height="64" rx="16" fill="${blueSoft}"/>
    <circle cx="230" cy="152" r="12" fill="#FFFFFF"/>
    <rect x="28" y="140" width="120" height="14" rx="7" fill="#FFFFFF" opacity="0.7"/>
    <rect x="28" y="168" width="80" height="14" rx="7" fill="#FFFFFF" opacity="0.5"/>
  </g>
  <g fill="#F5A04A">
    <ellipse cx="200" cy="420" rx="46" ry="14"/><rect x="154" y="392" width="92" height="28"/>
    <ellipse cx="200" cy="392" rx="46" ry="14" fill="#F7B66E"/>
    <ellipse cx="200" cy="372" rx="46" ry="14"/><rect x="154" y="350" width="92" height="22"/>
    <ellipse cx="200" cy="350" rx="46" ry="14" fill="#F7B66E"/>
  </g>
  <g transform="translate(560 300)">
    <path d="M0 0l70 24v60c0 50-34 86-70 100-36-14-70-50-70-100V24z" fill="#FFFFFF" stroke="${blueSoft}" stroke-width="6"/>
    <text x="0" y="104" fill="${blue}" font-size="72" font-weight="700" text-anchor="middle"
      font-family="'Noto Sans CJK SC','WenQuanYi Micro Hei','PingFang SC',sans-serif">¥</text>
  </g>
</svg>`;

/**
 * A broom: the handle, a filled head, the flaring skirt and three bristle lines. The stroke
 * settings sit on the root and are inherited, so the paths give little but their shape; the head
 * overrides the root's empty fill. At 80 pixels for 24 units the 1.8 stroke comes out 6 pixels
 * wide.
 */
const clearIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#333333"
  stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M14.5 3.5l-3.2 6.2"/>
  <path d="M7.2 10.2h8.6l1.4 3.2H5.8z" fill="#333333"/>
  <path d="M6 13.4l-1.6 7.1h14.2l-1.6-7.1"/>
  <path d="M9.3 16.5l-.6 4M12 16.5v4M14.7 16.5l.6 4"/>
</svg>`;

// Tab icons, 42 × 42 design units, on a 24-unit grid: an outline in grey, filled in blue when selected.
function tabIcon(body, color, fill) {
  // The root sets the stroke colour and an empty fill, and the body inherits both where it names
  // neither. The body is also handed the two values, because it needs the fill for its closed
  // shapes and must know the state to colour the details on them. At 84 pixels for 24 units, one
  // unit is 3.5 pixels.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}"
    stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body(color, fill)}</svg>`;
}

/**
 * Each key becomes a file name: common_tabs_home gives images/common_tabs_home_default.png and
 * images/common_tabs_home_selected.png, so renaming a key renames both pictures. The functions
 * take the stroke colour c and the fill f, which is 'none' for the unselected state, and return
 * the markup inside the svg element. Details that lie on a filled shape turn white when f is a
 * colour; in c they would be blue on blue and vanish.
 */
const icons = {
  // The door stands on the house's filled wall, so its stroke is one of those that switch to
  // white.
  common_tabs_home: (c, f) =>
    `<path d="M3.5 10.5L12 3.8l8.5 6.7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z" fill="${f}"/>
     <path d="M9.5 21v-6h5v6" stroke="${f === 'none' ? c : '#fff'}"/>`,
  // The handle rises above the case, outside its fill, and so keeps the inherited stroke in both
  // states; only the seam across the case has to switch.
  common_tabs_position: (c, f) =>
    `<rect x="3" y="7" width="18" height="13" rx="2" fill="${f}"/>
     <path d="M9 7V5.2A1.2 1.2 0 0 1 10.2 4h3.6A1.2 1.2 0 0 1 15 5.2V7"/>
     <path d="M3 12.5h18" stroke="${f === 'none' ? c : '#fff'}"/>`,
  common_tabs_message: (c, f) =>
    `<path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-4.5 3.5V17H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" fill="${f}"/>
     <path d="M7.5 11h.01M12 11h.01M16.5 11h.01" stroke="${f === 'none' ? c : '#fff'}" stroke-width="2.4"/>`,
  // Head and shoulders have no details inside them, so the stroke colour is left to the root and c
  // goes unused.
  common_tabs_center: (c, f) =>
    `<circle cx="12" cy="8" r="4.2" fill="${f}"/>
     <path d="M4 20.5c.8-4.2 4-6.5 8-6.5s7.2 2.3 8 6.5z" fill="${f}"/>`,
  // The clip spans y 3 to 6 and so crosses the sheet's top edge at 4.5. In the unselected state it
  // is filled white rather than left empty, to cover that edge; it must therefore come after the
  // sheet. Selected, it takes the sheet's colour and only the tick stands out.
  student_tabs_applied: (c, f) =>
    `<rect x="4.5" y="4.5" width="15" height="16.5" rx="2" fill="${f}"/>
     <path d="M9 3h6v3H9z" fill="${f === 'none' ? '#fff' : f}"/>
     <path d="M8.5 13l2.5 2.5 4.5-5" stroke="${f === 'none' ? c : '#fff'}"/>`,
  // A coin with a yuan sign: one path holds the two arms, the stem from y 11.5 to 17 and the bars
  // at 12.5 and 15, so the whole sign changes colour together.
  business_tabs_finance: (c, f) =>
    `<circle cx="12" cy="12" r="8.8" fill="${f}"/>
     <path d="M9 7.5l3 4 3-4M12 11.5V17M9.2 12.5h5.6M9.2 15h5.6" stroke="${f === 'none' ? c : '#fff'}"/>`,
};

// The job cards' corner marks, 64 × 64 design units: a ribbon across the top-left corner with one word.
function cornerTag(text, from, to) {
  // The solid corner has legs of 40 units, and a fainter strip in the end colour runs on to 48.
  // The word is centred on x 14 and turned 45 degrees about (14, 14), which lays it parallel to
  // the long edge. Two characters at size 11 take about 22 units, and the corner is about 40 wide
  // there, so a longer word soon needs another size. The text goes in unescaped: an ampersand or
  // an angle bracket would break the SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <path d="M0 0h40L0 40z" fill="url(#g)"/>
  <path d="M40 0h8L0 48v-8z" fill="${to}" opacity="0.35"/>
  <text x="14" y="18" transform="rotate(-45 14 14)" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif"
    font-size="11" font-weight="700" fill="#FFFFFF">${text}</text>
</svg>`;
}

// The state stamps of the partner cards, over a card's top-left corner: the ribbon of the corner marks
// with a three-character state.
function stateStamp(text, from, to) {
  // Three characters at size 13 take about 39 units, so the triangle's legs are 60 here against
  // the corner marks' 40, and the text turns about (21, 21), further from the corner, where the
  // ribbon is about 59 wide. There is no second strip: the end colour serves the gradient alone.
  // As in the corner marks, the text is inserted unescaped.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <path d="M0 0h60L0 60z" fill="url(#g)"/>
  <text x="21" y="26" transform="rotate(-45 21 21)" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif"
    font-size="13" font-weight="700" fill="#FFFFFF">${text}</text>
</svg>`;
}

// The filter button of the partner search: a funnel, grey by default and blue while a filter is chosen.
function filterIcon(color) {
  // The shape follows from the colour: the grey constant leaves the funnel empty, and any other
  // value, even a slightly different grey, fills it. The outline is drawn in both states, so the
  // funnel keeps its size when it switches.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
  <path d="M5 7h22l-8.5 10v7.5l-5 2.5V17z" fill="${color === grey ? 'none' : color}" stroke="${color}"
    stroke-width="2.4" stroke-linejoin="round"/>
</svg>`;
}

// The flame beside a marked job's title: 18 units wide, drawn to the height of a title line.
const fire = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 24">
  <defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FF9A3D"/><stop offset="1" stop-color="#F2462E"/>
  </linearGradient></defs>
  <path d="M9 2c.6 3.2 3 4.8 4.6 7.2 1.3 2 1.9 3.9 1.9 5.6C15.5 18.7 12.6 22 9 22s-6.5-3.3-6.5-7.2c0-2.3 1-4.3 2.6-5.8.2 1.6.9 2.8 2 3.5C6.6 8.6 7.3 5 9 2z" fill="url(#f)"/>
  <path d="M9 13c.4 1.6 2.2 2.4 2.2 4.3 0 1.6-1 2.7-2.2 2.7s-2.2-1.1-2.2-2.7c0-1.1.6-1.9 1.1-2.4.2.6.5.9.9 1.1-.1-1.2 0-2 .2-3z" fill="#FFE1A8"/>
</svg>`;

// The logo of a business that shows under another name: a building behind a veil, in the cards' blues.
const businessHidden = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 148 148">
  <rect width="148" height="148" rx="16" fill="${bluePaler}"/>
  <g fill="none" stroke="${blueSoft}" stroke-width="5" stroke-linejoin="round">
    <path d="M40 112V44l34-12v80M74 56l34 10v46"/>
    <path d="M30 112h88"/>
  </g>
  <g fill="${blueSoft}">
    <rect x="50" y="52" width="8" height="8" rx="1.5"/><rect x="50" y="70" width="8" height="8" rx="1.5"/>
    <rect x="50" y="88" width="8" height="8" rx="1.5"/><rect x="86" y="76" width="8" height="8" rx="1.5"/>
    <rect x="86" y="94" width="8" height="8" rx="1.5"/>
  </g>
  <circle cx="106" cy="104" r="22" fill="${blue}"/>
  <text x="106" y="113" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="24"
    font-weight="700" fill="#FFFFFF">?</text>
</svg>`;

// The brand mark of the splash, alone on a white disc: the logo of the sign-in page.
const mark = `<circle r="150" fill="#FFFFFF"/>
  <circle r="150" fill="none" stroke="${bluePale}" stroke-width="10"/>
  <path d="M-92 18c0-34 28-58 62-58 20-34 84-40 112 4 34 0 60 24 60 54 0 30-24 50-56 50h-120c-34 0-58-20-58-50z" fill="${blue}"/>
  <g fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round">
    <rect x="-70" y="-2" width="70" height="40" rx="20"/>
    <rect x="-10" y="-2" width="70" height="40" rx="20"/>
  </g>`;
/**
 * The mark is drawn around the point (0, 0), so the view box starts at -160 to put that point in
 * the middle. The ring reaches 155 units, its radius of 150 plus half its stroke, which leaves a
 * margin of 5 on each side. The splash holds its own copy of these shapes: a change to the mark
 * reaches both logos but has to be repeated there.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-160 -160 320 320">${mark}</svg>`;
// The mark above the app's name, for the about page.
const logoText = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 440 330">
  <g transform="translate(220 118) scale(0.68)">${mark}</g>
  <text x="220" y="300" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="64"
    font-weight="700" letter-spacing="12" fill="${blue}">栖云链</text>
</svg>`;

// The identity cards' pictures, 108 × 108 design units: a student's cap, a school's hall, a business's
// case, an intermediary's two people joined by a link, pale grey by default and blue when the card is chosen.
function identityIcon(body, main, soft) {
  // The disc touches all four edges of the 108-unit canvas and comes first, since SVG paints in
  // document order and it would otherwise cover the picture. The body receives only the main
  // colour; the soft one stays with the disc.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108">
    <circle cx="54" cy="54" r="54" fill="${soft}"/>${body(main)}</svg>`;
}
/**
 * Each key becomes part of two file names, as student does in images/identity_student_default.png
 * and images/identity_student_selected.png. A body gets one colour and makes its second tone with
 * an opacity of 0.8, letting the disc show through, so the same drawing works in grey and in blue.
 */
const identities = {
  // The cap's lower part starts about 2 units below the board and follows its edge, so a thin line
  // of the disc parts the two. The tassel hangs near the board's right corner, at x 86.
  student: (c) => `<path d="M54 28l34 14-34 14-34-14z" fill="${c}"/>
    <path d="M34 50v14c0 6 10 12 20 12s20-6 20-12V50l-20 8z" fill="${c}" opacity="0.8"/>
    <path d="M86 43v20" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
  // The pillars mirror each other about the canvas's middle, x 54: the one from 28 to 36 answers
  // the one from 72 to 80. Gaps of 4 units under the gable and 2 above the base keep the parts
  // distinct although they share one colour.
  school: (c) => `<path d="M54 24l32 16H22z" fill="${c}"/>
    <g fill="${c}" opacity="0.8"><rect x="28" y="44" width="8" height="30"/><rect x="44" y="44" width="8" height="30"/>
    <rect x="56" y="44" width="8" height="30"/><rect x="72" y="44" width="8" height="30"/></g>
    <rect x="22" y="76" width="64" height="8" rx="2" fill="${c}"/>`,
  // The strap and the clasp are fixed in white, not in c: they lie on the filled case and have to
  // show on both the grey and the blue. They come after the case for the same reason.
  business: (
    c,
  ) => `<path d="M44 36v-6a4 4 0 0 1 4-4h12a4 4 0 0 1 4 4v6" fill="none" stroke="${c}" stroke-width="5"/>
    <rect x="22" y="36" width="64" height="44" rx="6" fill="${c}"/>
    <path d="M22 54h64" stroke="#FFFFFF" stroke-width="4"/><rect x="48" y="49" width="12" height="10" rx="2" fill="#FFFFFF"/>`,
  // The second figure is the first moved 36 units to the right. The bodies end at x 52 and begin
  // again at 56; the bar from 44 to 64 closes that gap and is drawn last, at full strength, so it
  // also stands out on the paler bodies.
  intermediary: (
    c,
  ) => `<circle cx="36" cy="38" r="10" fill="${c}"/><circle cx="72" cy="38" r="10" fill="${c}"/>
    <path d="M20 78c0-12 7-22 16-22s16 10 16 22z" fill="${c}" opacity="0.8"/>
    <path d="M56 78c0-12 7-22 16-22s16 10 16 22z" fill="${c}" opacity="0.8"/>
    <path d="M44 66h20" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
};

/**
 * One entry for each picture: its path under src/assets, its size in pixels and its SVG. Width and
 * height keep the proportions of the view box, as the flame's 18 by 24 units become 36 by 48
 * pixels. Icons and marks are drawn at twice their design units (a tab icon of 42 is 84 pixels
 * wide), while the splash and the banners keep the design's 750. Paths must differ, since two
 * entries with the same one would name the same output. The identities and tab icons expand to two
 * entries each, 8 and 12 in all.
 */
const images = [
  { file: 'splash.png', width: 750, height: 1334, svg: splash },
  { file: 'images/logo.png', width: 568, height: 568, svg: logo },
  { file: 'images/logo_text.png', width: 440, height: 330, svg: logoText },
  ...Object.entries(identities).flatMap(([name, body]) => [
    {
      file: `images/identity_${name}_default.png`,
      width: 216,
      height: 216,
      svg: identityIcon(body, '#C4C8CF', '#F2F3F5'),
    },
    {
      file: `images/identity_${name}_selected.png`,
      width: 216,
      height: 216,
      svg: identityIcon(body, blue, bluePaler),
    },
  ]),
  { file: 'images/coming_soon.png', width: 480, height: 480, svg: comingSoon },
  { file: 'images/common_banner.png', width: 750, height: 300, svg: banner },
  { file: 'images/business_finance_banner.png', width: 750, height: 560, svg: financeBanner },
  { file: 'icons/icon_clear.png', width: 80, height: 80, svg: clearIcon },
  ...Object.entries(icons).flatMap(([name, body]) => [
    { file: `images/${name}_default.png`, width: 84, height: 84, svg: tabIcon(body, grey, 'none') },
    { file: `images/${name}_selected.png`, width: 84, height: 84, svg: tabIcon(body, blue, blue) },
  ]),
  { file: 'images/tag_school.png', width: 128, height: 128, svg: cornerTag('学校', '#2BA471', '#56C08D') },
  { file: 'images/tag_business.png', width: 128, height: 128, svg: cornerTag('企业', blue, '#76A6F5') },
  {
    file: 'images/tag_intermediary.png',
    width: 128,
    height: 128,
    svg: cornerTag('服务', '#ED7B2F', '#F5A04A'),
  },
  { file: 'images/tag_assign.png', width: 128, height: 128, svg: cornerTag('已转', '#8E5CF0', '#B18CF7') },
  { file: 'images/business_hidden.png', width: 296, height: 296, svg: businessHidden },
  { file: 'icons/icon_fire.png', width: 36, height: 48, svg: fire },
  {
    file: 'images/tag_running.png',
    width: 128,
    height: 128,
    svg: stateStamp('申请中', '#ED7B2F', '#F5A04A'),
  },
  {
    file: 'images/tag_not_pass.png',
    width: 128,
    height: 128,
    svg: stateStamp('未通过', '#E34D59', '#F07C85'),
  },
  {
    file: 'images/tag_rejected.png',
    width: 128,
    height: 128,
    svg: stateStamp('已拒绝', '#8A9099', '#B5BAC2'),
  },
  { file: 'icons/icon_filter_default.png', width: 64, height: 64, svg: filterIcon(grey) },
  { file: 'icons/icon_filter_selected.png', width: 64, height: 64, svg: filterIcon(blue) },
];

// Each entry's relative file is replaced by a full output path, so icons/icon_fire.png becomes the
// same path inside src/assets, while the size and the SVG pass through unchanged. All the pictures
// go over in one call, and the await makes a failed drawing end the script with an error.
await drawSvgs(images.map(({ file, ...image }) => ({ ...image, out: join(assets, file) })));
