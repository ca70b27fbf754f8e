// The earnings screen's fixed sample content: no request is sent for it.

export interface EarningsSample {
  orderSn: string
  orderTime: string
  picture: string
  title: string
  rate: string
  channel: string
  quantity: number
  estimate: string
}

export const TOTAL_EARNINGS = '345623.23'

const sample: EarningsSample = {
  orderSn: '202009181523460001',
  orderTime: '2020-09-18 15:23:46',
  // Served as it is from public/ (bound, so the build leaves the path alone).
  picture: 'static/demo/p1.png',
  title: '精选好礼礼盒 节日送礼佳品 多款可选 精美包装 全国包邮到家',
  rate: '20%',
  channel: '淘宝',
  quantity: 1,
  estimate: '￥9.90',
}

export const EARNINGS_SAMPLES: EarningsSample[] = [sample, sample, sample]
