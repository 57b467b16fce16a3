/*
 * Drives the road from the host's camera to questions stored on the service, once with a sample
 * page and once with a generated photo, and then checks what the camera does with dropped files.
 * Screens are worked through the phone frame, while the host log and direct service reads show
 * what really left the app. The long test is one chain of steps: each step relies on the marks,
 * the current question and the routes left by the step before, so steps cannot be reordered or run
 * alone. Crop addresses from the launch string tie the framed questions to their stored records.
 */
import {expect, test, type Locator, type Page} from '@playwright/test';
import {hostLog, openHost, phone, serviceGet, sheetTap} from './fixtures';

/**
 * Regions are in the page's own pixels, measured from its top-left corner, so they have to be
 * scaled before they can be used as pointer positions.
 */
interface SamplePage {
  id: string;
  title: string;
  width: number;
  height: number;
  regions: {x: number; y: number; width: number; height: number}[];
}

interface StoredQuestion {
  imageUrl: string;
  originalImageUrl: string;
  answer: string;
  answerFontColor: string;
  answerImage: string;
  knowledgePoints: {pointId: number | string; name: string}[];
  familiarLabel?: {labelId: string; name: string};
  incorrectLabel?: {labelId: string; name: string};
  sourceLabel?: {labelId: string; name: string};
  quesCollect: {title: string};
}

const shot = (frame: Locator, name: string) => frame.screenshot({path: `/tmp/marking-${name}.png`});

/** The launch string the camera relaunched with, read back from the host log. */
async function launchedData(page: Page): Promise<{questionUrls: {imageUrl: string}[]}> {
  const launches = await hostLog(page, 'launch');
  // The log can hold several launches; the last one carrying data is the one the camera made. With
  // no such launch the empty string reaches JSON.parse, which throws, so the caller never goes on
  // with an empty result.
  const launch = launches.filter(text => text.includes('data=')).at(-1) ?? '';
  // Everything after "data=" is parsed as JSON, so data has to be the last parameter and the log's
  // trailing camera note has to be cut off first.
  return JSON.parse(
    launch.slice(launch.indexOf('data=') + 'data='.length).replace(/（相机）$/, ''),
  );
}

/** Drags a frame around a page region on the camera's picture. */
async function dragFrame(page: Page, frame: Locator, sample: SamplePage, index: number) {
  const surface = frame.getByTestId('frame-surface');
  const box = await surface.boundingBox();
  const region = sample.regions[index];
  if (!box || !region) {
    throw new Error('the camera shows no page to frame');
  }
  // One scale serves both axes, which holds as long as the picture keeps its proportions. A page
  // 600 wide drawn 300 wide gives 0.5, so a region starting at x = 100 begins 50 screen pixels
  // right of the picture's edge.
  const scale = box.width / sample.width;
  await page.mouse.move(box.x + region.x * scale, box.y + region.y * scale);
  await page.mouse.down();
  // An intermediate stop, halfway across and 20 screen pixels down, gives the surface a run of
  // pointer moves between press and release instead of one jump to the far corner.
  await page.mouse.move(
    box.x + (region.x + region.width / 2) * scale,
    box.y + region.y * scale + 20,
    {steps: 4},
  );
  await page.mouse.move(
    box.x + (region.x + region.width) * scale,
    box.y + (region.y + region.height) * scale,
    {
      steps: 4,
    },
  );
  await page.mouse.up();
}

