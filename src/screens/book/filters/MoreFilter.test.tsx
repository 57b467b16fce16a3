/*
 * Checks the panel of grade, term, point, reason, source and mastery choices against a mocked
 * service: what it requests, which answers it shows and what it reports on "确定" or "取消". Each test
 * renders the panel, lets timers and promises settle, taps chips by their label, then reads the
 * chips or the last call of the shared callback. Changing the subject or hiding the panel goes
 * through rerender, so the same mounted component carries its choices over. Late answers are
 * played by promises the test resolves by hand, after a newer request has been answered.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import * as api from '../../../services/api';
import type {Id, Label, ListEnvelope} from '../../../services/records';
import {answerLikeTheBook} from '../../../../jest/roads/book/bookAnswers';
import {MoreFilter} from './MoreFilter';

jest.mock('../../../services/api');

let service: jest.Mocked<typeof api>;
const callback = jest.fn();

// clearAllMocks forgets recorded calls but leaves implementations in place, so the service answers
// are set up again for each test, while call counts and last calls start afresh.
beforeEach(() => {
  jest.clearAllMocks();
  service = answerLikeTheBook();
});

/**
 * Advancing the clock asynchronously also lets promise callbacks run, so answers already resolved
 * reach the panel; act applies the state updates they cause. It depends on Jest's fake timers
 * being active.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Returns the element without rendering it, so one helper feeds both render and rerender.
 */
function panel(subjectId: Id = 2, isVisible = true) {
  return <MoreFilter isVisible={isVisible} callback={callback} subjectId={subjectId} />;
}

/**
 * getByRole throws when the chip is absent, so an expected false also proves that the chip is on
 * screen and unchecked.
 */
const chosen = (name: string) =>
  screen.getByRole('checkbox', {name}).props.accessibilityState.checked;
/**
 * Needs a label that occurs once: getByLabelText throws on several matches, as "全部" would give.
 */
const tap = async (name: string) => {
  fireEvent.press(screen.getByLabelText(name));
  await settle();
};

