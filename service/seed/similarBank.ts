/**
 * Builds the fixed bank of similar questions that the seed writes to the database at every start.
 * Questions are written as short tuples in lists of one subject each; withSubject turns the tuples
 * into objects, and similarBank joins the lists. The joined order is data: writeSimilarBank stores
 * entry i under the id i + 1, so the 123 entries take the ids 1 to 123. Rewording an entry in
 * place updates its row at the next start, but inserting, removing or moving one shifts the ids of
 * others.
 */
export interface SimilarSeed {
  /**
   * Must be an id from the catalog's subjects; the bank uses 1 (数学), 3 (英语), 6 (化学) and 8 (物理).
   * The test looks the point up under this id in knowledgePoints, so a point of the same name in
   * another subject is no match. The value comes from the withSubject call, not from the
   * question's own tuple.
   */
  subjectId: number;
  /**
   * The catalog numbers its grades from 1 in order, so 初一 is 7 and 高三 is 12; the questions here
   * lie between 6 and 12. A point is accepted by the bank's test only if knowledgePoints lists it
   * for this very grade, so moving a question to a neighbouring grade can make the test fail even
   * though its point stays the same.
   */
  gradeId: number;
  /** The built-in knowledge point it practises; null where none of them fits. */
  point: string | null;
  /**
   * HTML with TeX inside: \( and \) enclose a formula within a sentence, $$ a formula set apart. A
   * stem can be several blocks in a row, as in the ellipse question (id 20): a paragraph, a
   * display formula and a second paragraph that finishes the sentence. Where the wording refers to
   * a drawing (如图), the stem must also append it with figure.
   */
  stem: string;
  /**
   * In the same format as the stem. Calculations show their steps, so a number changed in the stem
   * has to be carried through here by hand; the bank's tests look at points and counts, not at the
   * arithmetic. A paragraph isn't required: the answer on the force between two charges (id 41) is
   * one display formula, 9×10^9 × 4×10^-12 / 0.09 = 0.4 N.
   */
  answer: string;
}

/** A bank question: its grade, its knowledge point, its stem and its answer. */
type Similar = readonly [gradeId: number, point: string | null, stem: string, answer: string];

/**
 * Gives a paragraph of its own that holds just the picture, so it is joined to the result of p
 * with a plus and not passed into it: a p element can't contain another, and a browser would close
 * the outer one early. The name goes without its extension: figure('lens') points to
 * /pictures/figures/lens.svg. Only a string is built, so a misspelt name raises no error here.
 */
const figure = (name: string) => `<p><img src="/pictures/figures/${name}.svg" alt=""></p>`;
/**
 * The text goes in as it is, without escaping. Text with TeX is written with String.raw, because
 * an ordinary literal would use up the backslashes: '\times' would become a tab followed by imes,
 * and '\(' a bare bracket. Even in String.raw a dollar sign directly before an opening brace
 * starts a substitution and a backtick ends the text, so a formula can't contain either as it
 * stands. Display formulas are joined on outside the paragraph.
 */
const p = (html: string) => `<p>${html}</p>`;

/**
 * Ids 1 to 27. The grades run from 6 to 12 but are mixed, and they have to stay so, since sorting
 * the list would hand the ids to other questions. Some points of grades 7 to 9 occur just once,
 * such as 勾股定理 (id 4) and 圆 (id 12); they reach the two questions the test asks for only together
 * with mathGrade8 and mathJunior. The inequalities (id 6) have a null point, so the test neither
 * looks them up nor counts them.
 */
