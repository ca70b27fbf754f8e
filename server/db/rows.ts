// Rows as the tables hold them (snake case, fen, ten-thousandths of a point).

export interface MemberRow {
  id: number
  phone: string
  username: string
  icon: string
  star: number | null
  /**
   * Whole fen, so 1250 here stands for 12.50 yuan.
   */
  balance_cents: number
  pt_rmb_cents: number
  shop_rmb_cents: number
  group_bonus_cents: number
  /**
   * Ten-thousandths of a point: 12500 is 1.25 points.
   */
  integral_e4: number
  coupon_one: number
  coupon_two: number
  lucky_value: number
  real_name: string | null
  id_number: string | null
  alipay_number: string | null
  password_hash: string
  invite_code: string
  parent_id: number | null
  is_valid: number
  created_at: string
}

export interface ProductRow {
  id: number
  name: string
  /**
   * The draw covers type 7, and `productPage` treats 8 and 9 as the group-buy types.
   */
  promotion_type: number
  rmb_cents: number
  original_price_cents: number
  sale: number
  unit: string
  stock: number
  album_count: number
  detail_html: string
  shop_name: string
  freight_cents: number
  /**
   * `zoneProductPage` lists only rows with 1 here, while `productPage` takes the value from its
   * filter.
   */
  publish_status: number
  /**
   * 0 until `drawProduct` sets it to 1, which it does even when nobody was waiting;
   * `undrawnProducts` then stops returning the product.
   */
  drawn: number
  /**
   * `productPage` sorts on this text, so its format must order chronologically as a string; equal
   * times fall back to the lower id first.
   */
  created_at: string
}

export interface SkuRow {
  id: number
  product_id: number
  attrs: string
  price_cents: number
  stock: number
}

export interface CartLineRow {
  id: number
  member_id: number
  zone: number
  product_id: number
  /**
   * The step from schema version 4 resets any other quantity to 1.
   */
  quantity: number
  created_at: string
}

export interface OrderRow {
  id: number
  /**
   * Matches `sn` in `order_groups`, which is how the version 4 step finds orders whose group is
   * still unpaid.
   */
  group_sn: string
  member_id: number
  kind: 'mall' | 'group'
  zone: number | null
  shop_name: string
  /**
   * The version 4 step moves unpaid group orders from 0 to 4 when a line holds more than one unit.
   */
  status: number
  pay_rmb_cents: number
  freight_cents: number
  address_id: number | null
  address: string
  note: string
  start_time: string | null
  end_time: string | null
  created_at: string
  pay_time: string | null
}

export interface OrderItemRow {
  id: number
  order_id: number
  product_id: number
  sku_id: number | null
  product_name: string
  product_attr: string
  quantity: number
  real_rmb_cents: number
  status: number
}

export interface AddressRow {
  id: number
  member_id: number
  name: string
  phone_number: string
  province: string
  city: string
  region: string
  street: string
  community: string
  detail_address: string
  default_status: number
  area_code: string
}

export interface OrderGroupRow {
  sn: string
  member_id: number
  kind: 'mall' | 'group'
  zone: number | null
  paid: number
}

export interface AlipayAccountRow {
  id: number
  name: string
  number: string
}

export interface BankCardRow {
  id: number
  cardname: string
  card: string
  holder: string
}

export interface AssetRecordRow {
  id: number
  type: string
  /**
   * Text here, but a number in `IntegralRecordRow`, so one comparison cannot serve both.
   */
  is_insert: string
  rmb_cents: number
  create_date: string
}

export interface WithdrawalRow {
  id: number
  member_id: number
  rmb_cents: number
  fee_cents: number
  account: string
  status: number
  create_date: string
}

export interface RechargeRow {
  id: number
  member_id: number
  out_trade_no: string
  order_data: string
  rmb_cents: number
  status: string
  create_date: string
}

export interface CouponRecordRow {
  id: number
  zone: number
  status: number
  create_time: string
}

export interface IntegralRecordRow {
  id: number
  type: number
  is_insert: number
  integral_e4: number
  create_date: string
}

/** A lucky-value record with the name and picture of the member it came from. */
export interface LuckyRecordRow {
  id: number
  status: number
  type: number
  lucky_value_num: number
  create_time: string
  username: string | null
  icon: string | null
}

/** An earning with the name of its product. */
export interface EarningRow {
  id: number
  order_type: number
  product_id: number
  rebate_cents: number
  group_is_successful: number
  status: number
  start_time: string
  end_time: string
  name: string | null
}

export interface BonusRow {
  id: number
  create_time: string
  source_order_item_id: number
  order_type: number
  type: number
  dividend_rebate_cents: number
}

/** A draw sign-up with the name and picture of its member. */
export interface SignUpRow {
  member_id: number
  /**
   * 1 is waiting, 2 drawn without winning, 3 won. `drawProduct` reads only the 1s, so a settled
   * sign-up is not drawn again unless `setWinStatus` puts it back.
   */
  win_status: number
  create_time: string
  /**
   * Not nullable, since `signUpsOf` uses an inner join that drops sign-ups without a member row.
   */
  username: string
  icon: string
}

export interface SmsCodeRow {
  code: string
  expires_at: number
  wrong_tries: number
}

/**
 * The `uploads` table also has `member_id` and `create_time`, which this type leaves out.
 */
export interface UploadRow {
  mime: string
  bytes: Buffer
}
