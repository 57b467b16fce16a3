/*
 * Maps the kind of an empty list to a view. Only a failure passes onRetry on, because NoData draws
 * its retry link whenever it gets a handler.
 */
import React from 'react';
import {Loading} from './Loading';
import {NoData} from './NoData';
import type {EmptyViewKind} from './listRules';

export interface ListEmptyViewProps {
  kind: EmptyViewKind;
  emptyDataText: string;
  onRetry: () => void;
}

export function ListEmptyView({kind, emptyDataText, onRetry}: ListEmptyViewProps) {
  switch (kind) {
    case 'loading':
      return <Loading />;
    case 'failure':
      return <NoData noDataText="发生错误" onRefresh={onRetry} />;
    case 'noData':
      return <NoData noDataText={emptyDataText} />;
  }
}