const math: readonly Similar[] = [
  [
    7,
    '一元一次方程',
    p(String.raw`解方程：\(3x-5=2x+7\)。`),
    p(String.raw`移项得 \(3x-2x=7+5\)，所以 \(x=12\)。`),
  ],
  [
    8,
    '整式的乘法与因式分解',
    p(String.raw`已知 \(a+b=5\)，\(ab=3\)，求 \(a^2+b^2\) 的值。`),
    p(String.raw`\(a^2+b^2=(a+b)^2-2ab=25-6=19\)。`),
  ],
  [
    8,
    '整式的乘法与因式分解',
    p(String.raw`因式分解：\(x^2-5x+6\)。`),
    p(String.raw`\(x^2-5x+6=(x-2)(x-3)\)。`),
  ],
  [
    8,
    '勾股定理',
    p(
      String.raw`如图，在 \(\mathrm{Rt}\triangle ABC\) 中，\(\angle C=90^\circ\)，\(AC=6\)，\(BC=8\)，求斜边 \(AB\) 的长及斜边上的高。`,
    ) + figure('right-triangle'),
    p(
      String.raw`由勾股定理 \(AB=\sqrt{6^2+8^2}=10\)；斜边上的高 \(h=\dfrac{AC\cdot BC}{AB}=\dfrac{48}{10}=4.8\)。`,
    ),
  ],
  [
    8,
    '一次函数',
    p(String.raw`一次函数 \(y=kx+b\) 的图象经过点 \((1,3)\) 和 \((-1,-1)\)，求它的解析式。`),
    p(
      String.raw`由 \(\begin{cases}k+b=3\\-k+b=-1\end{cases}\) 得 \(k=2\)，\(b=1\)，所以 \(y=2x+1\)。`,
    ),
  ],
  [
    7,
    null,
    p('解不等式组：') + String.raw`$$\begin{cases}2x-1>3\\ x+4\le 10\end{cases}$$`,
    p(String.raw`由第一个不等式得 \(x>2\)，由第二个得 \(x\le 6\)，所以解集为 \(2<x\le 6\)。`),
  ],
  [
    8,
    '分式',
    p('化简：') + String.raw`$$\frac{x^2-1}{x^2+2x+1}\div\frac{x-1}{x+1}$$`,
    p(String.raw`原式 \(=\dfrac{(x+1)(x-1)}{(x+1)^2}\cdot\dfrac{x+1}{x-1}=1\)（\(x\ne\pm1\)）。`),
  ],
  [
    9,
    '一元二次方程',
    p(String.raw`关于 \(x\) 的一元二次方程 \(x^2-4x+m=0\) 有两个相等的实数根，求 \(m\) 的值。`),
    p(String.raw`\(\Delta=16-4m=0\)，所以 \(m=4\)。`),
  ],
  [
    9,
    '二次函数',
    p(
      String.raw`如图，抛物线 \(y=x^2-2x-3\) 与 \(x\) 轴交于 \(A\)、\(B\) 两点，求 \(A\)、\(B\) 的坐标和顶点坐标。`,
    ) + figure('parabola'),
    p(
      String.raw`令 \(y=0\) 得 \(x_1=-1\)，\(x_2=3\)，所以 \(A(-1,0)\)，\(B(3,0)\)；\(y=(x-1)^2-4\)，顶点为 \((1,-4)\)。`,
    ),
  ],
  [
    8,
    '二次根式',
    p(String.raw`计算：\(\sqrt{12}-\sqrt{27}+\sqrt{3}\)。`),
    p(String.raw`原式 \(=2\sqrt3-3\sqrt3+\sqrt3=0\)。`),
  ],
  [
    9,
    '锐角三角函数',
    p(String.raw`已知 \(\sin A=\dfrac35\)，且 \(A\) 为锐角，求 \(\cos A\) 和 \(\tan A\)。`),
    p(
      String.raw`\(\cos A=\sqrt{1-\sin^2A}=\dfrac45\)，\(\tan A=\dfrac{\sin A}{\cos A}=\dfrac34\)。`,
    ),
  ],
  [
    9,
    '圆',
    p(
      String.raw`如图，\(\odot O\) 的半径为 \(5\)，弦 \(AB=8\)，\(OC\perp AB\) 于 \(C\)，求圆心 \(O\) 到弦 \(AB\) 的距离。`,
    ) + figure('circle-chord'),
    p(String.raw`由垂径定理 \(AC=4\)，所以 \(OC=\sqrt{5^2-4^2}=3\)。`),
  ],
  [
    11,
    '数列',
    p(
      String.raw`等差数列 \(\{a_n\}\) 中，\(a_1=2\)，公差 \(d=3\)，求 \(a_{10}\) 和前 \(10\) 项和 \(S_{10}\)。`,
    ),
    p(String.raw`\(a_{10}=a_1+9d=29\)，\(S_{10}=\dfrac{10(a_1+a_{10})}{2}=155\)。`),
  ],
  [
    10,
    '指数函数与对数函数',
    p(String.raw`求函数 \(f(x)=\log_2(x-1)\) 的定义域。`),
    p(String.raw`由 \(x-1>0\) 得定义域为 \((1,+\infty)\)。`),
  ],
  [
    10,
    '平面向量',
    p(
      String.raw`已知向量 \(\vec a=(1,2)\)，\(\vec b=(3,-1)\)，求 \(\vec a\cdot\vec b\) 和 \(|\vec a+\vec b|\)。`,
    ),
    p(
      String.raw`\(\vec a\cdot\vec b=3-2=1\)；\(\vec a+\vec b=(4,1)\)，\(|\vec a+\vec b|=\sqrt{17}\)。`,
    ),
  ],
  [
    11,
    '导数及其应用',
    p(String.raw`求函数 \(f(x)=x^3-3x\) 的单调区间和极值。`),
    p(
      String.raw`\(f'(x)=3x^2-3\)。在 \((-\infty,-1)\) 和 \((1,+\infty)\) 上递增，在 \((-1,1)\) 上递减；极大值 \(f(-1)=2\)，极小值 \(f(1)=-2\)。`,
    ),
  ],
  [
    10,
    '集合',
    p(
      String.raw`设集合 \(A=\{x\mid -1<x<3\}\)，\(B=\{x\mid x\ge 2\}\)，求 \(A\cap B\) 和 \(A\cup B\)。`,
    ),
    p(String.raw`\(A\cap B=[2,3)\)，\(A\cup B=(-1,+\infty)\)。`),
  ],
  [
    8,
    '分式',
    p(String.raw`计算：\(\left(\dfrac12\right)^{-2}+(\pi-3)^0-|-2|\)。`),
    p(String.raw`原式 \(=4+1-2=3\)。`),
  ],
  [
    10,
    '三角函数',
    p(
      String.raw`已知 \(\tan\alpha=2\)，求 \(\dfrac{\sin\alpha+\cos\alpha}{\sin\alpha-\cos\alpha}\) 的值。`,
    ),
    p(String.raw`分子分母同除以 \(\cos\alpha\)：原式 \(=\dfrac{\tan\alpha+1}{\tan\alpha-1}=3\)。`),
  ],
  [
    11,
    '圆锥曲线',
    p('求椭圆') + String.raw`$$\frac{x^2}{25}+\frac{y^2}{9}=1$$` + p('的焦点坐标和离心率。'),
    p(
      String.raw`\(a=5\)，\(b=3\)，\(c=\sqrt{a^2-b^2}=4\)，焦点为 \((\pm4,0)\)，离心率 \(e=\dfrac ca=\dfrac45\)。`,
    ),
  ],
  [
    12,
    '排列组合',
    p(
      String.raw`从 \(5\) 名男生和 \(3\) 名女生中选出 \(3\) 人参加活动，至少有 \(1\) 名女生的选法有多少种？`,
    ),
    p(String.raw`\(C_8^3-C_5^3=56-10=46\)（种）。`),
  ],
  [
    12,
    '概率与统计',
    p(
      String.raw`如图是某班 \(50\) 名学生数学成绩的频数分布直方图（每组含左端点），求成绩在 \([80,90)\) 的人数占全班的百分比。`,
    ) + figure('histogram'),
    p(String.raw`由图知 \([80,90)\) 组的频数为 \(8\)，占 \(\dfrac{8}{50}=16\%\)。`),
  ],
  [
    12,
    '复数',
    p(String.raw`已知复数 \(z=\dfrac{2i}{1+i}\)，求 \(z\) 的实部和虚部。`),
    p(String.raw`\(z=\dfrac{2i(1-i)}{2}=1+i\)，实部为 \(1\)，虚部为 \(1\)。`),
  ],
  [
    12,
    '二项式定理',
    p('求二项式') + String.raw`$$\left(x+\frac1x\right)^6$$` + p('展开式中的常数项。'),
    p(
      String.raw`通项 \(T_{r+1}=C_6^r x^{6-2r}\)，令 \(6-2r=0\) 得 \(r=3\)，常数项为 \(C_6^3=20\)。`,
    ),
  ],
  [
    6,
    '圆的周长和面积',
    p(String.raw`一个圆的半径是 \(3\,\text{cm}\)，求它的周长和面积（\(\pi\) 取 \(3.14\)）。`),
    p(String.raw`周长 \(C=2\pi r=18.84\,\text{cm}\)，面积 \(S=\pi r^2=28.26\,\text{cm}^2\)。`),
  ],
  [
    6,
    '分数乘除法',
    p(String.raw`计算：\(\dfrac34\times\dfrac89\div\dfrac23\)。`),
    p(String.raw`原式 \(=\dfrac34\times\dfrac89\times\dfrac32=1\)。`),
  ],
  [6, '比和比例', p(String.raw`解比例：\(x:6=5:3\)。`), p(String.raw`\(3x=30\)，所以 \(x=10\)。`)],
];

