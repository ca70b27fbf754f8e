// Rows as the tables hold them (snake case, fen, ten-thousandths of a point).

export interface MemberRow {
  id: number
  phone: string
  username: string
  icon: string
  /**
   * Nullable on purpose: the seed stores null for one member and 0 for several others, so code
   * reading it must handle both.
   */
  star: number | null
  balance_cents: number
  pt_rmb_cents: number
  shop_rmb_cents: number
  group_bonus_cents: number
  /**
   * Divide by 10000 for points: 32685000 is 3268.5 points.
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
  publish_status: number
  drawn: number
  created_at: string
}

export interface SkuRow {
  id: number
  product_id: number
  /**
   * JSON text, not an object; the seed writes it with JSON.stringify.
   */
  attrs: string
  price_cents: number
  stock: number
}

export interface CartLineRow {
  id: number
  member_id: number
  zone: number
  product_id: number
  quantity: number
  created_at: string
}

export interface OrderRow {
  id: number
  group_sn: string
  member_id: number
  /**
   * The union exists only in TypeScript; the column is plain TEXT with no CHECK, so a wrong value
   * would still be stored.
   */
  kind: 'mall' | 'group'
  zone: number | null
  shop_name: string
  status: number
  pay_rmb_cents: number
  freight_cents: number
  address_id: number | null
  /**
   * In seeded orders this is a JSON copy of the address, so later edits to the addresses row leave
   * the order as it was.
   */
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
  /**
   * The amount for the whole line: two pieces at 10000 are stored as 20000.
   */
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
