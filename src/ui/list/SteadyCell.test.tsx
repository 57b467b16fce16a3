import React, {memo} from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {renderCount, resetRenderCounts} from '../../../jest/renderCounts';
import {RefreshListView} from './RefreshListView';
import {RefreshState} from './RefreshState';

jest.mock('./SteadyCell', () =>
  require('../../../jest/renderCounts').countedModule(jest.requireActual('./SteadyCell')),
);

interface Row {
  id: number;
  mark: number;
}

const Line = memo(({row, prefix}: {row: Row; prefix: string}) => (
  <Text>{`${prefix}${row.id}:${row.mark}`}</Text>
));

const hundred: Row[] = Array.from({length: 100}, (_, index) => ({id: index + 1, mark: 0}));
const byPrefix = (prefix: string) =>
  function renderRow({item}: {item: Row}) {
    return <Line row={item} prefix={prefix} />;
  };
const plain = byPrefix('题');

function list(data: Row[], renderItem = plain) {
  return (
    <RefreshListView
      data={data}
      renderItem={renderItem}
      refreshState={RefreshState.NoMoreData}
      initialNumToRender={100}
      keyExtractor={row => String(row.id)}
    />
  );
}

const cellDraws = () => {
  const draws = renderCount('SteadyCell');
  resetRenderCounts();
  return draws;
};

describe('the list cells of 100 rows', () => {
  it('a new row array with one row replaced redraws that row’s cell alone', () => {
    const view = render(list(hundred));
    expect(cellDraws()).toBe(100);
    const marked = hundred.map(row => (row.id === 51 ? {...row, mark: 1} : row));
    view.rerender(list(marked));
    expect(cellDraws()).toBe(1);
    expect(screen.getByText('题51:1')).toBeTruthy();
    view.rerender(list([...marked]));
    expect(cellDraws()).toBe(0);
  });

  it('a row drawn differently redraws every cell', () => {
    const view = render(list(hundred));
    cellDraws();
    view.rerender(list(hundred, byPrefix('第')));
    expect(cellDraws()).toBe(100);
    expect(screen.getByText('第100:0')).toBeTruthy();
  });
});
