// Pictures for the gallery, drawn here as SVG so the gallery needs no files or network.

const palettes: readonly [string, string][] = [
  ['#4787f0', '#8fb8ff'],
  ['#00b578', '#7fe0b8'],
  ['#ed7b2f', '#ffc48f'],
  ['#8e5cf0', '#c9b0ff'],
  ['#e34d59', '#ffa8ae'],
];

/** A landscape picture with a number, as a data URL. */
export function samplePicture(index: number, width = 800, height = 600): string {
  const [from, to] = palettes[index % palettes.length]!;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.78}" cy="${height * 0.26}" r="${height * 0.1}" fill="#fff" fill-opacity="0.85"/>
<path d="M0 ${height} L${width * 0.32} ${height * 0.52} L${width * 0.55} ${height * 0.78} L${width * 0.72} ${height * 0.6} L${width} ${height} Z" fill="#fff" fill-opacity="0.35"/>
<text x="50%" y="54%" text-anchor="middle" font-family="Arial, sans-serif" font-size="${height * 0.28}" font-weight="700" fill="#fff">${index + 1}</text>
</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A URL that fails to load as a picture. */
export const BROKEN_PICTURE = '/demo/not-a-picture.png';
