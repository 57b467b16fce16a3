import {svgDocument, text, ViewBox} from './svg';

interface SampleQuestion {
  lines: readonly string[];
  /** The pupil's wrong answer, written in blue and crossed in red. */
  written: string;
}

interface SamplePageSource {
  id: string;
  title: string;
  subjectId: number;
  gradeId: number;
  questions: readonly SampleQuestion[];
}

const sources: readonly SamplePageSource[] = [
  {
    id: 'math-midterm',
    title: '初二数学期中测试卷',
    subjectId: 1,
    gradeId: 8,
    questions: [
      {lines: ['1. 计算：√12 − √27 + √3 = ______。'], written: '3√3'},
      {lines: ['2. 因式分解：x² − 5x + 6 = ______。'], written: '(x + 2)(x + 3)'},
      {
        lines: ['3. 在 Rt△ABC 中，∠C = 90°，AC = 6，BC = 8，', '   则斜边 AB 上的高为 ______。'],
        written: '5',
      },
      {
        lines: [
          '4. 一次函数 y = kx + b 的图象经过点 (1, 3) 和 (−1, −1)，',
          '   求这个一次函数的解析式。',
        ],
        written: 'y = x + 2',
      },
      {lines: ['5. 解分式方程：1/(x − 2) = 3/x。'], written: 'x = 1'},
    ],
  },
  {
    id: 'physics-pressure',
    title: '初二物理单元测试 · 压强与浮力',
    subjectId: 8,
    gradeId: 8,
    questions: [
      {
        lines: [
          '1. 潜水员潜到水下 20 m 深处，受到水的压强是多少？',
          '   （ρ水 = 1.0×10³ kg/m³，g 取 10 N/kg）',
        ],
        written: '2×10⁴ Pa',
      },
      {
        lines: [
          '2. 一个木块漂浮在水面上，体积为 100 cm³，露出水面的',
          '   体积占总体积的 2/5，求木块受到的浮力。',
        ],
        written: '0.4 N',
      },
      {
        lines: ['3. 用 20 N 的水平拉力使物体沿水平面匀速移动 5 m，', '   拉力做的功是多少？'],
        written: '4 J',
      },
      {
        lines: [
          '4. 声音在空气中的传播速度为 340 m/s，看见闪电后 3 s',
          '   听到雷声，打雷处离观察者多远？',
        ],
        written: '113 m',
      },
    ],
  },
  {
    id: 'english-practice',
    title: '初二英语课堂练习',
    subjectId: 3,
    gradeId: 8,
    questions: [
      {
        lines: ['1. 用所给词的适当形式填空：', '   He ______ (go) to Beijing last summer.'],
        written: 'goes',
      },
      {
        lines: [
          '2. 单项选择：I have ______ finished my homework.',
          '   A. yet   B. already   C. ever   D. still',
        ],
        written: 'A',
      },
      {
        lines: [
          '3. 句型转换（改为被动语态）：They built the bridge in 2010.',
          '   The bridge ______ ______ in 2010.',
        ],
        written: 'is built',
      },
      {lines: ['4. 翻译句子：我对科学很感兴趣。'], written: 'I am interesting in science.'},
    ],
  },
  {
    id: 'chemistry-mole',
    title: '高一化学课后作业 · 物质的量',
    subjectId: 6,
    gradeId: 10,
    questions: [
      {lines: ['1. 0.5 mol CO₂ 的质量是多少？在标准状况下的体积是多少？'], written: '11 g，22.4 L'},
      {
        lines: ['2. 配制 250 mL 0.1 mol/L 的 NaCl 溶液，', '   需要 NaCl 的质量是多少？'],
        written: '5.85 g',
      },
      {lines: ['3. 写出碳酸钙与稀盐酸反应的离子方程式。'], written: 'CO₃²⁻ + 2H⁺ = H₂O + CO₂↑'},
      {
        lines: ['4. 中和 40 g 质量分数为 10% 的 NaOH 溶液，', '   需要 7.3% 的盐酸多少克？'],
        written: '40 g',
      },
    ],
  },
];

