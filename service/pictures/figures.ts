import {svgDocument, text} from './svg';

const stroke = 'stroke="#333" stroke-width="2" fill="none"';
const label = (x: number, y: number, content: string) =>
  text(x, y, content, {'font-size': 18, fill: '#333', 'font-style': 'italic'});

function figure(width: number, height: number, body: string): string {
  return svgDocument(
    {x: 0, y: 0, width, height},
    `<rect width="${width}" height="${height}" fill="#fff"/>${body}`,
  );
}

const rightTriangle = figure(
  260,
  200,
  `<polygon points="40,170 220,170 40,40" ${stroke}/>` +
    `<polyline points="40,152 58,152 58,170" ${stroke}/>` +
    label(22, 186, 'C') +
    label(226, 186, 'B') +
    label(24, 38, 'A') +
    text(14, 110, '6', {'font-size': 16, fill: '#666'}) +
    text(126, 190, '8', {'font-size': 16, fill: '#666'}),
);

const parabola = figure(
  280,
  240,
  `<line x1="20" y1="150" x2="270" y2="150" stroke="#333" stroke-width="1.5"/>` +
    `<line x1="100" y1="230" x2="100" y2="10" stroke="#333" stroke-width="1.5"/>` +
    `<path d="M 40 30 Q 140 290 240 30" ${stroke}/>` +
    label(262, 168, 'x') +
    label(106, 20, 'y') +
    label(72, 168, 'A') +
    label(198, 168, 'B') +
    label(84, 166, 'O'),
);

const circleChord = figure(
  240,
  240,
  `<circle cx="120" cy="120" r="90" ${stroke}/>` +
    `<line x1="48" y1="174" x2="192" y2="174" ${stroke}/>` +
    `<line x1="120" y1="120" x2="120" y2="174" stroke="#333" stroke-width="1.5" stroke-dasharray="5 4"/>` +
    `<line x1="120" y1="120" x2="192" y2="174" stroke="#333" stroke-width="1.5"/>` +
    `<circle cx="120" cy="120" r="3" fill="#333"/>` +
    label(124, 114, 'O') +
    label(30, 190, 'A') +
    label(196, 190, 'B') +
    label(124, 194, 'C'),
);

const histogram = figure(
  300,
  220,
  `<line x1="40" y1="190" x2="290" y2="190" stroke="#333" stroke-width="1.5"/>` +
    `<line x1="40" y1="190" x2="40" y2="10" stroke="#333" stroke-width="1.5"/>` +
    [30, 70, 120, 80, 40]
      .map(
        (h, i) =>
          `<rect x="${50 + i * 46}" y="${
            190 - h
          }" width="40" height="${h}" fill="#9CE0FF" stroke="#333"/>`,
      )
      .join('') +
    ['50', '60', '70', '80', '90', '100']
      .map((mark, i) => text(42 + i * 46, 208, mark, {'font-size': 12, fill: '#333'}))
      .join('') +
    text(246, 186, '分数', {'font-size': 12, fill: '#333'}),
);

const incline = figure(
  300,
  200,
  `<polygon points="20,180 280,180 280,40" ${stroke}/>` +
    `<g transform="translate(150 110) rotate(-28.3)"><rect x="-30" y="-36" width="60" height="36" ${stroke}/>` +
    text(-6, -12, 'm', {'font-size': 18, fill: '#333', 'font-style': 'italic'}) +
    `</g>` +
    `<path d="M 60 180 A 40 40 0 0 0 56 162" ${stroke}/>` +
    label(66, 172, 'θ'),
);

const circuit = figure(
  320,
  200,
  `<rect x="30" y="30" width="260" height="140" ${stroke}/>` +
    `<rect x="80" y="20" width="60" height="20" fill="#fff" stroke="#333" stroke-width="2"/>` +
    `<rect x="180" y="20" width="60" height="20" fill="#fff" stroke="#333" stroke-width="2"/>` +
    `<line x1="147" y1="170" x2="155" y2="170" stroke="#fff" stroke-width="6"/>` +
    `<line x1="146" y1="150" x2="146" y2="190" stroke="#333" stroke-width="2"/>` +
    `<line x1="156" y1="160" x2="156" y2="180" stroke="#333" stroke-width="4"/>` +
    `<circle cx="290" cy="100" r="16" fill="#fff" stroke="#333" stroke-width="2"/>` +
    text(284, 106, 'A', {'font-size': 16, fill: '#333'}) +
    label(98, 60, 'R₁') +
    label(198, 60, 'R₂') +
    label(140, 144, 'U'),
);

const lens = figure(
  340,
  200,
  `<line x1="10" y1="100" x2="330" y2="100" stroke="#333" stroke-width="1" stroke-dasharray="6 4"/>` +
    `<path d="M 170 20 Q 190 100 170 180 Q 150 100 170 20 Z" fill="#E8F4FF" stroke="#333" stroke-width="2"/>` +
    `<line x1="60" y1="100" x2="60" y2="50" stroke="#E65C5C" stroke-width="3"/>` +
    `<polygon points="54,58 60,46 66,58" fill="#E65C5C"/>` +
    `<line x1="60" y1="50" x2="170" y2="50" stroke="#4B8DF8" stroke-width="1.5"/>` +
    `<line x1="170" y1="50" x2="250" y2="125" stroke="#4B8DF8" stroke-width="1.5"/>` +
    `<line x1="60" y1="50" x2="250" y2="125" stroke="#4B8DF8" stroke-width="1.5"/>` +
    `<circle cx="115" cy="100" r="3" fill="#333"/><circle cx="225" cy="100" r="3" fill="#333"/>` +
    label(108, 120, 'F') +
    label(220, 120, 'F') +
    label(164, 196, 'O'),
);

const apparatus = figure(
  340,
  220,
  `<line x1="55" y1="85" x2="150" y2="112" stroke="#333" stroke-width="14" stroke-linecap="round"/>` +
    `<line x1="55" y1="85" x2="150" y2="112" stroke="#fff" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M 62 150 Q 74 118 80 104 Q 88 122 96 150 Z" fill="#FFB648" stroke="#333" stroke-width="1.5"/>` +
    `<rect x="56" y="150" width="46" height="40" rx="6" fill="#EEF6FF" stroke="#333" stroke-width="2"/>` +
    `<path d="M 150 112 L 230 112 L 230 150" ${stroke}/>` +
    `<rect x="200" y="140" width="110" height="60" fill="#DDF0FF" stroke="#333" stroke-width="2"/>` +
    `<rect x="236" y="90" width="26" height="80" rx="4" fill="#fff" stroke="#333" stroke-width="2"/>` +
    text(30, 60, '高锰酸钾', {'font-size': 14, fill: '#333'}) +
    text(226, 216, '排水法收集', {'font-size': 14, fill: '#333'}),
);

/** Pictures that similar questions show; served under /pictures/figures/<name>.svg. */
export const figures: Readonly<Record<string, string>> = {
  'right-triangle': rightTriangle,
  parabola,
  'circle-chord': circleChord,
  histogram,
  incline,
  circuit,
  lens,
  apparatus,
};