/**
 * Ids 28 to 45, as the 27 maths questions come first. Points of grades 8 and 9 that occur once
 * here, such as 浮力 (id 36) and 欧姆定律 (id 30), get their second question from physicsGrade8 and
 * physicsGrade9. The question on work (id 31) has a null point and counts for none. Where a stem
 * states g, grade 8 has it in N/kg and grade 10 in m/s², which a new question should follow.
 */
const physics: readonly Similar[] = [
  [
    10,
    '匀变速直线运动',
    p(
      String.raw`一辆汽车以 \(v_0=10\,\text{m/s}\) 的初速度做匀加速直线运动，加速度 \(a=2\,\text{m/s}^2\)，求 \(5\,\text{s}\) 末的速度和 \(5\,\text{s}\) 内的位移。`,
    ),
    p(String.raw`\(v=v_0+at=20\,\text{m/s}\)；\(x=v_0t+\dfrac12at^2=75\,\text{m}\)。`),
  ],
  [
    10,
    '相互作用',
    p(
      String.raw`如图，质量 \(m=2\,\text{kg}\) 的物体静止在倾角 \(\theta=30^\circ\) 的斜面上，求物体受到的摩擦力和支持力（\(g\) 取 \(10\,\text{m/s}^2\)）。`,
    ) + figure('incline'),
    p(
      String.raw`\(f=mg\sin\theta=10\,\text{N}\)，方向沿斜面向上；\(N=mg\cos\theta=10\sqrt3\,\text{N}\)。`,
    ),
  ],
  [
    9,
    '欧姆定律',
    p(
      String.raw`如图，电阻 \(R_1=4\,\Omega\)、\(R_2=6\,\Omega\) 串联在电压 \(U=12\,\text{V}\) 的电源上，求电流表的示数和 \(R_1\) 两端的电压。`,
    ) + figure('circuit'),
    p(String.raw`\(I=\dfrac{U}{R_1+R_2}=1.2\,\text{A}\)，\(U_1=IR_1=4.8\,\text{V}\)。`),
  ],
  [
    8,
    null,
    p(
      String.raw`用 \(20\,\text{N}\) 的水平拉力使物体沿水平面匀速移动 \(5\,\text{m}\)，求拉力做的功。`,
    ),
    p(String.raw`\(W=Fs=20\times5=100\,\text{J}\)。`),
  ],
  [
    8,
    '质量与密度',
    p(
      String.raw`一个物体的质量为 \(540\,\text{g}\)，体积为 \(200\,\text{cm}^3\)，求它的密度，并判断它可能是什么金属（铝的密度为 \(2.7\,\text{g/cm}^3\)）。`,
    ),
    p(String.raw`\(\rho=\dfrac mV=2.7\,\text{g/cm}^3\)，可能是铝。`),
  ],
  [
    8,
    '声现象',
    p(
      String.raw`声音在空气中的传播速度为 \(340\,\text{m/s}\)，看见闪电后 \(3\,\text{s}\) 听到雷声，求打雷处到观察者的距离。`,
    ),
    p(String.raw`\(s=vt=340\times3=1020\,\text{m}\)。`),
  ],
  [
    8,
    '透镜及其应用',
    p(
      String.raw`如图，凸透镜的焦距 \(f=10\,\text{cm}\)，物体到透镜的距离 \(u=30\,\text{cm}\)，说明所成像的性质并求像距。`,
    ) + figure('lens'),
    p(
      String.raw`\(u>2f\)，成倒立、缩小的实像；由 \(\dfrac1u+\dfrac1v=\dfrac1f\) 得 \(v=15\,\text{cm}\)。`,
    ),
  ],
  [
    8,
    '压强',
    p(
      String.raw`潜水员潜到水下 \(20\,\text{m}\) 深处，求他受到水的压强（\(\rho_{水}=1.0\times10^3\,\text{kg/m}^3\)，\(g\) 取 \(10\,\text{N/kg}\)）。`,
    ),
    p(String.raw`\(p=\rho gh=1.0\times10^3\times10\times20=2\times10^5\,\text{Pa}\)。`),
  ],
  [
    8,
    '浮力',
    p(
      String.raw`体积为 \(100\,\text{cm}^3\) 的木块漂浮在水面上，露出水面的体积占总体积的 \(\dfrac25\)，求木块受到的浮力和木块的密度。`,
    ),
    p(
      String.raw`\(F_浮=\rho_水 gV_排=0.6\,\text{N}\)；漂浮时 \(F_浮=G\)，\(\rho_木=\dfrac35\rho_水=0.6\times10^3\,\text{kg/m}^3\)。`,
    ),
  ],
  [
    9,
    '电功率',
    p(String.raw`一只标有“\(6\,\text{V}\ 3\,\text{W}\)”的小灯泡，求它正常发光时的电流和电阻。`),
    p(String.raw`\(I=\dfrac PU=0.5\,\text{A}\)，\(R=\dfrac UI=12\,\Omega\)。`),
  ],
  [
    9,
    '内能',
    p(
      String.raw`质量为 \(2\,\text{kg}\) 的水，温度从 \(20\,^\circ\text{C}\) 升高到 \(70\,^\circ\text{C}\)，吸收了多少热量？（\(c_水=4.2\times10^3\,\text{J/(kg}\cdot{}^\circ\text{C)}\)）`,
    ),
    p(String.raw`\(Q=cm\Delta t=4.2\times10^3\times2\times50=4.2\times10^5\,\text{J}\)。`),
  ],
  [
    10,
    '曲线运动',
    p(
      String.raw`从 \(h=20\,\text{m}\) 高处以 \(v_0=10\,\text{m/s}\) 的速度水平抛出一个小球，求它落地的时间和水平位移（\(g\) 取 \(10\,\text{m/s}^2\)）。`,
    ),
    p(String.raw`由 \(h=\dfrac12gt^2\) 得 \(t=2\,\text{s}\)；\(x=v_0t=20\,\text{m}\)。`),
  ],
  [
    11,
    '机械能守恒',
    p(String.raw`小球从 \(h=5\,\text{m}\) 高处由静止自由下落，不计空气阻力，求落地时的速度。`),
    p('由机械能守恒') + String.raw`$$mgh=\frac12mv^2\Rightarrow v=\sqrt{2gh}=10\,\text{m/s}$$`,
  ],
  [
    11,
    '静电场',
    p(
      String.raw`真空中两个点电荷 \(q_1=q_2=2\times10^{-6}\,\text{C}\)，相距 \(r=0.3\,\text{m}\)，求它们之间的库仑力（\(k=9\times10^9\,\text{N}\cdot\text{m}^2/\text{C}^2\)）。`,
    ),
    String.raw`$$F=k\frac{q_1q_2}{r^2}=9\times10^9\times\frac{4\times10^{-12}}{0.09}=0.4\,\text{N}$$`,
  ],
  [
    11,
    '磁场',
    p(
      String.raw`长 \(L=0.2\,\text{m}\) 的导线垂直放在 \(B=0.5\,\text{T}\) 的匀强磁场中，通有 \(I=2\,\text{A}\) 的电流，求导线受到的安培力。`,
    ),
    p(String.raw`\(F=BIL=0.5\times2\times0.2=0.2\,\text{N}\)。`),
  ],
  [
    12,
    '动量守恒',
    p(
      String.raw`质量为 \(1\,\text{kg}\) 的小球以 \(5\,\text{m/s}\) 的速度垂直撞墙后以 \(3\,\text{m/s}\) 的速度反弹，求小球动量的变化。`,
    ),
    p(
      String.raw`取反弹方向为正，\(\Delta p=mv'-mv=3-(-5)=8\,\text{kg}\cdot\text{m/s}\)，方向与反弹方向相同。`,
    ),
  ],
  [
    12,
    '电磁感应',
    p(
      String.raw`一个 \(n=100\) 匝的线圈，穿过它的磁通量在 \(0.2\,\text{s}\) 内由 \(0.01\,\text{Wb}\) 增加到 \(0.05\,\text{Wb}\)，求线圈中的感应电动势。`,
    ),
    String.raw`$$E=n\frac{\Delta\Phi}{\Delta t}=100\times\frac{0.04}{0.2}=20\,\text{V}$$`,
  ],
  [
    10,
    '牛顿运动定律',
    p(
      String.raw`质量 \(2\,\text{kg}\) 的物体在 \(F=10\,\text{N}\) 的水平拉力作用下沿水平面运动，动摩擦因数 \(\mu=0.2\)，求物体的加速度（\(g\) 取 \(10\,\text{m/s}^2\)）。`,
    ),
    p(String.raw`\(a=\dfrac{F-\mu mg}{m}=\dfrac{10-4}{2}=3\,\text{m/s}^2\)。`),
  ],
];

