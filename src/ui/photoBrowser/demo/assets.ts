// Pictures drawn on the spot, so the photo browser can be tried without a network.
function svg(w: number, h: number, from: string, to: string, label: string): string {
  // Shapes are placed as fractions of the size, so they suit every aspect ratio. At 1200 by 800
  // the circle is centred at (864, 240) with radius 96, taken from the shorter side.
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.72}" cy="${h * 0.3}" r="${Math.min(w, h) * 0.12}" fill="#fff" fill-opacity="0.85"/>
<path d="M0 ${h * 0.8} L${w * 0.3} ${h * 0.5} L${w * 0.55} ${h * 0.72} L${w * 0.75} ${h * 0.58} L${w} ${h * 0.82} L${w} ${h} L0 ${h} Z" fill="#000" fill-opacity="0.25"/>
<text x="${w / 2}" y="${h * 0.93}" font-family="sans-serif" font-size="${Math.round(h * 0.05)}" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
  // Encoding is required: a raw `#`, as in the colours and `url(#g)`, would start a URL fragment
  // and cut the picture short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

/**
 * The demo uses these strings as React keys and hero tags, so entries must differ.
 */
export const demoPhotos: string[] = [
  svg(1200, 800, '#1e64e6', '#49b6ff', 'Landscape 3:2'),
  svg(800, 1200, '#0f9d58', '#b5e48c', 'Portrait 2:3'),
  svg(1000, 1000, '#c2185b', '#ffb199', 'Square'),
  svg(1600, 600, '#5e35b1', '#9fa8da', 'Panorama'),
  svg(900, 1400, '#e65100', '#ffd54f', 'Tall'),
];
