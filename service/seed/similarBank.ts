export interface SimilarSeed {
  subjectId: number;
  stem: string;
  answer: string;
}

const figure = (name: string) => `<p><img src="/pictures/figures/${name}.svg" alt=""></p>`;
const p = (html: string) => `<p>${html}</p>`;

const math: readonly [string, string][] = [
  [p(String.raw`解方程：\(3x-5=2x+7\)。`), p(String.raw`移项得 \(3x-2x=7+5\)，所以 \(x=12\)。`)],
  [
    p(String.raw`已知 \(a+b=5\)，\(ab=3\)，求 \(a^2+b^2\) 的值。`),
    p(String.raw`\(a^2+b^2=(a+b)^2-2ab=25-6=19\)。`),
  ],
  [p(String.raw`因式分解：\(x^2-5x+6\)。`), p(String.raw`\(x^2-5x+6=(x-2)(x-3)\)。`)],
  [
    p(
      String.raw`如图，在 \(\mathrm{Rt}\triangle ABC\) 中，\(\angle C=90^\circ\)，\(AC=6\)，\(BC=8\)，求斜边 \(AB\) 的长及斜边上的高。`,
    ) + figure('right-triangle'),
    p(
      String.raw`由勾股定理 \(AB=\sqrt{6^2+8^2}=10\)；斜边上的高 \(h=\dfrac{AC\cdot BC}{AB}=\dfrac{48}{10}=4.8\)。`,
    ),
  ],
  [
    p(String.raw`一次函数 \(y=kx+b\) 的图象经过点 \((1,3)\) 和 \((-1,-1)\)，求它的解析式。`),
    p(
      String.raw`由 \(\begin{cases}k+b=3\\-k+b=-1\end{cases}\) 得 \(k=2\)，\(b=1\)，所以 \(y=2x+1\)。`,
    ),
  ],
  [
    p('解不等式组：') + String.raw`$$\begin{cases}2x-1>3\\ x+4\le 10\end{cases}$$`,
    p(String.raw`由第一个不等式得 \(x>2\)，由第二个得 \(x\le 6\)，所以解集为 \(2<x\le 6\)。`),
  ],
  [
    p('化简：') + String.raw`$$\frac{x^2-1}{x^2+2x+1}\div\frac{x-1}{x+1}$$`,
    p(String.raw`原式 \(=\dfrac{(x+1)(x-1)}{(x+1)^2}\cdot\dfrac{x+1}{x-1}=1\)（\(x\ne\pm1\)）。`),
  ],
  [
    p(String.raw`关于 \(x\) 的一元二次方程 \(x^2-4x+m=0\) 有两个相等的实数根，求 \(m\) 的值。`),
    p(String.raw`\(\Delta=16-4m=0\)，所以 \(m=4\)。`),
  ],
  [
    p(
      String.raw`如图，抛物线 \(y=x^2-2x-3\) 与 \(x\) 轴交于 \(A\)、\(B\) 两点，求 \(A\)、\(B\) 的坐标和顶点坐标。`,
    ) + figure('parabola'),
    p(
      String.raw`令 \(y=0\) 得 \(x_1=-1\)，\(x_2=3\)，所以 \(A(-1,0)\)，\(B(3,0)\)；\(y=(x-1)^2-4\)，顶点为 \((1,-4)\)。`,
    ),
  ],
  [
    p(String.raw`计算：\(\sqrt{12}-\sqrt{27}+\sqrt{3}\)。`),
    p(String.raw`原式 \(=2\sqrt3-3\sqrt3+\sqrt3=0\)。`),
  ],
  [
    p(String.raw`已知 \(\sin A=\dfrac35\)，且 \(A\) 为锐角，求 \(\cos A\) 和 \(\tan A\)。`),
    p(
      String.raw`\(\cos A=\sqrt{1-\sin^2A}=\dfrac45\)，\(\tan A=\dfrac{\sin A}{\cos A}=\dfrac34\)。`,
    ),
  ],
  [
    p(
      String.raw`如图，\(\odot O\) 的半径为 \(5\)，弦 \(AB=8\)，\(OC\perp AB\) 于 \(C\)，求圆心 \(O\) 到弦 \(AB\) 的距离。`,
    ) + figure('circle-chord'),
    p(String.raw`由垂径定理 \(AC=4\)，所以 \(OC=\sqrt{5^2-4^2}=3\)。`),
  ],
  [
    p(
      String.raw`等差数列 \(\{a_n\}\) 中，\(a_1=2\)，公差 \(d=3\)，求 \(a_{10}\) 和前 \(10\) 项和 \(S_{10}\)。`,
    ),
    p(String.raw`\(a_{10}=a_1+9d=29\)，\(S_{10}=\dfrac{10(a_1+a_{10})}{2}=155\)。`),
  ],
  [
    p(String.raw`求函数 \(f(x)=\log_2(x-1)\) 的定义域。`),
    p(String.raw`由 \(x-1>0\) 得定义域为 \((1,+\infty)\)。`),
  ],
  [
    p(
      String.raw`已知向量 \(\vec a=(1,2)\)，\(\vec b=(3,-1)\)，求 \(\vec a\cdot\vec b\) 和 \(|\vec a+\vec b|\)。`,
    ),
    p(
      String.raw`\(\vec a\cdot\vec b=3-2=1\)；\(\vec a+\vec b=(4,1)\)，\(|\vec a+\vec b|=\sqrt{17}\)。`,
    ),
  ],
  [
    p(String.raw`求函数 \(f(x)=x^3-3x\) 的单调区间和极值。`),
    p(
      String.raw`\(f'(x)=3x^2-3\)。在 \((-\infty,-1)\) 和 \((1,+\infty)\) 上递增，在 \((-1,1)\) 上递减；极大值 \(f(-1)=2\)，极小值 \(f(1)=-2\)。`,
    ),
  ],
  [
    p(
      String.raw`设集合 \(A=\{x\mid -1<x<3\}\)，\(B=\{x\mid x\ge 2\}\)，求 \(A\cap B\) 和 \(A\cup B\)。`,
    ),
    p(String.raw`\(A\cap B=[2,3)\)，\(A\cup B=(-1,+\infty)\)。`),
  ],
  [
    p(String.raw`计算：\(\left(\dfrac12\right)^{-2}+(\pi-3)^0-|-2|\)。`),
    p(String.raw`原式 \(=4+1-2=3\)。`),
  ],
  [
    p(
      String.raw`已知 \(\tan\alpha=2\)，求 \(\dfrac{\sin\alpha+\cos\alpha}{\sin\alpha-\cos\alpha}\) 的值。`,
    ),
    p(String.raw`分子分母同除以 \(\cos\alpha\)：原式 \(=\dfrac{\tan\alpha+1}{\tan\alpha-1}=3\)。`),
  ],
  [
    p('求椭圆') + String.raw`$$\frac{x^2}{25}+\frac{y^2}{9}=1$$` + p('的焦点坐标和离心率。'),
    p(
      String.raw`\(a=5\)，\(b=3\)，\(c=\sqrt{a^2-b^2}=4\)，焦点为 \((\pm4,0)\)，离心率 \(e=\dfrac ca=\dfrac45\)。`,
    ),
  ],
  [
    p(
      String.raw`从 \(5\) 名男生和 \(3\) 名女生中选出 \(3\) 人参加活动，至少有 \(1\) 名女生的选法有多少种？`,
    ),
    p(String.raw`\(C_8^3-C_5^3=56-10=46\)（种）。`),
  ],
  [
    p(
      String.raw`如图是某班 \(50\) 名学生数学成绩的频数分布直方图（每组含左端点），求成绩在 \([80,90)\) 的人数占全班的百分比。`,
    ) + figure('histogram'),
    p(String.raw`由图知 \([80,90)\) 组的频数为 \(8\)，占 \(\dfrac{8}{50}=16\%\)。`),
  ],
  [
    p(String.raw`已知复数 \(z=\dfrac{2i}{1+i}\)，求 \(z\) 的实部和虚部。`),
    p(String.raw`\(z=\dfrac{2i(1-i)}{2}=1+i\)，实部为 \(1\)，虚部为 \(1\)。`),
  ],
  [
    p('求二项式') + String.raw`$$\left(x+\frac1x\right)^6$$` + p('展开式中的常数项。'),
    p(
      String.raw`通项 \(T_{r+1}=C_6^r x^{6-2r}\)，令 \(6-2r=0\) 得 \(r=3\)，常数项为 \(C_6^3=20\)。`,
    ),
  ],
  [
    p(String.raw`一个圆的半径是 \(3\,\text{cm}\)，求它的周长和面积（\(\pi\) 取 \(3.14\)）。`),
    p(String.raw`周长 \(C=2\pi r=18.84\,\text{cm}\)，面积 \(S=\pi r^2=28.26\,\text{cm}^2\)。`),
  ],
  [
    p(String.raw`计算：\(\dfrac34\times\dfrac89\div\dfrac23\)。`),
    p(String.raw`原式 \(=\dfrac34\times\dfrac89\times\dfrac32=1\)。`),
  ],
  [p(String.raw`解比例：\(x:6=5:3\)。`), p(String.raw`\(3x=30\)，所以 \(x=10\)。`)],
];