/**
 * Ids 46 to 63, after 27 + 18 = 45 earlier questions. 空气与氧气, 酸和碱, 物质的量 and 有机化合物 have two or more
 * questions here already; the other points have one each and are topped up by chemistryGrade9 and
 * chemistrySenior. The two questions on formula masses (ids 47 and 62) have a null point. Ids 46
 * and 60 share the apparatus drawing, so a change to that picture shows in both.
 */
const chemistry: readonly Similar[] = [
  [
    9,
    '空气与氧气',
    p('如图是实验室用高锰酸钾制取氧气的装置，写出反应的化学方程式。') + figure('apparatus'),
    String.raw`$$2\mathrm{KMnO_4}\overset{\triangle}{\longrightarrow}\mathrm{K_2MnO_4}+\mathrm{MnO_2}+\mathrm{O_2}↑$$`,
  ],
  [
    9,
    null,
    p(
      String.raw`计算 \(\mathrm{H_2SO_4}\) 的相对分子质量（\(\mathrm{H}\):1，\(\mathrm{S}\):32，\(\mathrm{O}\):16）。`,
    ),
    p(String.raw`\(1\times2+32+16\times4=98\)。`),
  ],
  [
    9,
    '化学方程式',
    p(String.raw`配平化学方程式：\(\mathrm{Fe_2O_3+CO\overset{高温}{\longrightarrow}Fe+CO_2}\)。`),
    String.raw`$$\mathrm{Fe_2O_3+3CO\overset{高温}{\longrightarrow}2Fe+3CO_2}$$`,
  ],
  [
    9,
    '溶液',
    p(
      String.raw`配制 \(100\,\text{g}\) 溶质质量分数为 \(10\%\) 的 \(\mathrm{NaOH}\) 溶液，需要 \(\mathrm{NaOH}\) 和水各多少克？`,
    ),
    p(String.raw`\(\mathrm{NaOH}\)：\(100\times10\%=10\,\text{g}\)；水：\(90\,\text{g}\)。`),
  ],
  [
    10,
    '物质的量',
    p(String.raw`\(0.5\,\text{mol}\ \mathrm{CO_2}\) 的质量是多少？在标准状况下的体积是多少？`),
    p(String.raw`\(m=nM=0.5\times44=22\,\text{g}\)；\(V=nV_m=0.5\times22.4=11.2\,\text{L}\)。`),
  ],
  [
    9,
    '酸和碱',
    p('写出铁与稀盐酸反应的化学方程式，并说出实验现象。'),
    p(String.raw`\(\mathrm{Fe+2HCl=FeCl_2+H_2↑}\)；铁表面产生气泡，溶液由无色变为浅绿色。`),
  ],
  [
    9,
    '酸和碱',
    p(
      String.raw`用 \(\mathrm{pH}\) 试纸测得某溶液的 \(\mathrm{pH}=3\)，该溶液呈什么性？滴入紫色石蕊溶液后显什么颜色？`,
    ),
    p('呈酸性；紫色石蕊溶液变红。'),
  ],
  [
    9,
    '酸和碱',
    p(
      String.raw`中和 \(40\,\text{g}\) 溶质质量分数为 \(10\%\) 的 \(\mathrm{NaOH}\) 溶液，需要溶质质量分数为 \(7.3\%\) 的盐酸多少克？`,
    ),
    p(
      String.raw`\(\mathrm{NaOH}\) 为 \(4\,\text{g}\)，即 \(0.1\,\text{mol}\)，需 \(\mathrm{HCl}\) \(3.65\,\text{g}\)，盐酸质量为 \(\dfrac{3.65}{7.3\%}=50\,\text{g}\)。`,
    ),
  ],
  [
    10,
    '氧化还原反应',
    p('在反应') +
      String.raw`$$\mathrm{MnO_2+4HCl(浓)\overset{\triangle}{\longrightarrow}MnCl_2+Cl_2↑+2H_2O}$$` +
      p(
        String.raw`中，氧化剂和还原剂各是什么？被氧化的 \(\mathrm{HCl}\) 与参加反应的 \(\mathrm{HCl}\) 的物质的量之比是多少？`,
      ),
    p(String.raw`氧化剂是 \(\mathrm{MnO_2}\)，还原剂是 \(\mathrm{HCl}\)；比为 \(1:2\)。`),
  ],
  [
    10,
    '离子反应',
    p('写出碳酸钙与稀盐酸反应的离子方程式。'),
    String.raw`$$\mathrm{CaCO_3+2H^+=Ca^{2+}+H_2O+CO_2↑}$$`,
  ],
  [
    10,
    '元素周期律',
    p(
      '短周期元素 X 原子的最外层电子数是次外层电子数的 3 倍，X 是什么元素？画出它的原子结构示意图。',
    ),
    p(String.raw`X 是氧（\(\mathrm{O}\)），核电荷数 8，核外电子排布为 2、6。`),
  ],
  [
    11,
    '化学反应速率与平衡',
    p('对于可逆反应') +
      String.raw`$$\mathrm{N_2(g)+3H_2(g)\rightleftharpoons 2NH_3(g)}\quad \Delta H<0$$` +
      p('升高温度，平衡向哪个方向移动？'),
    p('正反应放热，升高温度平衡向逆反应方向移动。'),
  ],
  [
    10,
    '物质的量',
    p(
      String.raw`配制 \(250\,\text{mL}\ 0.1\,\text{mol/L}\) 的 \(\mathrm{NaCl}\) 溶液，需要称取 \(\mathrm{NaCl}\) 多少克？`,
    ),
    p(
      String.raw`\(m=cVM=0.1\times0.25\times58.5\approx1.46\,\text{g}\)，用托盘天平称取 \(1.5\,\text{g}\)。`,
    ),
  ],
  [
    11,
    '有机化合物',
    p(
      String.raw`写出甲烷完全燃烧的化学方程式，并计算 \(16\,\text{g}\) 甲烷完全燃烧消耗氧气的质量。`,
    ),
    String.raw`$$\mathrm{CH_4+2O_2\overset{点燃}{\longrightarrow}CO_2+2H_2O}$$` +
      p(String.raw`消耗氧气 \(64\,\text{g}\)。`),
  ],
  [
    9,
    '空气与氧气',
    p('如图装置中，为什么可以用排水法收集氧气？') + figure('apparatus'),
    p('氧气不易溶于水，且不与水反应。'),
  ],
  [
    9,
    '水的组成',
    p('怎样区分硬水和软水？'),
    p('加入肥皂水，泡沫少、浮渣多的是硬水，泡沫多的是软水。'),
  ],
  [
    9,
    null,
    p(String.raw`计算硝酸铵 \(\mathrm{NH_4NO_3}\) 中氮元素的质量分数。`),
    String.raw`$$w(\mathrm{N})=\frac{14\times2}{80}\times100\%=35\%$$`,
  ],
  [
    11,
    '有机化合物',
    p('写出乙酸与乙醇发生酯化反应的化学方程式。'),
    String.raw`$$\mathrm{CH_3COOH+C_2H_5OH\mathop{\rightleftharpoons}\limits^{浓硫酸}_{\triangle}CH_3COOC_2H_5+H_2O}$$`,
  ],
];

