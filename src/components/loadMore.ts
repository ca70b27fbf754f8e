export type LoadMoreStatus = 'loadmore' | 'loading' | 'nomore'

export const loadMoreText: Record<LoadMoreStatus, string> = {
  loadmore: '加载更多',
  loading: '正在加载...',
  nomore: '没有更多了',
}
