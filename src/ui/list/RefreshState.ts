/** The list states; screens own the value, the list only reads it. */
export enum RefreshState {
  Idle = 0,
  FirstRefreshing = 1,
  HeaderRefreshing = 2,
  FooterRefreshing = 3,
  NoMoreData = 4,
  Failure = 5,
  EmptyData = 6,
}