const physics: readonly [string, string][] = [
  [
    p(
      String.raw`一辆汽车以 \(v_0=10\,\text{m/s}\) 的初速度做匀加速直线运动，加速度 \(a=2\,\text{m/s}^2\)，求 \(5\,\text{s}\) 末的速度和 \(5\,\text{s}\) 内的位移。`,
    ),
    p(String.raw`\(v=v_0+at=20\,\text{m/s}\)；\(x=v_0t+\dfrac12at^2=75\,\text{m}\)。`),
  ],
  [
    p(
      String.raw`如图，质量 \(m=2\,\text{kg}\) 的物体静止在倾角 \(\theta=30^\circ\) 的斜面上，求物体受到的摩擦力和支持力（\(g\) 取 \(10\,\text{m/s}^2\)）。`,
    ) + figure('incline'),
    p(
      String.raw`\(f=mg\sin\theta=10\,\text{N}\)，方向沿斜面向上；\(N=mg\cos\theta=10\sqrt3\,\text{N}\)。`,
    ),
  ],
  [
    p(
      String.raw`如图，电阻 \(R_1=4\,\Omega\)、\(R_2=6\,\Omega\) 串联在电压 \(U=12\,\text{V}\) 的电源上，求电流表的示数和 \(R_1\) 两端的电压。`,
    ) + figure('circuit'),
    p(String.raw`\(I=\dfrac{U}{R_1+R_2}=1.2\,\text{A}\)，\(U_1=IR_1=4.8\,\text{V}\)。`),
  ],
  [
    p(
      String.raw`用 \(20\,\text{N}\) 的水平拉力使物体沿水平面匀速移动 \(5\,\text{m}\)，求拉力做的功。`,
    ),
    p(String.raw`\(W=Fs=20\times5=100\,\text{J}\)。`),
  ],
  [
    p(
      String.raw`一个物体的质量为 \(540\,\text{g}\)，体积为 \(200\,\text{cm}^3\)，求它的密度，并判断它可能是什么金属（铝的密度为 \(2.7\,\text{g/cm}^3\)）。`,
    ),
    p(String.raw`\(\rho=\dfrac mV=2.7\,\text{g/cm}^3\)，可能是铝。`),
  ],
  [
    p(
      String.raw`声音在空气中的传播速度为 \(340\,\text{m/s}\)，看见闪电后 \(3\,\text{s}\) 听到雷声，求打雷处到观察者的距离。`,
    ),
    p(String.raw`\(s=vt=340\times3=1020\,\text{m}\)。`),
  ],
  [
    p(
      String.raw`如图，凸透镜的焦距 \(f=10\,\text{cm}\)，物体到透镜的距离 \(u=30\,\text{cm}\)，说明所成像的性质并求像距。`,
    ) + figure('lens'),
    p(
      String.raw`\(u>2f\)，成倒立、缩小的实像；由 \(\dfrac1u+\dfrac1v=\dfrac1f\) 得 \(v=15\,\text{cm}\)。`,
    ),
  ],
  [
    p(
      String.raw`潜水员潜到水下 \(20\,\text{m}\) 深处，求他受到水的压强（\(\rho_{水}=1.0\times10^3\,\text{kg/m}^3\)，\(g\) 取 \(10\,\text{N/kg}\)）。`,
    ),
    p(String.raw`\(p=\rho gh=1.0\times10^3\times10\times20=2\times10^5\,\text{Pa}\)。`),
  ],
  [
    p(
      String.raw`体积为 \(100\,\text{cm}^3\) 的木块漂浮在水面上，露出水面的体积占总体积的 \(\dfrac25\)，求木块受到的浮力和木块的密度。`,
    ),
    p(
      String.raw`\(F_浮=\rho_水 gV_排=0.6\,\text{N}\)；漂浮时 \(F_浮=G\)，\(\rho_木=\dfrac35\rho_水=0.6\times10^3\,\text{kg/m}^3\)。`,
    ),
  ],
  [
    p(String.raw`一只标有“\(6\,\text{V}\ 3\,\text{W}\)”的小灯泡，求它正常发光时的电流和电阻。`),
    p(String.raw`\(I=\dfrac PU=0.5\,\text{A}\)，\(R=\dfrac UI=12\,\Omega\)。`),
  ],
  [
    p(
      String.raw`质量为 \(2\,\text{kg}\) 的水，温度从 \(20\,^\circ\text{C}\) 升高到 \(70\,^\circ\text{C}\)，吸收了多少热量？（\(c_水=4.2\times10^3\,\text{J/(kg}\cdot{}^\circ\text{C)}\)）`,
    ),
    p(String.raw`\(Q=cm\Delta t=4.2\times10^3\times2\times50=4.2\times10^5\,\text{J}\)。`),
  ],
  [
    p(
      String.raw`从 \(h=20\,\text{m}\) 高处以 \(v_0=10\,\text{m/s}\) 的速度水平抛出一个小球，求它落地的时间和水平位移（\(g\) 取 \(10\,\text{m/s}^2\)）。`,
    ),
    p(String.raw`由 \(h=\dfrac12gt^2\) 得 \(t=2\,\text{s}\)；\(x=v_0t=20\,\text{m}\)。`),
  ],
  [
    p(String.raw`小球从 \(h=5\,\text{m}\) 高处由静止自由下落，不计空气阻力，求落地时的速度。`),
    p('由机械能守恒') + String.raw`$$mgh=\frac12mv^2\Rightarrow v=\sqrt{2gh}=10\,\text{m/s}$$`,
  ],
  [
    p(
      String.raw`真空中两个点电荷 \(q_1=q_2=2\times10^{-6}\,\text{C}\)，相距 \(r=0.3\,\text{m}\)，求它们之间的库仑力（\(k=9\times10^9\,\text{N}\cdot\text{m}^2/\text{C}^2\)）。`,
    ),
    String.raw`$$F=k\frac{q_1q_2}{r^2}=9\times10^9\times\frac{4\times10^{-12}}{0.09}=0.4\,\text{N}$$`,
  ],
  [
    p(
      String.raw`长 \(L=0.2\,\text{m}\) 的导线垂直放在 \(B=0.5\,\text{T}\) 的匀强磁场中，通有 \(I=2\,\text{A}\) 的电流，求导线受到的安培力。`,
    ),
    p(String.raw`\(F=BIL=0.5\times2\times0.2=0.2\,\text{N}\)。`),
  ],
  [
    p(
      String.raw`质量为 \(1\,\text{kg}\) 的小球以 \(5\,\text{m/s}\) 的速度垂直撞墙后以 \(3\,\text{m/s}\) 的速度反弹，求小球动量的变化。`,
    ),
    p(
      String.raw`取反弹方向为正，\(\Delta p=mv'-mv=3-(-5)=8\,\text{kg}\cdot\text{m/s}\)，方向与反弹方向相同。`,
    ),
  ],
  [
    p(
      String.raw`一个 \(n=100\) 匝的线圈，穿过它的磁通量在 \(0.2\,\text{s}\) 内由 \(0.01\,\text{Wb}\) 增加到 \(0.05\,\text{Wb}\)，求线圈中的感应电动势。`,
    ),
    String.raw`$$E=n\frac{\Delta\Phi}{\Delta t}=100\times\frac{0.04}{0.2}=20\,\text{V}$$`,
  ],
  [
    p(
      String.raw`质量 \(2\,\text{kg}\) 的物体在 \(F=10\,\text{N}\) 的水平拉力作用下沿水平面运动，动摩擦因数 \(\mu=0.2\)，求物体的加速度（\(g\) 取 \(10\,\text{m/s}^2\)）。`,
    ),
    p(String.raw`\(a=\dfrac{F-\mu mg}{m}=\dfrac{10-4}{2}=3\,\text{m/s}^2\)。`),
  ],
];

