// The seeded catalogue: names, shops and attributes of our own invention.

export interface CatalogueEntry {
  /**
   * Plain text only, because describeProduct puts the name into its HTML as it stands, where a
   * character such as "<" would be read as markup. The marks 【0元拼】 in DRAW and 【分润】 in FEATURED
   * are typed as part of the name; no code here adds them, so a new entry in either list has to
   * bring its own.
   */
  name: string
  /**
   * The Chinese measure word the product is counted by, such as 饼 for a tea cake or 袋 for a bag of
   * rice. describeProduct prints it as the last line of the specification table, after 单位：, so it
   * has to read well on its own there.
   */
  unit: string
  /** Price in fen; zone products take their zone's price. */
  priceCents?: number
  /**
   * Also in fen, and required even where priceCents is absent: 16800 stands for 168 yuan. The
   * lists keep it above the selling price. In FEATURED each entry's value is higher than its
   * priceCents, for example 8990 against 5990, and in DRAW the price is 0. The values run from
   * 10500 to 19900 in ZONE_100 and from 25800 to 69900 in ZONE_200, so a new entry should stay in
   * its list's range.
   */
  originalCents: number
  /**
   * In fen, and set only for the two FEATURED entries that cost extra to send, the cod at 1200 and
   * the durian cake at 1500. Leaving it out is the normal case. When an order is placed,
   * freightFor works from the product row's freight_cents and adds 1200 for a remote province, so
   * a row with 1200 costs 2400 to send there.
   */
  freightCents?: number
  /**
   * An array and not an object keyed by name, so the order is explicit: describeProduct prints the
   * pairs in exactly this sequence, with a line break between them. The Aksu apples come out as
   * 规格：5斤 followed by 果径：80-85mm. Entries here carry one or two pairs. An empty array would still
   * work and leave just the unit line in the table.
   */
  attrs: Array<{ key: string; value: string }>
}

/**
 * Shorthand that keeps the long lists below readable. It has to stay above them: they are filled
 * while the module loads, from top to bottom, and a const arrow function called before its own
 * line throws a ReferenceError. Each call builds a new object, so two entries with the same pair,
 * such as 规格 5kg, never share one, and changing one leaves the other alone.
 */
const a = (key: string, value: string) => ({ key, value })

/**
 * The entries below name no shop, so a product gets its shop where its row is built and not from
 * these lists. The name matters beyond display: createMallOrder copies the product row's shop_name
 * into the order, so renaming a shop later does not change orders already placed. Group orders do
 * not use the product's shop at all; createGroupOrder writes one fixed name that is not in this
 * array.
 */
export const SHOPS = ['Tovari自营', '山川优选旗舰店', '禾田生鲜馆', '匠心家居馆', '数码前线']

/** The 100 zone (promotion type 8). */
export const ZONE_100: CatalogueEntry[] = [
  {
    name: '云南高山普洱茶饼 357g',
    unit: '饼',
    originalCents: 16800,
    attrs: [a('规格', '357g'), a('年份', '2019')],
  },
  { name: '东北五常稻花香大米 5kg', unit: '袋', originalCents: 12900, attrs: [a('规格', '5kg')] },
  {
    name: '新疆阿克苏冰糖心苹果 5斤',
    unit: '箱',
    originalCents: 11800,
    attrs: [a('规格', '5斤'), a('果径', '80-85mm')],
  },
  { name: '手工红糖姜茶 12条装', unit: '盒', originalCents: 10800, attrs: [a('口味', '原味')] },
  {
    name: '纯棉四件套 1.8m床',
    unit: '套',
    originalCents: 19900,
    attrs: [a('颜色', '雾霾蓝'), a('尺寸', '1.8m')],
  },
  { name: '不粘炒锅 32cm', unit: '口', originalCents: 15900, attrs: [a('尺寸', '32cm')] },
  { name: '竹纤维抽纸 24包', unit: '提', originalCents: 10900, attrs: [a('规格', '24包')] },
  { name: '宁夏中宁枸杞 500g', unit: '袋', originalCents: 12800, attrs: [a('等级', '特级')] },
  { name: '智能恒温电热水壶 1.7L', unit: '台', originalCents: 16900, attrs: [a('颜色', '象牙白')] },
  { name: '无线蓝牙耳机 青春版', unit: '副', originalCents: 19900, attrs: [a('颜色', '薄荷绿')] },
  { name: '山东烟台大樱桃 2斤', unit: '盒', originalCents: 13900, attrs: [a('规格', 'JJ级')] },
  { name: '青花瓷餐具 16件套', unit: '套', originalCents: 18800, attrs: [a('款式', '青花')] },
  { name: '桂林米粉 10袋装', unit: '箱', originalCents: 10600, attrs: [a('口味', '原汤')] },
  {
    name: '加厚珊瑚绒毛毯 150×200',
    unit: '条',
    originalCents: 14900,
    attrs: [a('颜色', '奶咖'), a('尺寸', '150×200')],
  },
  { name: '原切牛排 10片装', unit: '盒', originalCents: 19800, attrs: [a('规格', '1.3kg')] },
  { name: '保温杯 500ml 316不锈钢', unit: '只', originalCents: 12900, attrs: [a('颜色', '星空黑')] },
  { name: '洗衣凝珠 52颗', unit: '盒', originalCents: 10900, attrs: [a('香型', '樱花')] },
  { name: '黑芝麻核桃粉 600g', unit: '罐', originalCents: 10800, attrs: [a('规格', '600g')] },
  { name: '儿童益智积木 200粒', unit: '盒', originalCents: 15800, attrs: [a('适龄', '3岁以上')] },
  { name: '陶瓷香薰机 静音款', unit: '台', originalCents: 16800, attrs: [a('颜色', '月白')] },
  { name: '海南金钻凤梨 2个装', unit: '箱', originalCents: 10900, attrs: [a('规格', '单果1.5斤')] },
  { name: '手冲咖啡挂耳 30包', unit: '盒', originalCents: 13900, attrs: [a('烘焙', '中深烘')] },
  { name: '车载手机支架 磁吸款', unit: '个', originalCents: 10800, attrs: [a('颜色', '银灰')] },
  { name: '全麦无糖饼干 1kg', unit: '箱', originalCents: 10500, attrs: [a('口味', '燕麦')] },
  { name: '羊毛袜 5双装', unit: '盒', originalCents: 11900, attrs: [a('尺码', '均码')] },
  { name: '内蒙古风干牛肉干 500g', unit: '袋', originalCents: 16800, attrs: [a('口味', '原味')] },
  { name: '多肉植物组合盆栽', unit: '盆', originalCents: 10800, attrs: [a('款式', '六拼')] },
]