/**
 * A few more for every built-in point of the grades the demo users file in, and of the junior
 * grades of mathematics, physics and chemistry, so each question finds similar ones of its own
 * point. Kept after the first lists: a bank question's
 * id is its place in the bank, and practices already stored refer to those ids.
 */
const mathGrade8: readonly Similar[] = [
  [
    8,
    '全等三角形',
    p(
      String.raw`在 \(\triangle ABC\) 和 \(\triangle DEF\) 中，\(AB=DE\)，\(\angle B=\angle E\)，\(BC=EF\)，\(\angle A=70^\circ\)，求 \(\angle D\) 的度数。`,
    ),
    p(
      String.raw`由 SAS 得 \(\triangle ABC\cong\triangle DEF\)，所以 \(\angle D=\angle A=70^\circ\)。`,
    ),
  ],
  [
    8,
    '全等三角形',
    p(
      String.raw`已知 \(\triangle ABC\cong\triangle DEF\)，\(AB=5\)，\(BC=7\)，\(\triangle DEF\) 的周长为 \(18\)，求 \(DF\) 的长。`,
    ),
    p(String.raw`全等三角形的周长相等，\(AC=18-5-7=6\)，所以 \(DF=AC=6\)。`),
  ],
  [
    8,
    '轴对称',
    p(String.raw`点 \(P(3,-2)\) 关于 \(x\) 轴对称的点的坐标是多少？关于 \(y\) 轴呢？`),
    p(String.raw`关于 \(x\) 轴：\((3,2)\)；关于 \(y\) 轴：\((-3,-2)\)。`),
  ],
  [
    8,
    '轴对称',
    p(String.raw`等腰三角形的一个内角为 \(40^\circ\)，求它的另外两个内角。`),
    p(
      String.raw`若 \(40^\circ\) 为顶角，两底角都是 \(70^\circ\)；若 \(40^\circ\) 为底角，另两角为 \(40^\circ\) 和 \(100^\circ\)。`,
    ),
  ],
  [
    8,
    '二次根式',
    p(String.raw`计算：\(\sqrt{18}\times\sqrt{2}\div\sqrt{3}\)。`),
    p(String.raw`原式 \(=\sqrt{36}\div\sqrt3=\dfrac{6}{\sqrt3}=2\sqrt3\)。`),
  ],
  [
    8,
    '二次根式',
    p(String.raw`当 \(x\) 取何值时，\(\sqrt{2x-4}\) 在实数范围内有意义？`),
    p(String.raw`由 \(2x-4\ge 0\) 得 \(x\ge 2\)。`),
  ],
  [
    8,
    '勾股定理',
    p(
      String.raw`一架长 \(5\,\text{m}\) 的梯子斜靠在墙上，梯子底端离墙 \(3\,\text{m}\)，梯子顶端离地面多高？`,
    ),
    p(String.raw`\(\sqrt{5^2-3^2}=4\,\text{m}\)。`),
  ],
  [
    8,
    '一次函数',
    p(
      String.raw`一次函数 \(y=-2x+4\) 的图象与 \(x\) 轴、\(y\) 轴分别交于 \(A\)、\(B\) 两点，求 \(\triangle AOB\) 的面积。`,
    ),
    p(String.raw`\(A(2,0)\)，\(B(0,4)\)，面积 \(S=\dfrac12\times2\times4=4\)。`),
  ],
];

/**
 * Ids 97 to 111, because similarBank places this list after chemistrySenior although it is
 * declared well before it. The first nine questions are for grade 7, the last six for grade 9.
 * Points missing from the first maths list, such as 有理数 and 相似三角形, get two questions here, and
 * points it covers once get one more: 一元一次方程 is id 101 here and id 1 there. Dropping either of
 * those would leave one question and fail the test for grade 7.
 */
