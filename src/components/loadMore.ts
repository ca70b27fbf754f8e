/**
 * Defines the states of a list's load-more line and the text for each.
 */
export type LoadMoreStatus = 'loadmore' | 'loading' | 'nomore' | 'failed'

/**
 * A record over the union makes the compiler ask for a text whenever a state is added.
 */
export type LoadMoreTexts = Record<LoadMoreStatus, string>

export const loadMoreText: LoadMoreTexts = {
  loadmore: '加载更多',
  loading: '正在加载...',
  nomore: '没有更多了',
  failed: '加载失败，点击重试',
}
