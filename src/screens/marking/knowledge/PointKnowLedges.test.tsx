/*
 * Exercises the knowledge point sheet from opening to the list it hands back through `getData`.
 * Each test mounts the sheet provider, opens the sheet by name with its own payload, taps by
 * visible text and closes it with "完成" or "取消". The service is mocked with default answers, and
 * `held` replaces one of them where a test has to look at the screen while a request is still
 * running. Sheets are registered once for the whole run, whereas the tree and the mocks' call
 * records are renewed for each test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import * as api from '../../../services/api';
import type {KnowledgePoint} from '../../../services/records';
import {SheetProvider} from '../../../ui/sheets';
import {openSheet} from '../../../ui/sheets/testing';
import {toastConfig} from '../../../ui/toast';
import {registerMarkingSheets} from '../sheets';
import {installHost, settle} from '../../../../jest/hostDouble';
import {answerLikeTheService} from '../../../../jest/roads/marking/serviceAnswers';
import type {KnowledgeEntry} from '../../../services/tags';
import type {PointKnowLedgesProps} from './PointKnowLedges';

jest.mock('../../../services/api');

// Has to run before any opening, since `openSheet` refers to the sheet by its name alone.
registerMarkingSheets();

let service: jest.Mocked<typeof api>;
const getData = jest.fn();

beforeEach(() => {
  installHost();
  jest.clearAllMocks();
  service = answerLikeTheService();
  // The sibling parent hosts elements shown from outside the React tree, and the toast host draws
  // messages raised by calls, so both surround the sheet provider as they would in an app.
  render(
    <RootSiblingParent>
      <SafeAreaProvider>
        <SheetProvider />
      </SafeAreaProvider>
      <Toast config={toastConfig} />
    </RootSiblingParent>,
  );
});

async function openKnowledge(props: Partial<PointKnowLedgesProps> = {}) {
  // `props` is spread last and overrides the defaults, so `{gradeId: ''}` replaces grade 8 while
  // subject 2 stays.
  const payload: PointKnowLedgesProps = {subjectId: 2, gradeId: 8, initData: [], getData, ...props};
  openSheet('pointKnowledge', payload);
  await settle();
}

async function done() {
  fireEvent.press(screen.getByText('完成'));
  await settle(1000);
}

/**
 * Takes the argument of the latest call, and gives `undefined` if `getData` was not called.
 */
const handedBack = (): KnowledgeEntry[] => getData.mock.calls.at(-1)?.[0];
const names = (entries: KnowledgeEntry[]) => entries.map(entry => entry.name);

/** A service call that answers only when the test says so. */
function held<T>(): {promise: Promise<T>; answer: (value: T) => void; fail: () => void} {
  // The promise runs its executor at once, so both placeholders are replaced before `held`
  // returns. They exist because the compiler cannot see that.
  let answer: (value: T) => void = () => undefined;
  let fail: () => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = () => reject(new Error('服务异常'));
  });
  return {promise, answer, fail};
}