/** The 200 zone (promotion type 9). */
export const ZONE_200: CatalogueEntry[] = [
  { name: '乳胶枕 一对装', unit: '对', originalCents: 39900, attrs: [a('规格', '60×40cm')] },
  { name: '破壁料理机 1.75L', unit: '台', originalCents: 45900, attrs: [a('颜色', '燕麦白')] },
  { name: '阳澄湖大闸蟹礼券 8只', unit: '张', originalCents: 49800, attrs: [a('规格', '公4.0两 母3.0两')] },
  { name: '真丝眼罩睡眠套装', unit: '套', originalCents: 29900, attrs: [a('颜色', '香槟金')] },
  { name: '电动牙刷 声波款', unit: '支', originalCents: 35900, attrs: [a('颜色', '樱花粉')] },
  { name: '智能手环 运动版', unit: '只', originalCents: 32900, attrs: [a('颜色', '曜石黑')] },
  { name: '五常有机大米 10kg 礼盒', unit: '盒', originalCents: 29800, attrs: [a('规格', '10kg')] },
  { name: '空气炸锅 5.5L', unit: '台', originalCents: 42900, attrs: [a('颜色', '奶油白')] },
  { name: '纯羊毛被 2kg', unit: '床', originalCents: 59900, attrs: [a('尺寸', '200×230')] },
  { name: '蓝牙音箱 便携防水', unit: '台', originalCents: 36900, attrs: [a('颜色', '海湾蓝')] },
  { name: '西湖龙井 明前特级 250g', unit: '罐', originalCents: 49900, attrs: [a('等级', '特级')] },
  { name: '不锈钢汤锅 三件套', unit: '套', originalCents: 38800, attrs: [a('规格', '18/22/26cm')] },
  { name: '按摩颈枕 加热款', unit: '个', originalCents: 33900, attrs: [a('颜色', '深空灰')] },
  { name: '有机核桃 礼盒 2kg', unit: '盒', originalCents: 26800, attrs: [a('规格', '2kg')] },
  { name: '电煮锅 多功能 2.5L', unit: '台', originalCents: 28900, attrs: [a('颜色', '薄荷绿')] },
  { name: '羽绒服 轻薄款', unit: '件', originalCents: 69900, attrs: [a('颜色', '藏青'), a('尺码', 'L')] },
  { name: '跑步鞋 缓震款', unit: '双', originalCents: 49900, attrs: [a('颜色', '白灰'), a('尺码', '42')] },
  { name: '机械键盘 87键', unit: '把', originalCents: 39900, attrs: [a('轴体', '茶轴')] },
  { name: '家用吸尘器 手持款', unit: '台', originalCents: 59900, attrs: [a('颜色', '钛银')] },
  { name: '进口牛奶 24盒', unit: '箱', originalCents: 26900, attrs: [a('规格', '250ml×24')] },
  { name: '蚕丝面膜 30片', unit: '盒', originalCents: 29900, attrs: [a('功效', '补水')] },
  { name: '双肩电脑包 15.6寸', unit: '个', originalCents: 32900, attrs: [a('颜色', '黑色')] },
  { name: '云南松茸 干片 100g', unit: '盒', originalCents: 39800, attrs: [a('规格', '100g')] },
  { name: '电热毯 双人双控', unit: '条', originalCents: 27900, attrs: [a('尺寸', '180×150')] },
  { name: '办公人体工学椅垫', unit: '个', originalCents: 25900, attrs: [a('颜色', '灰色')] },
  { name: '宜兴紫砂壶 西施', unit: '把', originalCents: 68800, attrs: [a('容量', '220ml')] },
  { name: '智能体脂秤', unit: '台', originalCents: 25800, attrs: [a('颜色', '珍珠白')] },
]

