import type {FlatList} from 'react-native';

export type ScrollableList = Pick<FlatList<unknown>, 'scrollToIndex' | 'getScrollableNode'>;
