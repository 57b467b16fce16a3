import React, {useMemo} from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {renderCount, resetRenderCounts} from '../../../jest/renderCounts';
import {storedRowRenderer, useKeyedRows} from './keyedRows';
import {RefreshListView} from './RefreshListView';
import {RefreshState} from './RefreshState';

jest.mock('./RefreshListView', () =>
  require('../../../jest/renderCounts').countedModule(jest.requireActual('./RefreshListView')),
);

interface Row {
  id: number;
  mark: number;
}

const keyOf = (row: Row) => String(row.id);
const rows = (...marks: [number, number][]) => marks.map(([id, mark]) => ({id, mark}));

function Rows({data}: {data: Row[]}) {
  const {listed, store} = useKeyedRows(data, keyOf);
  const renderItem = useMemo(
    () => storedRowRenderer(store, keyOf, (row: Row) => <Text>{`${row.id}:${row.mark}`}</Text>),
    [store],
  );
  return (
    <RefreshListView
      data={listed}
      renderItem={renderItem}
      refreshState={RefreshState.NoMoreData}
      keyExtractor={keyOf}
    />
  );
}

const shown = () => screen.getAllByText(/^\d+:-?\d+$/).map(line => line.props.children);
const listDraws = () => {
  const draws = renderCount('RefreshListView');
  resetRenderCounts();
  return draws;
};

describe('rows kept by key', () => {
  it('a changed row is drawn without the list; new keys or a new order redraw the list', () => {
    const view = render(<Rows data={rows([1, 0], [2, 0], [3, 0])} />);
    listDraws();

    view.rerender(<Rows data={rows([1, 0], [2, 1], [3, 0])} />);
    expect(shown()).toEqual(['1:0', '2:1', '3:0']);
    expect(listDraws()).toBe(0);

    view.rerender(<Rows data={rows([3, 0], [1, 0], [2, -1])} />);
    expect(shown()).toEqual(['3:0', '1:0', '2:-1']);
    expect(listDraws()).toBe(1);

    view.rerender(<Rows data={rows([3, 0], [1, 0])} />);
    expect(shown()).toEqual(['3:0', '1:0']);
  });
});
