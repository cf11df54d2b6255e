// Pictures drawn on the fly, so fixtures can name any picture without shipping image files.

const PALETTES = [
  ['#F6E3DA', '#B5654A'],
  ['#E4EFE7', '#3F7D5A'],
  ['#E8E4F3', '#5E4B94'],
  ['#FBEFD5', '#A8741A'],
  ['#DDEBF4', '#2F6690'],
  ['#F3E0E6', '#9C3D5A'],
];

const LABELS = {
  service: 'Dịch vụ',
  product: 'Sản phẩm',
  branch: 'Chi nhánh',
  news: 'Tin tức',
  banner: 'Kestrin',
  promo: 'Ưu đãi',
  staff: 'Chuyên viên',
  avatar: 'Ảnh đại diện',
  treatment: 'Hình liệu trình',
  company: 'Kestrin Spa',
};

const escape = (text) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);

/** An SVG picture for a name like "service-202.svg". */
export function picture(name) {
  const stem = name.replace(/\.[a-z]+$/i, '');
  if (stem === 'no-img') {
    return '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400"><rect width="600" height="400" fill="#E0E0E0"/></svg>';
  }
  const kind = stem.split('-')[0];
  const hash = [...stem].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const [back, front] = PALETTES[hash % PALETTES.length];
  const label = escape(Object.hasOwn(LABELS, kind) ? LABELS[kind] : 'Kestrin');
  const detail = escape(stem.slice(kind.length + 1).replaceAll('-', ' '));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">',
    `<rect width="600" height="400" fill="${back}"/>`,
    `<circle cx="480" cy="90" r="140" fill="${front}" opacity="0.18"/>`,
    `<circle cx="90" cy="360" r="110" fill="${front}" opacity="0.12"/>`,
    // Centred and short of the edges: a card covers a square or a band with the picture's middle.
    `<text x="300" y="180" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="40" font-weight="700" fill="${front}">${label}</text>`,
    `<text x="300" y="222" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="24" fill="${front}">${detail}</text>`,
    '</svg>',
  ].join('');
}
