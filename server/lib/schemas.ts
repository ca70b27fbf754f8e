// The records the screens read, as documented answers. The same objects are what the routes build.
import { z } from '@hono/zod-openapi'

/**
 * Amounts leave in yuan while the store counts fen, so a route converts before it fills such a
 * field: 1250 fen goes out as 12.5. The schema itself limits neither sign nor decimals.
 */
const money = z.number().openapi({ description: '元' })

/**
 * The text passed to `.openapi()` registers the schema as a named component that answers refer to,
 * so each name must stay unique across the API. Response schemas type and document an answer; the
 * router does not parse outgoing data with them, so the 0 to 5 range of `star` is not enforced
 * when a record is sent.
 */
export const UserInfo = z
  .object({
    id: z.number(),
    phone: z.string(),
    username: z.string(),
    icon: z.string(),
    star: z.number().int().min(0).max(5).nullable(),
    balance: money,
    integral: z.number(),
    isRealNameAuth: z.number().int().nullable().openapi({ description: 'null 或 0 = 未实名' }),
    discountCouponOne: z.number().int(),
    discountCouponTwo: z.number().int(),
    teamnum: z.number().int(),
    allianceNum: z.number().int(),
    tribesNum: z.number().int(),
    luckyValue: z.number().int(),
    inviteCode: z.string(),
    createTime: z.string(),
  })
  .openapi('UserInfo')

/**
 * `token` and `id` come back to the server in the session headers: the token after "MALL_U " in
 * Authorization, the id in user_id.
 */
export const LoginResult = z
  .object({ token: z.string(), phone: z.string(), id: z.number() })
  .openapi('LoginResult')

/**
 * `star` is documented here without the 0 to 5 range that UserInfo gives it.
 */
export const TeamMember = z
  .object({
    id: z.number(),
    username: z.string(),
    icon: z.string(),
    isyh: z.number().int().openapi({ description: '1 = 有效用户' }),
    allianceNum: z.number().int(),
    star: z.number().int().nullable(),
    phone: z.string(),
  })
  .openapi('TeamMember')

/**
 * `integral` is in points, not yuan, and may have a fraction: a stored 12345 ten-thousandths
 * becomes 1.2345. `type` and `isInsert` are numbers here but texts in AssetRecord, so code that
 * compares them cannot be shared as it stands.
 */
export const PointsRecord = z
  .object({
    id: z.number(),
    type: z.number().int(),
    createDate: z.string(),
    isInsert: z.number().int(),
    integral: z.number(),
  })
  .openapi('PointsRecord')

export const LuckyValueLog = z
  .object({
    id: z.number(),
    username: z.string(),
    icon: z.string(),
    createTime: z.string(),
    status: z.number().int(),
    type: z.number().int(),
    luckyValueNum: z.number(),
  })
  .openapi('LuckyValueLog')

/**
 * Without a component name this wrapper is written out in the answer that uses it, while the
 * entries still refer to LuckyValueLog.
 */
export const LuckyValueData = z.object({
  totalLuckyValue: z.number(),
  logLuckyValues: z.array(LuckyValueLog),
})

/**
 * The numbers are text, which keeps leading zeros, a final X and digits beyond the range in which
 * a JavaScript number is exact.
 */
export const RealNameData = z
  .object({ realName: z.string(), idNumber: z.string(), number: z.string() })
  .openapi('RealNameData')

/**
 * Mixes units: the `money` fields are yuan, `integral` is points and the two coupon fields are
 * whole numbers. Balance, points and coupons also appear in UserInfo, so a change of type has to
 * be made in both.
 */
export const Wallet = z
  .object({
    balance: money,
    ptRmb: money,
    integral: z.number(),
    discountCouponOne: z.number().int(),
    discountCouponTwo: z.number().int(),
    shopRmb: money,
    groupBonus: money,
  })
  .openapi('Wallet')

/**
 * `type` and `isInsert` are texts; a strict comparison with a number does not match.
 */
export const AssetRecord = z
  .object({ id: z.number(), type: z.string(), createDate: z.string(), isInsert: z.string(), rmb: money })
  .openapi('AssetRecord')

export const CouponRecord = z
  .object({ id: z.number(), status: z.number().int(), createTime: z.string(), type: z.number().int() })
  .openapi('CouponRecord')

export const WithdrawRecord = z
  .object({
    id: z.number(),
    createDate: z.string(),
    status: z.number().int(),
    rmb: money,
    fee: money,
    account: z.string(),
  })
  .openapi('WithdrawRecord')

/**
 * The key is `createdate`, all in lower case, unlike `createDate` in WithdrawRecord. Keys are part
 * of the wire format, so evening out the spelling would leave a screen without its date.
 */
export const RechargeRecord = z
  .object({ id: z.number(), createdate: z.string(), rmb: money })
  .openapi('RechargeRecord')

/**
 * `card` is text because a card number may have 19 digits, more than a JavaScript number holds
 * exactly.
 */
export const BankCard = z
  .object({ id: z.number(), cardname: z.string(), card: z.string(), name: z.string() })
  .openapi('BankCard')

export const AlipayAccount = z
  .object({ id: z.number(), name: z.string(), number: z.string() })
  .openapi('AlipayAccount')

export const AddressRecord = z
  .object({
    id: z.number(),
    memberId: z.number(),
    name: z.string(),
    phoneNumber: z.string(),
    province: z.string(),
    city: z.string(),
    region: z.string(),
    street: z.string(),
    community: z.string(),
    detailAddress: z.string(),
    defaultStatus: z.number().int(),
    areaCode: z.string(),
  })
  .openapi('AddressRecord')

