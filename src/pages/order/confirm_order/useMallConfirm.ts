// The mall order confirmation's state and its two jobs: reading what the purchase costs (the member, the
// pricing, the address and the freight for it), then placing the order once and paying it from the
// balance. The screen only draws it.
import { computed, ref } from 'vue'
import { navigation, type RouteParams } from '@/app/navigation'
import { getAddressList, type AddressRecord } from '@/api/address'
import { getUserInfo } from '@/api/member'
import {
  generateNoSkuConfirmOrder,
  generateSkuOrder,
  getProductFreight,
  newPay,
  type PlacedOrder,
} from '@/api/order'
import { accepted, dataOf, isReadFailed, ReadFailed } from '@/api/reads'
import { getUid } from '@/api/session'
import { createStaleGuard, RequestDropped } from '@/common/answers'
import { parseShops, type ShopView } from '@/common/confirmShops'
import { chooseListed } from '@/common/deliveryAddress'
import { sumYuan } from '@/common/money'
import { amountAsReceived, amountOf } from '@/common/receivedAmount'
import { useMoneyAction, type SendMoney } from '@/common/moneyAction'
import { keptOrder, NO_ORDER_NUMBER, placedOrderOf } from '@/common/orderPayment'
import { paymentOutcome } from '@/components/paymentOutcome'
import { mustVerifyFirst } from '@/common/realNameFirst'
import { showRefusal } from '@/common/rules'
import { useScreenRead } from '@/components/useScreenRead'
import { platform } from '@/platform'
import { orderPlacedSince, unpaidOrderIds } from './lostOrder'
import {
  addressPickerUrl,
  createClickLock,
  fallbackAddress,
  freightQuery,
  freightText,
  hasAddressId,
  isNotSold,
  isUnsetAddress,
  mallConfirmParams,
  payProblem,
  payScreenUrl,
  purchaseKey,
  REAL_NAME_URL,
} from './mallConfirm'

const ORDER_QUESTION = '您确定要下单购买吗'
/** Nothing of a mall order goes through Alipay. */
const ALIPAY_SHARE = 0

