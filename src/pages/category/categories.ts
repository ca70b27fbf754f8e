// The category table: fixed showcase content, each category with its sub-items and their pictures.

export interface CategoryItem {
  icon: string
  name: string
}

export interface Category {
  name: string
  foods: CategoryItem[]
}

const ICONS = 'static/category/'
/**
 * Pictures are numbered from 1, so n = 3 gives static/category/c3.png.
 */
const icon = (n: number) => `${ICONS}c${n}.png`

/**
 * A row is the category's name, then its sub-items. Moving a row or an item also changes its
 * picture, which is chosen by position.
 */
const rows: [string, string[]][] = [
  ['热门推荐', ['爆款好物', '限时特价', '新品首发', '品牌精选', '猜你喜欢', '人气榜单']],
  ['手机数码', ['手机', '耳机', '充电宝', '智能手表', '平板', '相机', '数据线']],
  ['家用电器', ['电视', '冰箱', '洗衣机', '空调', '吸尘器', '电饭煲']],
  ['食品生鲜', ['水果', '蔬菜', '海鲜', '肉禽', '零食', '牛奶', '饮料', '粮油']],
  ['美妆个护', ['面霜', '口红', '洗面奶', '面膜', '香水', '洗发水']],
  ['服饰鞋包', ['T恤', '衬衫', '连衣裙', '运动鞋', '双肩包', '帽子', '围巾']],
  ['家居日用', ['收纳', '毛巾', '床品', '餐具', '灯具', '清洁']],
  ['母婴玩具', ['奶粉', '纸尿裤', '童装', '积木', '绘本', '推车']],
  ['运动户外', ['跑步', '瑜伽', '骑行', '露营', '游泳', '健身']],
  ['图书文具', ['小说', '童书', '教辅', '笔记本', '钢笔', '画材']],
]

const ICON_COUNT = 10

/**
 * Each row starts one picture further on and wraps after the tenth: row 1, item 0 gives c2.png;
 * row 9, item 5 gives 14 % 10 + 1, so c5.png.
 */
export const categoryTable: readonly Category[] = rows.map(([name, items], row) => ({
  name,
  foods: items.map((item, at) => ({ name: item, icon: icon(((row + at) % ICON_COUNT) + 1) })),
}))

/** Every picture the table names, for the artwork check. */
export const categoryPictures = (): string[] => Array.from({ length: ICON_COUNT }, (_, i) => icon(i + 1))
