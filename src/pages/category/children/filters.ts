// The category list's filter menus; "价格" and "销量" share one choice.

export interface FilterOption {
  text: string
  value: number
}

export const SORT_OPTIONS: readonly FilterOption[] = [
  { text: '默认排序', value: 1 },
  { text: '距离优先', value: 2 },
  { text: '价格优先', value: 3 },
]

export const ORDER_OPTIONS: readonly FilterOption[] = [
  { text: '从低到高', value: 1 },
  { text: '从高到低', value: 2 },
]

export const SAMPLE_CARDS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1)

export const GOODS_PICTURE = 'static/goods/p1.jpg'