export function useMallConfirm() {
  const productId = ref('')
  /** As received: it travels unchanged into the pricing path, the freight query and the order. */
  const quantity = ref('1')
  let skuId = ''
  /** The id picked in the mall picker; empty: the default. */
  let pickedAddress = ''
  /** The unset record until an address is found; null when none could be found anywhere. */
  const address = ref<AddressRecord | null>({})
  /** The address list itself gave the address (not the pricing's fallback). */
  const addressListed = ref(false)
  /** The balance as the user record carried it. */
  const balanceReceived = ref<unknown>()
  const shops = ref<ShopView[]>([])
  /** The goods' price in yuan; undefined until the pricing has arrived. */
  const goodsAmount = ref<number>()
  const shopFreight = ref(0)
  /** The freight for the product and the address. */
  const freight = ref(0)
  const note = ref('')
  /** The product is not sold to the chosen address. */
  const notSold = ref(false)
  /** Paid: the screen is spent (back from the receipt lands here), it places nothing more. */
  const paid = ref(false)
  const priced = ref(false)

  const balance = computed(() => amountOf(balanceReceived.value))
  const balanceText = computed(() => amountAsReceived(balanceReceived.value))
  /** What the member pays from the balance: goods plus freight. */
  const balanceShare = computed(() => sumYuan(goodsAmount.value ?? 0, freight.value))
  const total = balanceShare
  /** The empty record of the start is no address to show. */
  const shownAddress = computed(() =>
    address.value && address.value.id !== undefined ? address.value : null,
  )

  // A list that could not be read is not one without the address: it says so and reads again. One
  // that has no match leaves the address to the pricing's fallback.
  const addressRead = useScreenRead(async () => {
    const found = chooseListed(await dataOf(getAddressList()), pickedAddress)
    if (!found) return
    const before = address.value?.id
    address.value = found
    if (found.name) addressListed.value = true
    // A late list that changes the address shown: the freight and the sales check follow it.
    if (priced.value && String(before ?? '') !== String(found.id ?? '')) void freightRead.reload()
  })

  // The member, then the pricing: without either nothing on this screen can be shown or paid.
  const figures = useScreenRead(async () => {
    const user = await dataOf(getUserInfo())
    balanceReceived.value = user?.balance
    const result = (await dataOf(generateNoSkuConfirmOrder(productId.value, quantity.value))) ?? {}
    // A price that is no number is no price: nothing is shown or paid from it.
    const goods = amountOf(result.rmb)
    const shopFee = amountOf(result.freight)
    if (goods === undefined || shopFee === undefined) throw new ReadFailed('refused')
    shops.value = parseShops(result.shopResult)
    shopFreight.value = shopFee
    goodsAmount.value = goods
    if (!addressListed.value && isUnsetAddress(address.value)) {
      address.value = fallbackAddress(result.addressList)
    }
    priced.value = true
    void afterPricing()
  })

  async function afterPricing(): Promise<void> {
    void freightRead.reload()
    if (address.value || addressRead.state.value === 'failed') return
    const answer = await platform.modal.show({
      title: '提示框',
      content: '请先设置收货地址',
      showCancel: false,
    })
    if (answer === 'confirm') pickAddress()
  }

  // Until the freight is known the total is not: no pay control, and a way to read it again.
  const freights = createStaleGuard()
  const freightRead = useScreenRead(async () => {
    const current = freights.latest()
    const chosen = address.value
    if (!hasAddressId(chosen)) return
    const answer = await dataOf(
      getProductFreight(freightQuery(chosen.id ?? '', quantity.value, skuId, productId.value)),
    )
    if (!current()) return
    // A freight that is no number is no freight: the total is not known, so it could not be loaded.
    const amount = amountOf(answer)
    if (amount === undefined) throw new ReadFailed('refused')
    notSold.value = isNotSold(amount)
    if (notSold.value) platform.toast.show('该商品在该地区暂不销售')
    freight.value = amount
  })

  const freightRow = computed(() => {
    if (freightRead.state.value === 'loading') return '计算中…'
    if (freightRead.state.value === 'failed') return '运费未能加载'
    return freightText(freight.value, shopFreight.value)
  })

  function pickAddress(): void {
    navigation.open(addressPickerUrl(quantity.value, productId.value))
  }

  /** The order placed for this purchase, and the payment last sent for it. */
  const orders = keptOrder<PlacedOrder>()
  let sent: { order: PlacedOrder; share: number } | undefined
  /** An order being placed, with the unpaid orders that stood before it: its answer may be lost too. */
  let placing: { purchase: string; before: ReadonlySet<string> } | undefined

  /** After a lost answer to the order itself: the order it placed is kept, to be paid on the next tap. */
  async function placedOutcome(): Promise<'not-done' | 'unknown'> {
    if (!placing) return 'not-done'
    const found = await orderPlacedSince(placing.before)
    if (found.truth === 'unknown') return 'unknown'
    if (found.order) {
      orders.keep(placing.purchase, found.order)
      platform.toast.show('订单已提交，请再次点击支付')
    }
    placing = undefined
    return 'not-done'
  }

  const payment = useMoneyAction({
    verify: () => (sent ? paymentOutcome(sent.order.orderGroupSn ?? '') : placedOutcome()),
    onDone: () => {
      if (sent) finish(sent)
    },
  })
  const clickLock = createClickLock()

  const canPay = computed(
    () =>
      figures.state.value === 'ready' &&
      addressRead.state.value === 'ready' &&
      freightRead.state.value === 'ready' &&
      !clickLock.locked.value &&
      !notSold.value &&
      !payment.busy.value &&
      !paid.value,
  )

  function payNow(): void {
    if (canPay.value) void payment.run(pay)
  }

  async function pay(send: SendMoney): Promise<void> {
    const user = await accepted(getUserInfo())
    if (await mustVerifyFirst(user, () => navigation.open(REAL_NAME_URL))) return
    const problem = payProblem({
      balanceShare: balanceShare.value,
      alipayShare: ALIPAY_SHARE,
      balance: balance.value,
      total: total.value,
    })
    if (problem) return showRefusal(problem)

    const answer = await platform.modal.show({ content: ORDER_QUESTION, cancelText: '取消' })
    if (answer !== 'confirm') return
    if (!address.value) {
      const short = balance.value === undefined || balanceShare.value > balance.value
      return showRefusal(short ? '您的余额不足,请先充值!' : '请先添加地址')
    }
    await clickLock.confirm(() => submitOrder(send))
  }

  async function submitOrder(send: SendMoney): Promise<void> {
    const chosen = address.value
    if (!hasAddressId(chosen)) return showRefusal('请先添加地址')
    // A payment tried again pays the order already placed; only another purchase gets another order.
    const purchase = purchaseKey({
      productId: productId.value,
      quantity: quantity.value,
      addressId: chosen.id,
      note: note.value,
    })
    sent = undefined
    let order = orders.for(purchase)
    if (!order) {
      placing = { purchase, before: await unpaidOrdersOrStop() }
      order = placedOrderOf(
        await send(
          accepted(
            generateSkuOrder({
              addressId: chosen.id ?? '',
              msg: note.value,
              payType: 1,
              quantity: quantity.value,
              productId: productId.value,
            }),
          ),
        ),
      )
      placing = undefined
      if (!order) return showRefusal(NO_ORDER_NUMBER)
      orders.keep(purchase, order)
    }
    const share = balanceShare.value
    sent = { order, share }
    await send(accepted(newPay(order.orderGroupSn ?? '', getUid(), ALIPAY_SHARE, share, 0, 1)))
    finish(sent)
  }

  /** What stood unpaid before an order is placed; without it nothing is placed, since a lost answer
   * could then not be told apart from an order that never came. */
  async function unpaidOrdersOrStop(): Promise<ReadonlySet<string>> {
    try {
      return await unpaidOrderIds()
    } catch (error) {
      if (!isReadFailed(error)) throw error
      showRefusal(error.notice)
      throw new RequestDropped('refused')
    }
  }

  function finish(payment: { order: PlacedOrder; share: number }): void {
    paid.value = true
    navigation.open(payScreenUrl(payment.order, payment.share))
  }

  function start(params: RouteParams): void {
    const received = mallConfirmParams(params)
    notSold.value = false
    productId.value = received.productId
    quantity.value = received.quantity
    skuId = received.skuId
    pickedAddress = received.address
    void addressRead.reload()
    void figures.reload()
  }

  return {
    start,
    note,
    shops,
    shownAddress,
    balanceText,
    balanceShare,
    total,
    goodsAmount,
    freightRow,
    addressRead,
    figures,
    freightRead,
    payment,
    canPay,
    paid,
    pickAddress,
    payNow,
  }
}