const mathJunior: readonly Similar[] = [
  [
    7,
    '有理数',
    p(String.raw`计算：\(-3+(-5)\times2-(-8)\div4\)。`),
    p(String.raw`原式 \(=-3-10+2=-11\)。`),
  ],
  [
    7,
    '有理数',
    p(
      String.raw`数轴上点 \(A\) 表示 \(-2\)，点 \(B\) 在 \(A\) 右侧且与 \(A\) 相距 \(5\)，点 \(B\) 表示什么数？`,
    ),
    p(String.raw`\(-2+5=3\)。`),
  ],
  [
    7,
    '整式的加减',
    p(String.raw`化简：\(3(2a-b)-2(a-3b)\)。`),
    p(String.raw`原式 \(=6a-3b-2a+6b=4a+3b\)。`),
  ],
  [
    7,
    '整式的加减',
    p(String.raw`先化简再求值：\(2x^2-(x^2-3x)+x\)，其中 \(x=-1\)。`),
    p(String.raw`原式 \(=x^2+4x\)，当 \(x=-1\) 时值为 \(1-4=-3\)。`),
  ],
  [
    7,
    '一元一次方程',
    p(String.raw`解方程：\(\dfrac{x+1}{2}-\dfrac{x-2}{3}=1\)。`),
    p(String.raw`去分母得 \(3(x+1)-2(x-2)=6\)，即 \(x+7=6\)，所以 \(x=-1\)。`),
  ],
  [
    7,
    '相交线与平行线',
    p(
      String.raw`直线 \(a\parallel b\)，直线 \(c\) 与它们相交，\(\angle 1=65^\circ\) 是 \(c\) 与 \(a\) 所成的角，求它的同旁内角 \(\angle 2\)。`,
    ),
    p(String.raw`两直线平行，同旁内角互补：\(\angle 2=180^\circ-65^\circ=115^\circ\)。`),
  ],
  [
    7,
    '相交线与平行线',
    p(String.raw`两条直线相交，其中一个角是 \(40^\circ\)，求另外三个角。`),
    p(String.raw`对顶角相等、邻补角互补：\(40^\circ\)、\(140^\circ\)、\(140^\circ\)。`),
  ],
  [
    7,
    '二元一次方程组',
    p('解方程组：') + String.raw`$$\begin{cases}x+y=5\\2x-y=1\end{cases}$$`,
    p(String.raw`两式相加得 \(3x=6\)，\(x=2\)，\(y=3\)。`),
  ],
  [
    7,
    '二元一次方程组',
    p('鸡兔同笼，共有头 10 个，脚 28 只，鸡、兔各有几只？'),
    p(String.raw`设鸡 \(x\) 只、兔 \(y\) 只：\(x+y=10\)，\(2x+4y=28\)，得 \(x=6\)，\(y=4\)。`),
  ],
  [
    9,
    '一元二次方程',
    p(String.raw`解方程：\(x^2-6x+5=0\)。`),
    p(String.raw`\((x-1)(x-5)=0\)，所以 \(x_1=1\)，\(x_2=5\)。`),
  ],
  [
    9,
    '二次函数',
    p(String.raw`求二次函数 \(y=2(x-3)^2+1\) 的对称轴和最小值。`),
    p(String.raw`对称轴为直线 \(x=3\)，最小值为 \(1\)。`),
  ],
  [
    9,
    '圆',
    p(String.raw`在 \(\odot O\) 中，弧 \(AB\) 所对的圆心角为 \(100^\circ\)，求它所对的圆周角。`),
    p(String.raw`圆周角等于同弧所对圆心角的一半：\(50^\circ\)。`),
  ],
  [
    9,
    '相似三角形',
    p(
      String.raw`\(\triangle ABC\sim\triangle DEF\)，相似比为 \(2:3\)，\(\triangle ABC\) 的面积为 \(8\)，求 \(\triangle DEF\) 的面积。`,
    ),
    p(String.raw`面积比等于相似比的平方 \(4:9\)，所以面积为 \(18\)。`),
  ],
  [
    9,
    '相似三角形',
    p(
      String.raw`身高 \(1.6\,\text{m}\) 的人影长 \(2\,\text{m}\)，同一时刻旗杆影长 \(15\,\text{m}\)，旗杆多高？`,
    ),
    p(String.raw`\(\dfrac{h}{15}=\dfrac{1.6}{2}\)，\(h=12\,\text{m}\)。`),
  ],
  [
    9,
    '锐角三角函数',
    p(String.raw`计算：\(2\sin30^\circ+\tan45^\circ-\cos60^\circ\)。`),
    p(String.raw`原式 \(=1+1-\dfrac12=\dfrac32\)。`),
  ],
];

/**
 * Ids 72 to 80, right after mathGrade8 in the bank. 光现象 and 力 get both their questions here, while
 * the other five points add a second one to the physics list: 浮力 is id 36 there and id 80 here.
 * 压强, 浮力 and 力 are also the points of the demo user's physics questions. In the last answer the
 * volume follows from the lost weight: 10 − 6 = 4 N, and 4 / (1000 × 10) = 4×10^-4 m³.
 */