test('marking three questions from the host camera to the saved screen', async ({
  page,
  request,
}) => {
  const frame = phone(page);
  // A normal road leaves the console quiet (failed requests log errors of their own).
  const warnings: string[] = [];
  // Listening starts before the host is opened, so warnings from the first load count too. Errors
  // are left out, because the failed save further down is deliberate.
  page.on('console', message => {
    if (message.type() === 'warning') {
      warnings.push(message.text());
    }
  });
  const [sample] = (await (await request.get('/samples/pages.json')).json()) as SamplePage[];
  if (!sample) {
    throw new Error('the service lists no sample page');
  }
  const points = await serviceGet<{list: {pointId: number; name: string}[]}>(
    request,
    '/knowledge-points?page=1&perPage=100&subjectId=1&gradeId=8',
  );
  const [firstPoint, secondPoint] = points.list;
  // The last five digits of the clock keep the label short yet different from run to run:
  // 1700000012345 gives 看错12345.
  const newReason = `看错${Date.now() % 100000}`;

  await test.step('the host camera frames three questions and starts the marking screen', async () => {
    await openHost(page, 'FaultStack?initialRoute=FaultMarkSuccessScreen');
    await frame.getByText('继续录题').click();
    await expect(frame.getByTestId('wrongshot')).toBeVisible();
    await shot(frame, 'camera-pick');
    await frame.getByText(sample.title).click();
    await frame.getByText('使用标记区域').click();
    // Removes the highest number first, so that no removal can renumber a frame still to be
    // removed. With five regions it deletes 5, 4 and 3, leaving two; the third is then drawn by
    // hand, which needs a sample with at least three regions.
    for (let n = sample.regions.length; n >= 3; n--) {
      await frame.getByLabel(`删除框${n}`).click();
    }
    await dragFrame(page, frame, sample, 2);
    await expect(frame.getByText('完成（3题）')).toBeVisible();
    await frame.getByLabel('错题名称').fill('期中错题整理');
    await shot(frame, 'camera-frame');
    await frame.getByText('完成（3题）').click();

    await expect(frame.getByText('错题名称：期中错题整理')).toBeVisible();
    await expect(frame.getByText('1/3')).toBeVisible();
    await expect(frame.getByText('01', {exact: true})).toBeVisible();
    // On question 1 the way back is expected in grey, #CCCCCC.
    await expect(frame.getByText('上一题')).toHaveCSS('color', 'rgb(204, 204, 204)');
    await shot(frame, 'screen');
  });

  await test.step('question 1: knowledge points, an answer photo and an analysis in red', async () => {
    await frame.getByText('标记考察知识点').click();
    // Tapped in reverse on purpose: the chips and the stored record are both expected with the
    // first point in front, so the order must not follow the taps.
    await sheetTap(frame, 'pointKnowledge', secondPoint!.name);
    await sheetTap(frame, 'pointKnowledge', firstPoint!.name);
    await shot(frame, 'knowledge-sheet');
    await frame.getByText('完成', {exact: true}).click();
    // The sheet lists the same names as the chips, so it has to be gone before they are matched by
    // text.
    await expect(frame.getByTestId('sheet:pointKnowledge')).toHaveCount(0);
    // The anchors admit only texts that are exactly one of the two names. Comparing with an array
    // below checks the number of chips and their order as well.
    const chips = frame.getByText(new RegExp(`^(${firstPoint!.name}|${secondPoint!.name})$`));
    await expect(chips).toHaveText([firstPoint!.name, secondPoint!.name]);

    await frame.getByText('拍照添加答案').click();
    await expect(frame.getByTestId('answershot')).toBeVisible();
    await shot(frame, 'answer-camera');
    await frame.locator('.cam-page-pick').first().click();
    await expect(frame.getByLabel('答案图片')).toBeVisible();

    // Retaken through the host's answer viewer: the new photo replaces the first.
    await frame.getByLabel('答案图片').click();
    await expect(frame.getByTestId('answerview')).toBeVisible();
    await frame.getByText('重拍', {exact: true}).click();
    await frame.locator('.cam-page-pick').nth(1).click();
    // The retake chose the second page offered; its address is recognised by "physics", and the
    // stored answer image is matched the same way at the end.
    await expect(frame.getByLabel('答案图片').locator('img')).toHaveAttribute('src', /physics/);

    await frame.getByLabel('答案与解析内容').click();
    await expect(frame.getByText('0/300')).toBeVisible();
    await frame.getByLabel('答案与解析', {exact: true}).fill('先把根号化成最简二次根式');
    await frame.getByLabel('红色').click();
    await shot(frame, 'analyze');
    // The colour takes effect on the question only through this save. Red is stored as #FF6C6C,
    // and since 0x6C is 108 the browser reports it as rgb(255, 108, 108).
    await frame.getByText('保存', {exact: true}).click();
    await expect(frame.getByText('先把根号化成最简二次根式')).toHaveCSS(
      'color',
      'rgb(255, 108, 108)',
    );
  });

  await test.step('question 2: a newly added reason', async () => {
    await frame.getByText('下一题').click();
    await expect(frame.getByText('2/3')).toBeVisible();
    // Marks belong to a question: the analysis written for question 1 must not show on question 2.
    await expect(frame.getByText('先把根号化成最简二次根式')).toHaveCount(0);
    await frame.getByText('添加更多').first().click();
    await expect(frame.getByText('添加错误原因')).toBeVisible();
    await frame.getByPlaceholder('请输入标签名称').fill(newReason);
    await frame.getByText('确定', {exact: true}).click();
    await expect(frame.getByText('添加成功')).toBeVisible();
    await frame.getByText(newReason, {exact: true}).click();
    await expect(frame.getByLabel(`删除${newReason}`)).toHaveCount(0);

    // An answer photo deleted in the host's viewer leaves the question without one.
    await frame.getByText('拍照添加答案').click();
    await frame.locator('.cam-page-pick').first().click();
    await frame.getByLabel('答案图片').click();
    await frame.getByText('删除', {exact: true}).click();
    await expect(frame.getByLabel('答案图片')).toHaveCount(0);
    await shot(frame, 'screen-tags');
  });

  await test.step('batch tags on questions 1 and 3', async () => {
    // Started from question 2 while 1 and 3 are chosen, so the step also shows that the batch
    // screen returns to the question it was opened from.
    await frame.getByText('批量设置标签').click();
    await expect(frame.getByText('批量选项')).toBeVisible();
    await frame.getByLabel('选择第1题').click();
    await frame.getByLabel('选择第3题').click();
    await expect(frame.getByText('选择标签(2)')).toBeVisible();
    await shot(frame, 'batch');
    await frame.getByText('选择标签(2)').click();
    // One tag from each of three groups; they come back from the service as the familiar,
    // incorrect and source labels.
    await sheetTap(frame, 'tagList', '完全懂');
    await sheetTap(frame, 'tagList', '审题不清');
    await sheetTap(frame, 'tagList', '期中考试');
    await shot(frame, 'tag-sheet');
    await frame.getByText('完成', {exact: true}).click();
    await expect(frame.getByText('2/3')).toBeVisible();
  });

  // Given headers replace the request's own, so those are spread in first and the failure header
  // is added to them. The promise is awaited in the next step, before the save is pressed, or the
  // request could slip past the route.
  const saveFailing = page.route('**/app/v1/ques-collections', route =>
    route.continue({headers: {...route.request().headers(), 'x-test-fail': 'message'}}),
  );

  await test.step('a failed save keeps every mark on screen', async () => {
    await saveFailing;
    await frame.getByText('保存所有错题').click();
    await expect(frame.getByText('服务异常，请稍后再试')).toBeVisible();
    await expect(frame.getByText('2/3')).toBeVisible();
    // Going back to question 1 shows that the failure cost neither the current question's marks
    // nor those of the others.
    await frame.getByText('上一题').click();
    await expect(frame.getByText('先把根号化成最简二次根式')).toBeVisible();
    await expect(frame.getByLabel('答案图片')).toBeVisible();
    // The entries are joined so that the event name is searched for as a substring, whatever
    // payload follows it.
    expect((await hostLog(page, 'refresh')).join()).not.toContain('QuestionCollectsSaveSuccess');
  });

  await test.step('the next save files the batch and tells the host', async () => {
    // Has to name the same pattern as the route above, otherwise the second save would fail as
    // well.
    await page.unroute('**/app/v1/ques-collections');
    await frame.getByText('保存所有错题').click();
    await expect(frame.getByText('收录成功')).toBeVisible();
    await shot(frame, 'saved');
    // On an array toContain wants a whole equal entry, so the subject in the payload is checked
    // along with the event name.
    expect(await hostLog(page, 'refresh')).toContain('QuestionCollectsSaveSuccess {"subjectId":1}');
    expect(await hostLog(page, 'analytics')).toContain('photograph_check_add_finish_sure_save');
  });

  await test.step('the service stored every question with its marks', async () => {
    // The crop addresses are in the order of framing, so looking each one up yields questions 1, 2
    // and 3 however the service sorts its list.
    const crops = (await launchedData(page)).questionUrls.map(question => question.imageUrl);
    const stored = await serviceGet<{list: StoredQuestion[]}>(
      request,
      '/ques?page=1&perPage=100&subjectId=1',
    );
    const ours = crops.map(url => stored.list.find(question => question.imageUrl === url));
    // A crop that was not stored is undefined here; this stops the test before the cast below
    // hides it.
    expect(ours.every(Boolean)).toBe(true);
    const [q1, q2, q3] = ours as StoredQuestion[];

    expect(q1!.quesCollect.title).toBe('期中错题整理');
    expect(q1!.knowledgePoints.map(point => point.name)).toEqual([
      firstPoint!.name,
      secondPoint!.name,
    ]);
    expect(q1!).toMatchObject({answer: '先把根号化成最简二次根式', answerFontColor: '#FF6C6C'});
    expect(q1!.answerImage).toMatch(/^http.*physics/);
    expect(q1!.originalImageUrl).toMatch(/\/samples\//);
    for (const batched of [q1!, q3!]) {
      expect([
        batched.familiarLabel?.name,
        batched.incorrectLabel?.name,
        batched.sourceLabel?.name,
      ]).toEqual(['完全懂', '审题不清', '期中考试']);
    }
    // Question 2 was left out of the batch, so it must still hold the reason added by hand rather
    // than 审题不清.
    expect(q2!.incorrectLabel?.name).toBe(newReason);
    // The answer photo was taken and then deleted, so it must be stored as empty, and the font
    // colour is the one of a question without an analysis.
    expect(q2!).toMatchObject({
      answer: '',
      answerImage: '',
      answerFontColor: '#000',
      knowledgePoints: [],
    });
    expect(q3!).toMatchObject({answer: '', answerImage: '', knowledgePoints: []});
  });
  // Checked last, so that it covers the whole road, including the failed save.
  expect(warnings).toEqual([]);
});

// pngjs comes with qrcode, which writes its PNGs with it.
const {PNG} = require('pngjs') as {
  /**
   * Types only what is used here. The data buffer holds four bytes a pixel, red, green, blue and
   * alpha, row by row from the top-left.
   */
  PNG: {
    new (size: {width: number; height: number}): {data: Buffer};
    sync: {
      read(file: Buffer): {width: number; height: number; data: Buffer};
      write(png: {data: Buffer}): Buffer;
    };
  };
};

type Rgb = [number, number, number];
const RED: Rgb = [230, 40, 40];
const GREEN: Rgb = [40, 180, 60];
const BLUE: Rgb = [40, 80, 230];
const YELLOW: Rgb = [250, 210, 30];

/** A 400 × 400 photo in four coloured quadrants: red, green above; blue, yellow below. */
function quadrantPhoto(): Buffer {
  const side = 400;
  const png = new PNG({width: side, height: side});
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // For x = 300, y = 100 the point is above the middle and right of it, so it is green. Its
      // bytes start at (100 × 400 + 300) × 4 = 161200.
      const colour = y < side / 2 ? (x < side / 2 ? RED : GREEN) : x < side / 2 ? BLUE : YELLOW;
      png.data.set([...colour, 255], (y * side + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

/** The colours at the centre and just inside each corner of a PNG. */
function probeColours(file: Buffer): Rgb[] {
  const {width, height, data} = PNG.sync.read(file);
  const at = (x: number, y: number): Rgb => {
    const i = (y * width + x) * 4;
    // A position outside the picture gives -1, which equals no colour channel and so fails the
    // comparison.
    return [data[i] ?? -1, data[i + 1] ?? -1, data[i + 2] ?? -1];
  };
  // The probes sit three pixels in from the edges: in a picture 400 wide the right-hand ones read
  // x = 396.
  const inset = 3;
  return [
    at(Math.floor(width / 2), Math.floor(height / 2)),
    at(inset, inset),
    at(width - 1 - inset, inset),
    at(inset, height - 1 - inset),
    at(width - 1 - inset, height - 1 - inset),
  ];
}

test("a photo of one's own: frames drawn, moved, resized and removed, filed crop by crop", async ({
  page,
  request,
}) => {
  const frame = phone(page);
  // The title is how this run's questions are found again among all those stored. Five base-36
  // digits of the clock repeat only after about 16.8 hours.
  const title = `自己的试卷${Date.now().toString(36).slice(-5)}`;
  await page.goto('/');
  await frame.getByRole('button', {name: /^拍错题/}).click();
  await frame.getByTestId('wrongshot-file').setInputFiles({
    name: '试卷.png',
    mimeType: 'image/png',
    buffer: quadrantPhoto(),
  });
  const surface = frame.getByTestId('frame-surface');
  // The picture has to be loaded before its box is measured, because every drag below is computed
  // from that box.
  await expect(surface.locator('img')).toHaveJSProperty('complete', true);
  await expect(frame.getByText('使用标记区域')).toHaveCount(0);

  // The photo's own pixels, wherever the picture is drawn.
  const box = await surface.boundingBox();
  if (!box) {
    throw new Error('the camera shows no photo to frame');
  }
  const scale = box.width / 400;
  // Takes points in the photo's own pixels and turns them into screen positions, so the numbers
  // below can be read against the 400 × 400 quadrants.
  const drag = async (from: [number, number], to: [number, number]) => {
    await page.mouse.move(box.x + from[0] * scale, box.y + from[1] * scale);
    await page.mouse.down();
    await page.mouse.move(box.x + to[0] * scale, box.y + to[1] * scale, {steps: 5});
    await page.mouse.up();
  };

  await drag([20, 20], [180, 180]);
  await drag([220, 20], [340, 140]);
  // The second frame, dragged by its middle from the green quadrant to the yellow one, then
  // widened by its corner; the first narrowed by its top-left corner.
  await drag([280, 80], [280, 280]);
  // The move brought the second frame to 220–340 on both axes; pulling its corner to 380 makes it
  // 160 wide and high, wholly in yellow.
  await drag([340, 340], [380, 380]);
  // The first frame shrinks from 20–180 to 40–180, a side of 140, wholly in red.
  await drag([20, 20], [40, 40]);
  // A third frame in the blue quadrant exists only to be deleted; the other two must come through
  // unchanged.
  await drag([20, 220], [120, 320]);
  await expect(frame.getByText('完成（3题）')).toBeVisible();
  await frame.getByLabel('删除框3').click();
  await expect(frame.getByText('完成（2题）')).toBeVisible();
  await frame.getByLabel('错题名称').fill(title);
  // The stored questions are later read under subjectId 11, so they turn up only if this choice
  // reached the service.
  await frame.getByLabel('科目').selectOption({label: '其他'});
  await shot(frame, 'camera-own-photo');
  await frame.getByText('完成（2题）').click();

  await expect(frame.getByText(`错题名称：${title}`)).toBeVisible();
  await expect(frame.getByText('1/2')).toBeVisible();
  await frame.getByText('保存所有错题').click();
  await expect(frame.getByText('收录成功')).toBeVisible();

  const stored = await serviceGet<{list: (StoredQuestion & {quesId: number})[]}>(
    request,
    '/ques?page=1&perPage=100&subjectId=11',
  );
  // Ascending ids restore the order of filing, which puts the red crop before the yellow one.
  const ours = stored.list
    .filter(question => question.quesCollect.title === title)
    .sort((a, b) => a.quesId - b.quesId);
  expect(ours).toHaveLength(2);
  const fetched = async (url: string) => {
    const answer = await request.get(url);
    expect(answer.ok(), `${url} answered ${answer.status()}`).toBe(true);
    return answer.body();
  };
  const [first, second] = ours as StoredQuestion[];
  const sizeOf = async (url: string) => {
    const {width, height} = PNG.sync.read(await fetched(url));
    return [width, height];
  };
  // Cut at the photo's own pixels, give or take the pointer's rounding.
  for (const [question, colour, side] of [
    [first!, RED, 140],
    [second!, YELLOW, 160],
  ] as const) {
    // Five probes of one colour show that the crop stayed inside its quadrant; a frame that was
    // off by far would pick up a neighbour.
    expect(probeColours(await fetched(question.imageUrl))).toEqual(Array(5).fill(colour));
    for (const length of await sizeOf(question.imageUrl)) {
      expect(Math.abs(length - side)).toBeLessThanOrEqual(2);
    }
    expect(question.originalImageUrl).toMatch(/\/uploads\//);
  }
  expect(await sizeOf(first!.originalImageUrl)).toEqual([400, 400]);
  // The centre, x = y = 200, already counts as the lower right half, hence yellow first, followed
  // by the four corners.
  expect(probeColours(await fetched(first!.originalImageUrl))).toEqual([
    YELLOW,
    RED,
    GREEN,
    BLUE,
    YELLOW,
  ]);
});

test('a photo dropped on the camera opens to be framed; a file that is no picture is refused', async ({
  page,
}) => {
  const frame = phone(page);
  await page.goto('/');
  await frame.getByRole('button', {name: /^拍错题/}).click();
  // A File cannot be handed from the test process to the browser, so the bytes travel as base64
  // and the DataTransfer is built inside the page. atob yields one character a byte, which
  // charCodeAt turns back into numbers.
  const drop = async (name: string, type: string, content: Buffer) => {
    const dataTransfer = await page.evaluateHandle(
      ([fileName, fileType, base64]) => {
        const bytes = Uint8Array.from(atob(base64), char => char.charCodeAt(0));
        const transfer = new DataTransfer();
        transfer.items.add(new File([bytes], fileName, {type: fileType}));
        return transfer;
      },
      [name, type, content.toString('base64')] as const,
    );
    await frame.getByTestId('wrongshot-file-drop').dispatchEvent('drop', {dataTransfer});
  };

  await drop('笔记.txt', 'text/plain', Buffer.from('不是图片'));
  await expect(frame.getByText('无法读取这张图片，请换一张')).toBeVisible();
  await expect(frame.getByText('拍错题 · 选择试卷')).toBeVisible();

  // Dropped on the same screen after the refusal, which shows that a rejected file does not block
  // the next one.
  await drop('试卷.png', 'image/png', quadrantPhoto());
  await expect(frame.getByText('框选错题')).toBeVisible();
  // A natural width of 400 means the browser decoded the dropped bytes, not merely that an image
  // element is present.
  await expect(frame.getByTestId('frame-surface').locator('img')).toHaveJSProperty(
    'naturalWidth',
    400,
  );
});