/**
 * Areas are flat rows without a list of children; the hierarchy is carried by `level` and
 * `parentId` alone.
 */
export const AreaRecord = z
  .object({ areaId: z.number(), areaName: z.string(), level: z.number().int(), parentId: z.number() })
  .openapi('AreaRecord')

/**
 * `albumPics` is one text, not a list. Splitting the empty text on "," yields one empty entry
 * instead of none, so a reader has to test for it first.
 */
export const ProductRecord = z
  .object({
    id: z.number(),
    name: z.string(),
    pic: z.string(),
    albumPics: z.string().openapi({ description: '以 "," 连接的图片地址；无图时为空串' }),
    rmb: money,
    originalPrice: money,
    sale: z.number().int(),
    unit: z.string(),
    stock: z.number().int(),
    detailMobileHtml: z.string(),
    promotionType: z.number().int(),
    publishStatus: z.number().int(),
    shopName: z.string(),
    quantity: z.number().int(),
  })
  .openapi('ProductRecord')

export const ProductPage = z.object({ total: z.number().int(), records: z.array(ProductRecord) })

/**
 * Unlike ProductPage, it also reports the current page, the page size and the number of pages.
 */
export const ZoneProductPage = z.object({
  records: z.array(ProductRecord),
  current: z.number().int(),
  pages: z.number().int(),
  size: z.number().int(),
  total: z.number().int(),
})

export const BagLine = z
  .object({
    id: z.number(),
    productId: z.number(),
    productName: z.string(),
    productPic: z.string(),
    quantity: z.number().int(),
    type: z.number().int(),
    rmb: money,
  })
  .openapi('BagLine')

/**
 * `skuId` and `cartId` are nullable but not optional: the keys must be present, with null where
 * there is no value. `productAttr` is JSON inside a JSON text, so it takes a second parse.
 */
export const ConfirmLine = z.object({
  productId: z.number(),
  skuId: z.number().nullable(),
  cartId: z.number().nullable(),
  productPic: z.string(),
  productName: z.string(),
  productAttr: z.string().openapi({ description: 'JSON 文本：[{ key, value }]' }),
  quantity: z.number().int(),
  rmb: money,
})

/**
 * Lines are grouped by shop, so a reader walks two levels, `shopResult` and then `skuResultList`,
 * to reach a product.
 */
export const ConfirmOrderResult = z
  .object({
    shopResult: z.array(z.object({ shopName: z.string(), skuResultList: z.array(ConfirmLine) })),
    freight: money,
    price: money,
    rmb: money,
    addressList: z.array(AddressRecord),
  })
  .openapi('ConfirmOrderResult')

/**
 * Quantity and amount are `productQuantity` and `realRmb` here, where ConfirmLine says `quantity`
 * and `rmb`.
 */
export const OrderLine = z.object({
  id: z.number(),
  productId: z.number(),
  productPic: z.string(),
  productName: z.string(),
  productAttr: z.string(),
  productQuantity: z.number().int(),
  realRmb: money,
  status: z.number().int(),
})

export const OrderRecord = z
  .object({
    id: z.number(),
    orderSn: z.string(),
    orderGroupSn: z.string(),
    shopName: z.string(),
    status: z.number().int(),
    payRmb: money,
    freight: money,
    note: z.string(),
    createTime: z.string(),
    startTime: z.string().nullable(),
    endTime: z.string().nullable(),
    orderType: z.number().int().nullable(),
    orderItemList: z.array(OrderLine),
  })
  .openapi('OrderRecord')

/**
 * An empty result is null and not an empty array, so `list` needs a null check before it is
 * iterated.
 */
export const OrderList = z.object({
  list: z.array(OrderRecord).nullable().openapi({ description: '无记录时为 null' }),
  total: z.number().int(),
  pageNum: z.number().int(),
  pageSize: z.number().int(),
})

/**
 * One group serial covers a list of orders, each with its own `orderSn`.
 */
export const PlacedOrder = z
  .object({ orderGroupSn: z.string(), orderList: z.array(OrderRecord) })
  .openapi('PlacedOrder')

/**
 * The snake_case keys are what goes over the wire, unlike the camelCase of the order records.
 */
export const EarningsRecord = z
  .object({
    id: z.number(),
    start_time: z.string(),
    end_time: z.string(),
    order_type: z.number().int(),
    pic: z.string(),
    name: z.string(),
    rebate: money,
    group_is_successful: z.number().int(),
    status: z.number().int(),
  })
  .openapi('EarningsRecord')

export const BonusRecord = z
  .object({
    id: z.number(),
    create_time: z.string(),
    source_order_item_id: z.number(),
    order_type: z.number().int(),
    type: z.number().int(),
    dividend_rebate: money,
  })
  .openapi('BonusRecord')

/**
 * The same shape serves the list of participants and the signed-in member's own entry in
 * SignUpSummary.
 */
export const SignUpMember = z.object({
  memberId: z.number(),
  icon: z.string(),
  username: z.string(),
  createTime: z.string(),
  winStatus: z.number().int(),
})

export const SignUpSummary = z.object({
  umsMembers: z.array(SignUpMember),
  currentUser: SignUpMember.nullable().openapi({ description: '未报名时为 null；winStatus 0–3' }),
  drawn: z.boolean(),
})

/**
 * Carries a `code` and `msg` like Envelope but no `data`; as the content of an envelope, its code
 * is separate from the outer one.
 */
export const InnerResult = z.object({ code: z.number(), msg: z.string() }).openapi('InnerResult')