const physicsGrade8: readonly Similar[] = [
  [
    8,
    '声现象',
    p('为什么在月球上宇航员之间不能直接对话？'),
    p('声音的传播需要介质，月球上没有空气，真空不能传声。'),
  ],
  [
    8,
    '光现象',
    p(String.raw`一束光与镜面成 \(30^\circ\) 角射到平面镜上，反射角是多少度？`),
    p(String.raw`入射角为 \(90^\circ-30^\circ=60^\circ\)，反射角等于入射角，为 \(60^\circ\)。`),
  ],
  [
    8,
    '光现象',
    p(
      String.raw`小明站在平面镜前 \(2\,\text{m}\) 处，他在镜中的像离他多远？他走近镜子后，像的大小怎样变化？`,
    ),
    p(String.raw`像离他 \(4\,\text{m}\)；平面镜成等大的像，像的大小不变。`),
  ],
  [
    8,
    '透镜及其应用',
    p(String.raw`用焦距为 \(10\,\text{cm}\) 的凸透镜做放大镜，物体应放在离透镜多远的范围内？`),
    p(String.raw`物距小于焦距，即 \(u<10\,\text{cm}\)，成正立、放大的虚像。`),
  ],
  [
    8,
    '质量与密度',
    p(
      String.raw`一个瓶子最多能装 \(500\,\text{g}\) 水，用它装酒精最多能装多少克？（\(\rho_{酒精}=0.8\,\text{g/cm}^3\)）`,
    ),
    p(
      String.raw`\(V=\dfrac{m_水}{\rho_水}=500\,\text{cm}^3\)，\(m_{酒精}=\rho_{酒精}V=400\,\text{g}\)。`,
    ),
  ],
  [
    8,
    '力',
    p(
      String.raw`质量为 \(50\,\text{kg}\) 的同学受到的重力是多少？（\(g\) 取 \(10\,\text{N/kg}\)）`,
    ),
    p(String.raw`\(G=mg=50\times10=500\,\text{N}\)。`),
  ],
  [
    8,
    '力',
    p(
      String.raw`一根弹簧受 \(4\,\text{N}\) 拉力时伸长 \(2\,\text{cm}\)，在弹性限度内受 \(6\,\text{N}\) 拉力时伸长多少？`,
    ),
    p(String.raw`伸长量与拉力成正比：\(\dfrac64\times2=3\,\text{cm}\)。`),
  ],
  [
    8,
    '压强',
    p(
      String.raw`一个重 \(600\,\text{N}\) 的人双脚站立，与地面的接触面积为 \(0.04\,\text{m}^2\)，求他对地面的压强。`,
    ),
    p(String.raw`\(p=\dfrac FS=\dfrac{600}{0.04}=1.5\times10^4\,\text{Pa}\)。`),
  ],
  [
    8,
    '浮力',
    p(
      String.raw`一个金属块挂在弹簧测力计下，在空气中示数为 \(10\,\text{N}\)，浸没在水中时示数为 \(6\,\text{N}\)，求它受到的浮力和它的体积（\(g\) 取 \(10\,\text{N/kg}\)）。`,
    ),
    p(
      String.raw`\(F_浮=10-6=4\,\text{N}\)；\(V=\dfrac{F_浮}{\rho_水 g}=4\times10^{-4}\,\text{m}^3\)。`,
    ),
  ],
];

/**
 * Ids 81 to 92, the bank's only English questions: six grade 8 points with two each, just the
 * number the test asks for, so none can be dropped without a replacement. There is no TeX, so
 * ordinary quotes do, and the curly apostrophe in words like don’t keeps it from ending the
 * literal. Where several words fit a blank, the answer gives them with a slash, as in has / eats.
 * The two writing tasks are answered with points to cover instead of a model text.
 */
const englishJunior: readonly Similar[] = [
  [
    8,
    '一般过去时',
    p('用所给动词的正确形式填空：Yesterday my mother ______ (buy) a new coat for me.'),
    p('bought'),
  ],
  [
    8,
    '一般过去时',
    p('改为否定句：Tom went to the park last Sunday.'),
    p('Tom didn’t go to the park last Sunday.'),
  ],
  [
    8,
    '现在完成时',
    p('用所给动词的正确形式填空：I ______ already ______ (finish) my homework.'),
    p('have, finished'),
  ],
  [
    8,
    '现在完成时',
    p('选择：—How long have you ______ this bike? —For two years.　A. bought　B. had　C. borrowed'),
    p('B。现在完成时与一段时间连用，要用延续性动词，had。'),
  ],
  [
    8,
    '被动语态',
    p('改为被动语态：People speak English all over the world.'),
    p('English is spoken all over the world.'),
  ],
  [
    8,
    '被动语态',
    p('用所给动词的正确形式填空：The bridge ______ (build) in 2010.'),
    p('was built'),
  ],
  [
    8,
    '宾语从句',
    p('合并为一句：Where does he live? I don’t know. → I don’t know ______.'),
    p('where he lives（宾语从句用陈述语序）'),
  ],
  [
    8,
    '宾语从句',
    p(
      '选择：Could you tell me ______?　A. when will the train leave　B. when the train will leave　C. when did the train leave',
    ),
    p('B。宾语从句用陈述语序。'),
  ],
  [
    8,
    '完形填空',
    p(
      '短文填空（每空一词）：Lily gets up early every day. She ______ (1) breakfast at seven and then goes to school ______ (2) bike.',
    ),
    p('(1) has / eats　(2) by'),
  ],
  [
    8,
    '完形填空',
    p(
      '短文填空（每空一词）：Last summer we visited Beijing. We ______ (1) the Great Wall and took many ______ (2).',
    ),
    p('(1) climbed / visited　(2) photos / pictures'),
  ],
  [
    8,
    '书面表达',
    p('以“My Weekend”为题写一段不少于 50 词的短文，说说你上周末做了什么。'),
    p('要点：周六、周日各做了什么，感受如何；全文用一般过去时，有开头和结尾。'),
  ],
  [
    8,
    '书面表达',
    p('给笔友 Tom 写一封短信，介绍你的学校生活（不少于 50 词）。'),
    p('要点：学校概况、最喜欢的科目及原因、课外活动；用一般现在时，注意书信格式。'),
  ],
];

/**
 * Ids 112 to 118. 电流和电路 and 电与磁 have both their questions here; 内能, 欧姆定律 and 电功率 have one each,
 * which makes two with ids 38, 30 and 37 of the physics list. The kettle's answer gives one result
 * in two units, so both change with the stem: 6 minutes are 360 s, 1000 × 360 = 360,000 J, and at
 * 3,600,000 J to the kilowatt-hour that is 0.1.
 */
const physicsGrade9: readonly Similar[] = [
  [
    9,
    '内能',
    p('冬天搓手会感到暖和，这是用什么方式改变了手的内能？'),
    p('做功：克服摩擦做功，机械能转化为内能。'),
  ],
  [
    9,
    '电流和电路',
    p(
      String.raw`并联电路中，干路电流为 \(0.8\,\text{A}\)，一条支路的电流为 \(0.3\,\text{A}\)，另一条支路的电流是多少？`,
    ),
    p(String.raw`干路电流等于各支路电流之和：\(0.8-0.3=0.5\,\text{A}\)。`),
  ],
  [
    9,
    '电流和电路',
    p('用丝绸摩擦过的玻璃棒带什么电？它靠近一个轻小纸屑时会发生什么？'),
    p('带正电；带电体能吸引轻小物体，纸屑被吸引。'),
  ],
  [
    9,
    '欧姆定律',
    p(
      String.raw`电阻 \(R_1=10\,\Omega\)、\(R_2=15\,\Omega\) 并联在 \(6\,\text{V}\) 的电源上，求干路电流。`,
    ),
    p(String.raw`\(I_1=0.6\,\text{A}\)，\(I_2=0.4\,\text{A}\)，干路 \(I=1\,\text{A}\)。`),
  ],
  [
    9,
    '电功率',
    p(
      String.raw`一台 \(1000\,\text{W}\) 的电热水壶正常工作 \(6\,\text{min}\)，消耗多少电能？合多少千瓦时？`,
    ),
    p(String.raw`\(W=Pt=1000\times360=3.6\times10^5\,\text{J}=0.1\,\text{kW}\cdot\text{h}\)。`),
  ],
  [
    9,
    '电与磁',
    p('通电螺线管的磁极怎样判断？'),
    p('用安培定则：右手握住螺线管，四指指向电流方向，大拇指所指的一端为 N 极。'),
  ],
  [
    9,
    '电与磁',
    p('发电机和电动机分别是根据什么原理工作的？'),
    p('发电机：电磁感应；电动机：通电线圈在磁场中受力转动。'),
  ],
];