describe('the more panel', () => {
  it('loads grades and tags together, and shows each list as it arrives', async () => {
    // The empty function only satisfies the type checker until the promise below is created, which
    // puts its resolve here at once. The grade list then stays pending until the test calls it.
    let answerGrades: (value: Awaited<ReturnType<typeof api.getClassList>>) => void = () =>
      undefined;
    service.getClassList.mockReturnValueOnce(new Promise(resolve => (answerGrades = resolve)));
    render(panel());
    await settle();
    // Only the type 3 request carries the subject; the other two label lists are the same for all
    // subjects.
    expect(service.getLabelsList.mock.calls).toEqual([
      [{labelType: 3, subjectId: 2}],
      [{labelType: 2}],
      [{labelType: 1}],
    ]);
    // No grade is chosen yet, so there is nothing to ask points for.
    expect(service.geKnowledgeList).not.toHaveBeenCalled();
    for (const name of ['标签3', '标签2', '标签1', '上学期', '下学期']) {
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    }
    expect(screen.queryByLabelText('初二')).toBeNull();

    await act(async () => answerGrades({list: [{gradeId: 8, name: '初二', hasTerms: 1}]}));
    await settle();
    expect(screen.getByLabelText('初二')).toBeOnTheScreen();
    // "全部" leads the term, point, reason, source and mastery sections.
    expect(screen.getAllByLabelText('全部')).toHaveLength(5);
  });

  it('applies only the latest of overlapping loads', async () => {
    // Holds back the type 3 answers for subject 2 only; all other requests answer at once with
    // names starting "新标签".
    const slow: {resolve: (value: ListEnvelope<Label>) => void}[] = [];
    service.getLabelsList.mockImplementation(params =>
      params.labelType === 3 && params.subjectId === 2
        ? new Promise(resolve => slow.push({resolve}))
        : Promise.resolve({
            list: [
              {labelId: `${params.labelType}9`, name: `新标签${params.labelType}`, userId: '0'},
            ],
          }),
    );
    const view = render(panel(2));
    await settle();
    view.rerender(panel(3));
    await settle();
    // The overtaken answer uses id '39', the same as the new subject's label, so only the name
    // shows which list won.
    await act(async () =>
      slow[0]?.resolve({list: [{labelId: '39', name: '旧科目原因', userId: '0'}]}),
    );
    await settle();

    expect(screen.getByLabelText('新标签3')).toBeOnTheScreen();
    expect(screen.queryByLabelText('旧科目原因')).toBeNull();
  });

  it('shows the points of the latest grade tap when an earlier answer comes late', async () => {
    let answerFirst: (value: Awaited<ReturnType<typeof api.geKnowledgeList>>) => void = () =>
      undefined;
    // The two one-time answers are used in call order: the tap on 初二 gets the pending promise, the
    // tap on 高三 gets 三角函数 straight away.
    service.geKnowledgeList.mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)));
    service.geKnowledgeList.mockResolvedValueOnce({
      list: [{pointId: 301, name: '三角函数', userId: '0'}],
    });
    render(panel());
    await settle();
    await tap('初二');
    await tap('高三');
    await act(async () => answerFirst({list: [{pointId: 101, name: '一次函数', userId: '0'}]}));
    await settle();

    expect(screen.getByLabelText('三角函数')).toBeOnTheScreen();
    expect(screen.queryByLabelText('一次函数')).toBeNull();
    expect(screen.queryByLabelText('上学期')).toBeNull();
  });

  it('keeps the options of a list that fails, and shows the others that arrive', async () => {
    const view = render(panel(2));
    await settle();
    // Swapped in only after the first load has settled, so that 标签3 is already there to be kept
    // when the next type 3 request is rejected.
    service.getLabelsList.mockImplementation(params =>
      params.labelType === 3
        ? Promise.reject(new Error('failed'))
        : Promise.resolve({
            list: [
              {labelId: `${params.labelType}5`, name: `新标签${params.labelType}`, userId: '0'},
            ],
          }),
    );
    service.getClassList.mockResolvedValueOnce({list: [{gradeId: 9, name: '初三', hasTerms: 1}]});
    view.rerender(panel(3));
    await settle();

    expect(screen.getByLabelText('初三')).toBeOnTheScreen();
    expect(screen.queryByLabelText('初二')).toBeNull();
    expect(screen.getByLabelText('标签3')).toBeOnTheScreen();
    expect(screen.getByLabelText('新标签2')).toBeOnTheScreen();
    expect(screen.getByLabelText('新标签1')).toBeOnTheScreen();
  });

  it('keeps reasons and points with the subject they were chosen in, and the other choices across', async () => {
    // Ids are the label type followed by the subject, if one is sent: reasons are '32' under
    // subject 2 and '33' under subject 3, while sources are plain '2' under both. A choice of
    // source can thus carry over, and a reason can't be mistaken for the other subject's.
    service.getLabelsList.mockImplementation(params =>
      Promise.resolve({
        list: [
          {
            labelId: `${params.labelType}${params.subjectId ?? ''}`,
            name: `标签${params.labelType}${params.subjectId ?? ''}`,
            userId: '0',
          },
        ],
      }),
    );
    const view = render(panel(2));
    await settle();
    await tap('初二');
    await tap('一次函数');
    await tap('标签32');
    await tap('标签2');

    view.rerender(panel(3));
    await settle();
    // The points of the other subject come for the grade still chosen.
    expect(service.geKnowledgeList).toHaveBeenLastCalledWith({
      page: 1,
      perPage: 100,
      subjectId: [3],
      gradeId: 8,
    });
    expect(chosen('标签33')).toBe(false);
    await tap('确定');
    // [0] reports a section with nothing chosen. Point and reason fall back to it under subject 3,
    // while grade 8 and source '2' remain.
    expect(callback).toHaveBeenLastCalledWith(
      expect.objectContaining({
        gradeId: [8],
        knowledgePointId: [0],
        incorrectLabelId: [0],
        sourceLabelId: ['2'],
      }),
    );

    view.rerender(panel(2));
    await settle();
    // Nothing was tapped since the return to subject 2, so these marks come from the choices kept
    // for it.
    expect(chosen('标签32')).toBe(true);
    expect(chosen('一次函数')).toBe(true);
    await tap('确定');
    expect(callback).toHaveBeenLastCalledWith(
      expect.objectContaining({knowledgePointId: [101], incorrectLabelId: ['32']}),
    );
  });

  it('loads the points of a tapped grade and follows its terms', async () => {
    render(panel());
    await settle();

    await tap('初二');
    expect(service.geKnowledgeList).toHaveBeenCalledWith({
      page: 1,
      perPage: 100,
      subjectId: [2],
      gradeId: 8,
    });
    expect(screen.getByLabelText('一次函数')).toBeOnTheScreen();
    await tap('上学期');

    // 高三 has no terms: "全部" stays alone, and the term chosen before is still reported.
    await tap('高三');
    expect(chosen('高三')).toBe(true);
    expect(chosen('初二')).toBe(false);
    expect(screen.queryByLabelText('上学期')).toBeNull();

    // Tapping the chosen grade leaves none, with "全部" alone among the points.
    await tap('高三');
    expect(chosen('高三')).toBe(false);
    expect(screen.queryByLabelText('一次函数')).toBeNull();
    // The two calls are for 初二 and 高三; clearing the grade asks for no points.
    expect(service.geKnowledgeList).toHaveBeenCalledTimes(2);

    await tap('确定');
    // Matched in full, so each section must be reported even when unchosen; term [1] is left from
    // the tap on 上学期, though its chip was gone under 高三.
    expect(callback).toHaveBeenLastCalledWith({
      gradeId: [0],
      term: [1],
      knowledgePointId: [0],
      incorrectLabelId: [0],
      sourceLabelId: [0],
      familiarLabelId: [0],
    });
  });

  it('reports nothing on "取消" and keeps the choice for the next opening', async () => {
    const view = render(panel());
    await settle();
    await tap('标签2');
    await tap('取消');
    // With no arguments expected, this fails if any choice is passed along.
    expect(callback).toHaveBeenLastCalledWith();

    // Hidden by a prop rather than unmounted, which is what lets the choice survive until the
    // panel is shown again.
    view.rerender(panel(2, false));
    expect(screen.queryByLabelText('标签2')).toBeNull();
    view.rerender(panel(2, true));
    expect(chosen('标签2')).toBe(true);
    await tap('确定');
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({sourceLabelId: ['21']}));
  });
});
