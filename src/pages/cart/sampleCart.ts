// The cart mock-up's fixed content: four identical sample lines, one shared tick and one shared count.

export const SAMPLE_LINES: readonly number[] = [1, 2, 3, 4]
export const LINE_NAME = '示例商品 当季新款 舒适百搭'
export const LINE_OPTION = '默认规格'
export const LINE_PRICE = '166￥'
export const TOTAL = '￥100'
export const MAX_COUNT = 100
export const GOODS_PICTURE = 'static/goods/p1.jpg'