describe('PointKnowLedges', () => {
  // "勾股定理" is tapped first but comes second in the result, so the order is taken from the list.
  it('hands back the chosen points in list order, whatever order they were tapped in', async () => {
    await openKnowledge();
    expect(service.geKnowledgeList).toHaveBeenCalledWith({
      page: 1,
      perPage: 100,
      subjectId: 2,
      gradeId: 8,
    });
    fireEvent.press(screen.getByText('勾股定理'));
    fireEvent.press(screen.getByText('二次根式'));
    await done();
    expect(names(handedBack())).toEqual(['二次根式', '勾股定理']);
    expect(screen.queryByText('考察知识点：')).toBeNull();
  });

  // Point 101 is "二次根式" and starts chosen, so one tap takes it away.
  it('hands back an empty list when nothing is chosen, and nothing at all on "取消"', async () => {
    await openKnowledge({initData: [101]});
    fireEvent.press(screen.getByText('二次根式'));
    fireEvent.press(screen.getByText('取消'));
    await settle(1000);
    expect(getData).not.toHaveBeenCalled();

    // A fresh opening starts from 101 again. Had the removal from the cancelled round survived,
    // this tap would choose the point and the result would not be empty.
    await openKnowledge({initData: [101]});
    fireEvent.press(screen.getByText('二次根式'));
    await done();
    expect(handedBack()).toEqual([]);
  });

  // Point 999 is not in the list the service returns, so its entry can only come from
  // `initEntries`. The point tapped before "取消" has to be absent after the second opening.
  it("starts every opening from the owner's points, and keeps those it does not list", async () => {
    const farAway = {id: 999, name: '第101个知识点'};
    await openKnowledge({
      initData: [102, 999],
      initEntries: [{id: 102, name: '因式分解'}, farAway],
    });
    fireEvent.press(screen.getByText('勾股定理'));
    fireEvent.press(screen.getByText('取消'));
    await settle(1000);

    await openKnowledge({
      initData: [102, 999],
      initEntries: [{id: 102, name: '因式分解'}, farAway],
    });
    await done();
    // Point 102 comes back with a `userId` that `initEntries` lacks, which shows that a listed
    // point is handed back as the service's record. The unlisted one returns just as it was given.
    expect(handedBack()).toEqual([{id: 102, name: '因式分解', userId: '0'}, farAway]);
  });

  // An empty grade stops the request, yet the sheet still draws its heading and the button for
  // adding.
  it('loads nothing without a grade or a subject', async () => {
    await openKnowledge({gradeId: ''});
    expect(service.geKnowledgeList).not.toHaveBeenCalled();
    expect(screen.getByText('考察知识点：')).toBeOnTheScreen();
    expect(screen.getByText('添加更多')).toBeOnTheScreen();
    expect(screen.queryByText('二次根式')).toBeNull();
  });

  it("marks only the user's own points as removable, chosen or not", async () => {
    await openKnowledge({initData: [109]});
    expect(screen.getByLabelText('删除我的知识点')).toBeOnTheScreen();
    expect(screen.queryByLabelText('删除二次根式')).toBeNull();
  });

  // Walks one prompt through three tries: an empty name, a request that fails and one that
  // succeeds. Only the last closes it.
  it('adds a point only once the service has it, keeping the prompt open on failure', async () => {
    await openKnowledge();
    fireEvent.press(screen.getByText('添加更多'));
    await settle();
    expect(screen.getByText('添加知识点')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入标签名称').props.maxLength).toBeUndefined();

    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.getAllByText('请输入标签名称').length).toBeGreaterThan(0);
    expect(screen.getByText('添加知识点')).toBeOnTheScreen();

    const first = held<KnowledgePoint>();
    // Holds the answer back, so the prompt can be seen open while the request is still running.
    service.addKnowledge.mockReturnValueOnce(first.promise);
    fireEvent.changeText(screen.getByPlaceholderText('请输入标签名称'), '一元二次方程');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(service.addKnowledge).toHaveBeenCalledWith({
      name: '一元二次方程',
      subjectId: 2,
      gradeId: 8,
    });
    expect(screen.getByText('添加知识点')).toBeOnTheScreen();
    await act(async () => first.fail());
    await settle();
    expect(screen.getByText('添加知识点')).toBeOnTheScreen();

    const second = held<KnowledgePoint>();
    service.addKnowledge.mockReturnValueOnce(second.promise);
    // The name is not typed again, so the repeated request also proves that the text survived the
    // failure.
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(service.addKnowledge).toHaveBeenLastCalledWith({
      name: '一元二次方程',
      subjectId: 2,
      gradeId: 8,
    });
    // The answer's name differs from the typed one on purpose: finding it on the screen shows that
    // the list uses the service's record, not the input.
    await act(async () => second.answer({pointId: 300, name: '一元二次方程（新）', userId: '9'}));
    await settle();
    expect(screen.queryByText('添加知识点')).toBeNull();
    expect(screen.getByText('一元二次方程（新）')).toBeOnTheScreen();
    expect(screen.queryByText('添加成功')).toBeNull();

    await done();
    // An added point joins the list without being chosen, so nothing is handed back.
    expect(handedBack()).toEqual([]);
  });

  // The last column is a function because this table is built while the tests are being declared,
  // before `beforeEach` has set `service`.
  it.each([
    [
      'the add prompt',
      async () => {
        fireEvent.press(screen.getByText('添加更多'));
        await settle();
        fireEvent.changeText(screen.getByPlaceholderText('请输入标签名称'), '一元二次方程');
      },
      () => service.addKnowledge,
    ],
    [
      'the removal dialog',
      async () => {
        fireEvent.press(screen.getByLabelText('删除我的知识点'));
        await settle();
      },
      () => service.delKnowledge,
    ],
  ])('sends one request for a double "确定" in %s', async (_, open, call) => {
    await openKnowledge();
    await open();
    // This answer never arrives, so the second press surely falls while the first request is open.
    const answer = held<never>();
    call().mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(call()).toHaveBeenCalledTimes(1);
  });

  // Both points start chosen. The first removal fails and has to leave dialog and point in place;
  // the second succeeds, and the result then holds 101 alone although the owner passed in 109 as
  // well.
  it('removes a chosen point only once the service has dropped it, and never hands it back', async () => {
    await openKnowledge({
      initData: [109, 101],
      initEntries: [
        {id: 109, name: '我的知识点'},
        {id: 101, name: '二次根式'},
      ],
    });
    fireEvent.press(screen.getByLabelText('删除我的知识点'));
    await settle();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('是否删除【我的知识点】标签？')).toBeOnTheScreen();

    const removal = held<unknown>();
    // Covers the first request only; the second "确定" gets the default answer again.
    service.delKnowledge.mockReturnValueOnce(removal.promise);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(service.delKnowledge).toHaveBeenCalledWith(109);
    expect(screen.getByText('提示')).toBeOnTheScreen();
    await act(async () => removal.fail());
    await settle();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('我的知识点')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.queryByText('我的知识点')).toBeNull();
    await done();
    expect(names(handedBack())).toEqual(['二次根式']);
  });
});
