// The location screen's place table: cities by the first letter of their pinyin, in letter order.

export interface PlaceGroup {
  /**
   * Also the group's entry in the result of `lettersOf`.
   */
  letter: string
  data: { name: string }[]
}

/**
 * Pairs are kept in display order, since nothing sorts them later. Letters without a city, such as
 * E or I, have no pair.
 */
const groups: [string, string[]][] = [
  ['A', ['安庆', '鞍山', '安阳']],
  ['B', ['北京', '保定', '包头', '蚌埠']],
  ['C', ['成都', '重庆', '长沙', '常州', '长春']],
  ['D', ['大连', '东莞', '德州', '大庆']],
  ['F', ['福州', '佛山', '抚顺']],
  ['G', ['广州', '贵阳', '桂林']],
  ['H', ['杭州', '合肥', '哈尔滨', '海口', '惠州']],
  ['J', ['济南', '嘉兴', '金华', '江门']],
  ['K', ['昆明', '开封']],
  ['L', ['兰州', '洛阳', '临沂', '柳州']],
  ['N', ['南京', '宁波', '南昌', '南宁']],
  ['Q', ['青岛', '泉州', '秦皇岛']],
  ['S', ['上海', '深圳', '苏州', '沈阳', '石家庄']],
  ['T', ['天津', '太原', '台州']],
  ['W', ['武汉', '无锡', '温州', '潍坊', '威海']],
  ['X', ['西安', '厦门', '徐州', '西宁']],
  ['Y', ['烟台', '扬州', '宜昌', '银川']],
  ['Z', ['郑州', '珠海', '中山', '淄博']],
]

/**
 * Each name is wrapped in an object: the K pair becomes `{ letter: 'K', data: [{ name: '昆明' }, {
 * name: '开封' }] }`.
 */
export const placeTable: readonly PlaceGroup[] = groups.map(([letter, names]) => ({
  letter,
  data: names.map((name) => ({ name })),
}))

/**
 * Position n in the result is the letter of group n.
 */
export const lettersOf = (table: readonly PlaceGroup[]): string[] => table.map((group) => group.letter)