/** The zero-purchase draw (promotion type 7). */
export const DRAW: CatalogueEntry[] = [
  {
    name: '【0元拼】降噪头戴耳机',
    unit: '副',
    priceCents: 0,
    originalCents: 89900,
    attrs: [a('颜色', '午夜黑')],
  },
  {
    name: '【0元拼】扫地机器人',
    unit: '台',
    priceCents: 0,
    originalCents: 159900,
    attrs: [a('颜色', '白色')],
  },
  {
    name: '【0元拼】咖啡机 胶囊款',
    unit: '台',
    priceCents: 0,
    originalCents: 99900,
    attrs: [a('颜色', '酒红')],
  },
  {
    name: '【0元拼】平板电脑 10.1寸',
    unit: '台',
    priceCents: 0,
    originalCents: 199900,
    attrs: [a('存储', '128G')],
  },
  {
    name: '【0元拼】电动自行车头盔',
    unit: '顶',
    priceCents: 0,
    originalCents: 25900,
    attrs: [a('颜色', '哑光灰')],
  },
  {
    name: '【0元拼】精品茶具礼盒',
    unit: '套',
    priceCents: 0,
    originalCents: 45800,
    attrs: [a('款式', '汝窑')],
  },
  {
    name: '【0元拼】户外露营帐篷',
    unit: '顶',
    priceCents: 0,
    originalCents: 69900,
    attrs: [a('人数', '3-4人')],
  },
  { name: '【0元拼】智能门锁', unit: '把', priceCents: 0, originalCents: 129900, attrs: [a('颜色', '古铜')] },
]

/** Featured profit-share products (promotion type 10), sold as ordinary mall orders. */
export const FEATURED: CatalogueEntry[] = [
  {
    name: '【分润】赣南脐橙 10斤',
    unit: '箱',
    priceCents: 5990,
    originalCents: 8990,
    attrs: [a('规格', '10斤')],
  },
  {
    name: '【分润】深海鳕鱼排 1kg',
    unit: '袋',
    priceCents: 8800,
    originalCents: 12800,
    freightCents: 1200,
    attrs: [a('规格', '1kg')],
  },
  {
    name: '【分润】有机黑木耳 250g',
    unit: '袋',
    priceCents: 3990,
    originalCents: 5990,
    attrs: [a('规格', '250g')],
  },
  {
    name: '【分润】竹炭除味包 20袋',
    unit: '盒',
    priceCents: 2990,
    originalCents: 4990,
    attrs: [a('规格', '20袋')],
  },
  {
    name: '【分润】一次性洗脸巾 6卷',
    unit: '提',
    priceCents: 4590,
    originalCents: 6990,
    attrs: [a('规格', '6卷')],
  },
  {
    name: '【分润】蜂蜜 百花蜜 1kg',
    unit: '瓶',
    priceCents: 6800,
    originalCents: 9800,
    attrs: [a('规格', '1kg')],
  },
  {
    name: '【分润】榴莲千层蛋糕 6寸',
    unit: '盒',
    priceCents: 12800,
    originalCents: 16800,
    freightCents: 1500,
    attrs: [a('尺寸', '6寸')],
  },
  {
    name: '【分润】厨房纸巾 12卷',
    unit: '提',
    priceCents: 3290,
    originalCents: 4990,
    attrs: [a('规格', '12卷')],
  },
  {
    name: '【分润】即食燕窝 6瓶',
    unit: '盒',
    priceCents: 29900,
    originalCents: 39900,
    attrs: [a('规格', '70g×6')],
  },
  {
    name: '【分润】小米锅巴 12袋',
    unit: '箱',
    priceCents: 2590,
    originalCents: 3990,
    attrs: [a('口味', '麻辣')],
  },
  {
    name: '【分润】运动速干T恤',
    unit: '件',
    priceCents: 7900,
    originalCents: 12900,
    attrs: [a('颜色', '雾蓝'), a('尺码', 'XL')],
  },
  {
    name: '【分润】野生菌火锅底料',
    unit: '袋',
    priceCents: 1990,
    originalCents: 2990,
    attrs: [a('口味', '菌汤')],
  },
]