/**
 * Ids 119 to 123, the end of the bank. A chemistry question appended here becomes id 124 and moves
 * no other; for another subject, a further list after this one in similarBank does the same.
 * 物质的变化和性质 has both its questions here, while 化学方程式, 水的组成 and 溶液 add a second to ids 48, 61 and
 * 49. In the question on electrolysis, 36 g of water are 36 / 18 = 2 mol, which give 2 mol of
 * hydrogen, or 4 g.
 */
const chemistryGrade9: readonly Similar[] = [
  [
    9,
    '物质的变化和性质',
    p('下列变化中属于化学变化的是：A. 冰雪融化　B. 铁锅生锈　C. 酒精挥发　D. 玻璃破碎'),
    p('B。铁锅生锈生成了新物质。'),
  ],
  [
    9,
    '物质的变化和性质',
    p('“氧气能支持燃烧”和“氧气是无色无味的气体”分别描述的是氧气的什么性质？'),
    p('前者是化学性质，后者是物理性质。'),
  ],
  [
    9,
    '化学方程式',
    p(
      String.raw`根据 \(\mathrm{2H_2O\overset{通电}{=\!=}2H_2↑+O_2↑}\)，电解 \(36\,\text{g}\) 水能得到多少克氢气？`,
    ),
    p(
      String.raw`\(36\,\text{g}\) 水为 \(2\,\text{mol}\)，生成 \(2\,\text{mol}\ \mathrm{H_2}\)，即 \(4\,\text{g}\)。`,
    ),
  ],
  [
    9,
    '水的组成',
    p('电解水时，与电源正极、负极相连的试管中分别得到什么气体？体积比约为多少？'),
    p('正极得到氧气，负极得到氢气，体积比约为 1∶2。'),
  ],
  [
    9,
    '溶液',
    p(
      String.raw`把 \(50\,\text{g}\) 溶质质量分数为 \(20\%\) 的 \(\mathrm{NaCl}\) 溶液稀释成 \(10\%\) 的溶液，需加水多少克？`,
    ),
    p(
      String.raw`溶质 \(10\,\text{g}\) 不变，稀释后溶液 \(100\,\text{g}\)，需加水 \(50\,\text{g}\)。`,
    ),
  ],
];

/**
 * Ids 93 to 96: though declared last, this list comes before mathJunior in the bank. Three
 * questions are for grade 10 and one for grade 11, and each gives a second question to a point
 * that the chemistry list covers once, such as 离子反应 (ids 55 and 93). 物质的量 has two there already.
 * The rate in the last answer divides by volume and by time: (2 − 1.2) mol / 2 L / 2 min = 0.2
 * mol/(L·min).
 */
const chemistrySenior: readonly Similar[] = [
  [
    10,
    '离子反应',
    p('写出氢氧化钠溶液与稀硫酸反应的离子方程式。'),
    String.raw`$$\mathrm{H^++OH^-=H_2O}$$`,
  ],
  [
    10,
    '氧化还原反应',
    p(
      String.raw`在反应 \(\mathrm{2Na+Cl_2\overset{点燃}{=\!=}2NaCl}\) 中，哪种元素被氧化？每生成 \(1\,\text{mol}\ \mathrm{NaCl}\) 转移多少电子？`,
    ),
    p(
      String.raw`钠元素被氧化（\(0\to+1\)）；每生成 \(1\,\text{mol}\ \mathrm{NaCl}\) 转移 \(1\,\text{mol}\) 电子。`,
    ),
  ],
  [
    10,
    '元素周期律',
    p(
      String.raw`比较 \(\mathrm{Na}\)、\(\mathrm{Mg}\)、\(\mathrm{Al}\) 的金属性强弱，并按碱性由强到弱排列它们最高价氧化物对应的水化物。`,
    ),
    p(String.raw`金属性 \(\mathrm{Na>Mg>Al}\)；碱性 \(\mathrm{NaOH>Mg(OH)_2>Al(OH)_3}\)。`),
  ],
  [
    11,
    '化学反应速率与平衡',
    p(
      String.raw`在 \(2\,\text{L}\) 密闭容器中，\(\mathrm{N_2}\) 的物质的量在 \(2\,\text{min}\) 内由 \(2\,\text{mol}\) 减少到 \(1.2\,\text{mol}\)，求用 \(\mathrm{N_2}\) 表示的平均反应速率。`,
    ),
    p(String.raw`\(v(\mathrm{N_2})=\dfrac{0.8\div2}{2}=0.2\,\text{mol/(L}\cdot\text{min)}\)。`),
  ],
];

/**
 * Names the places of each tuple and adds the subject, keeping the order of the list, on which the
 * ids depend. withSubject(1, math) turns the first maths tuple into an object with subjectId 1,
 * gradeId 7 and the point 一元一次方程. The number applies to the whole list, so a list can hold only
 * one subject. The seed inserts and updates rows but deletes none, so if the joined bank became
 * shorter, an existing database would keep the rows with the highest ids.
 */
const withSubject = (subjectId: number, items: readonly Similar[]): SimilarSeed[] =>
  items.map(([gradeId, point, stem, answer]) => ({subjectId, gradeId, point, stem, answer}));

/** The similar-question bank: HTML with TeX formulas, each question tied to a grade and a point. */
export const similarBank: readonly SimilarSeed[] = [
  ...withSubject(1, math),
  ...withSubject(8, physics),
  ...withSubject(6, chemistry),
  ...withSubject(1, mathGrade8),
  ...withSubject(8, physicsGrade8),
  ...withSubject(3, englishJunior),
  ...withSubject(6, chemistrySenior),
  ...withSubject(1, mathJunior),
  ...withSubject(8, physicsGrade9),
  ...withSubject(6, chemistryGrade9),
];