const chemistry: readonly [string, string][] = [
  [
    p('如图是实验室用高锰酸钾制取氧气的装置，写出反应的化学方程式。') + figure('apparatus'),
    String.raw`$$2\mathrm{KMnO_4}\overset{\triangle}{\longrightarrow}\mathrm{K_2MnO_4}+\mathrm{MnO_2}+\mathrm{O_2}↑$$`,
  ],
  [
    p(
      String.raw`计算 \(\mathrm{H_2SO_4}\) 的相对分子质量（\(\mathrm{H}\):1，\(\mathrm{S}\):32，\(\mathrm{O}\):16）。`,
    ),
    p(String.raw`\(1\times2+32+16\times4=98\)。`),
  ],
  [
    p(String.raw`配平化学方程式：\(\mathrm{Fe_2O_3+CO\overset{高温}{\longrightarrow}Fe+CO_2}\)。`),
    String.raw`$$\mathrm{Fe_2O_3+3CO\overset{高温}{\longrightarrow}2Fe+3CO_2}$$`,
  ],
  [
    p(
      String.raw`配制 \(100\,\text{g}\) 溶质质量分数为 \(10\%\) 的 \(\mathrm{NaOH}\) 溶液，需要 \(\mathrm{NaOH}\) 和水各多少克？`,
    ),
    p(String.raw`\(\mathrm{NaOH}\)：\(100\times10\%=10\,\text{g}\)；水：\(90\,\text{g}\)。`),
  ],
  [
    p(String.raw`\(0.5\,\text{mol}\ \mathrm{CO_2}\) 的质量是多少？在标准状况下的体积是多少？`),
    p(String.raw`\(m=nM=0.5\times44=22\,\text{g}\)；\(V=nV_m=0.5\times22.4=11.2\,\text{L}\)。`),
  ],
  [
    p('写出铁与稀盐酸反应的化学方程式，并说出实验现象。'),
    p(String.raw`\(\mathrm{Fe+2HCl=FeCl_2+H_2↑}\)；铁表面产生气泡，溶液由无色变为浅绿色。`),
  ],
  [
    p(
      String.raw`用 \(\mathrm{pH}\) 试纸测得某溶液的 \(\mathrm{pH}=3\)，该溶液呈什么性？滴入紫色石蕊溶液后显什么颜色？`,
    ),
    p('呈酸性；紫色石蕊溶液变红。'),
  ],
  [
    p(
      String.raw`中和 \(40\,\text{g}\) 溶质质量分数为 \(10\%\) 的 \(\mathrm{NaOH}\) 溶液，需要溶质质量分数为 \(7.3\%\) 的盐酸多少克？`,
    ),
    p(
      String.raw`\(\mathrm{NaOH}\) 为 \(4\,\text{g}\)，即 \(0.1\,\text{mol}\)，需 \(\mathrm{HCl}\) \(3.65\,\text{g}\)，盐酸质量为 \(\dfrac{3.65}{7.3\%}=50\,\text{g}\)。`,
    ),
  ],
  [
    p('在反应') +
      String.raw`$$\mathrm{MnO_2+4HCl(浓)\overset{\triangle}{\longrightarrow}MnCl_2+Cl_2↑+2H_2O}$$` +
      p(
        String.raw`中，氧化剂和还原剂各是什么？被氧化的 \(\mathrm{HCl}\) 与参加反应的 \(\mathrm{HCl}\) 的物质的量之比是多少？`,
      ),
    p(String.raw`氧化剂是 \(\mathrm{MnO_2}\)，还原剂是 \(\mathrm{HCl}\)；比为 \(1:2\)。`),
  ],
  [
    p('写出碳酸钙与稀盐酸反应的离子方程式。'),
    String.raw`$$\mathrm{CaCO_3+2H^+=Ca^{2+}+H_2O+CO_2↑}$$`,
  ],
  [
    p(
      '短周期元素 X 原子的最外层电子数是次外层电子数的 3 倍，X 是什么元素？画出它的原子结构示意图。',
    ),
    p(String.raw`X 是氧（\(\mathrm{O}\)），核电荷数 8，核外电子排布为 2、6。`),
  ],
  [
    p('对于可逆反应') +
      String.raw`$$\mathrm{N_2(g)+3H_2(g)\rightleftharpoons 2NH_3(g)}\quad \Delta H<0$$` +
      p('升高温度，平衡向哪个方向移动？'),
    p('正反应放热，升高温度平衡向逆反应方向移动。'),
  ],
  [
    p(
      String.raw`配制 \(250\,\text{mL}\ 0.1\,\text{mol/L}\) 的 \(\mathrm{NaCl}\) 溶液，需要称取 \(\mathrm{NaCl}\) 多少克？`,
    ),
    p(
      String.raw`\(m=cVM=0.1\times0.25\times58.5\approx1.46\,\text{g}\)，用托盘天平称取 \(1.5\,\text{g}\)。`,
    ),
  ],
  [
    p(
      String.raw`写出甲烷完全燃烧的化学方程式，并计算 \(16\,\text{g}\) 甲烷完全燃烧消耗氧气的质量。`,
    ),
    String.raw`$$\mathrm{CH_4+2O_2\overset{点燃}{\longrightarrow}CO_2+2H_2O}$$` +
      p(String.raw`消耗氧气 \(64\,\text{g}\)。`),
  ],
  [
    p('如图装置中，为什么可以用排水法收集氧气？') + figure('apparatus'),
    p('氧气不易溶于水，且不与水反应。'),
  ],
  [p('怎样区分硬水和软水？'), p('加入肥皂水，泡沫少、浮渣多的是硬水，泡沫多的是软水。')],
  [
    p(String.raw`计算硝酸铵 \(\mathrm{NH_4NO_3}\) 中氮元素的质量分数。`),
    String.raw`$$w(\mathrm{N})=\frac{14\times2}{80}\times100\%=35\%$$`,
  ],
  [
    p('写出乙酸与乙醇发生酯化反应的化学方程式。'),
    String.raw`$$\mathrm{CH_3COOH+C_2H_5OH\mathop{\rightleftharpoons}\limits^{浓硫酸}_{\triangle}CH_3COOC_2H_5+H_2O}$$`,
  ],
];

const withSubject = (subjectId: number, items: readonly [string, string][]): SimilarSeed[] =>
  items.map(([stem, answer]) => ({subjectId, stem, answer}));

/** The similar-question bank: mathematics, physics and chemistry, HTML with TeX formulas. */
export const similarBank: readonly SimilarSeed[] = [
  ...withSubject(1, math),
  ...withSubject(8, physics),
  ...withSubject(6, chemistry),
];