const WIDTH = 750;
const MARGIN = 40;
const LINE = 38;
const PAD = 16;
const GAP = 22;
const TOP = 150;

export interface SamplePage {
  id: string;
  title: string;
  subjectId: number;
  gradeId: number;
  width: number;
  height: number;
  /** Where each question stands on the page, in page pixels. */
  regions: ViewBox[];
  /** SVG body shared by the page and its crops. */
  body: string;
}

function layOut(source: SamplePageSource): SamplePage {
  let top = TOP;
  const regions: ViewBox[] = [];
  const blocks = source.questions.map(question => {
    const height = PAD * 2 + LINE * (question.lines.length + 1);
    regions.push({x: MARGIN, y: top, width: WIDTH - MARGIN * 2, height});
    const lines = question.lines
      .map((line, i) =>
        text(MARGIN + 10, top + PAD + LINE * (i + 1) - 10, line, {'font-size': 22, fill: '#222'}),
      )
      .join('');
    const answerY = top + PAD + LINE * (question.lines.length + 1) - 10;
    const written =
      text(MARGIN + 40, answerY, `答：${question.written}`, {
        'font-size': 22,
        fill: '#1F4FBF',
        'font-style': 'italic',
      }) +
      text(WIDTH - MARGIN - 60, answerY, '✗', {
        'font-size': 34,
        fill: '#E23C3C',
        'font-weight': 'bold',
      });
    top += height + GAP;
    return lines + written;
  });
  const height = Math.max(1000, top + 40);
  const body =
    `<rect width="${WIDTH}" height="${height}" fill="#FFFEF8"/>` +
    text(WIDTH / 2, 70, source.title, {
      'font-size': 30,
      'font-weight': 'bold',
      fill: '#111',
      'text-anchor': 'middle',
    }) +
    text(WIDTH / 2, 112, '班级：________  姓名：________  得分：________', {
      'font-size': 18,
      fill: '#555',
      'text-anchor': 'middle',
    }) +
    blocks.join('');
  return {...source, width: WIDTH, height, regions, body};
}

export const samplePages: readonly SamplePage[] = sources.map(layOut);

export function samplePageSvg(page: SamplePage): string {
  return svgDocument({x: 0, y: 0, width: page.width, height: page.height}, page.body);
}

/** The n-th question (from 1) cut out of its page, as the host's camera would crop it. */
export function sampleCropSvg(page: SamplePage, n: number): string | undefined {
  const region = page.regions[n - 1];
  return region && svgDocument(region, page.body);
}

export const samplePagePath = (page: SamplePage) => `/samples/${page.id}.svg`;
export const sampleCropPath = (page: SamplePage, n: number) => `/samples/${page.id}/${n}.svg`;

export function findSamplePage(id: string): SamplePage | undefined {
  return samplePages.find(page => page.id === id);
}

/** Photos of worked answers for the demo questions. */
export const answerPhotos: Readonly<Record<string, string>> = {
  'math-factor': svgDocument(
    {x: 0, y: 0, width: 600, height: 260},
    `<rect width="600" height="260" fill="#FFFDF2"/>` +
      ['x² − 5x + 6', '= (x − 2)(x − 3)', '十字相乘：−2 × −3 = 6，−2 + (−3) = −5']
        .map((line, i) => text(40, 70 + i * 60, line, {'font-size': 28, fill: '#1F4FBF'}))
        .join(''),
  ),
  'physics-pressure': svgDocument(
    {x: 0, y: 0, width: 600, height: 260},
    `<rect width="600" height="260" fill="#FFFDF2"/>` +
      ['p = ρgh', '= 1.0×10³ × 10 × 20', '= 2×10⁵ Pa']
        .map((line, i) => text(40, 70 + i * 60, line, {'font-size': 28, fill: '#1F4FBF'}))
        .join(''),
  ),
};
