// The group order confirmation's state and its two jobs: reading the member's coupons and balance, the
// priced bag and the delivery address, then creating the group order once and paying it from coupons
// and balance. The screen only draws it.
import { computed, ref } from 'vue'
import { navigation, type RouteParams } from '@/app/navigation'
import { getAddressList, type AddressRecord } from '@/api/address'
import { getUserInfo } from '@/api/member'
import { newPay, type PlacedOrder } from '@/api/order'
import { accepted, dataOf, ReadFailed } from '@/api/reads'
import { getUid } from '@/api/session'
import { generateConfirmOrder, generateOrder } from '@/api/zone'
import { amountAsReceived, amountOf } from '@/common/receivedAmount'
import { useMoneyAction, type SendMoney } from '@/common/moneyAction'
import { NO_ORDER_NUMBER, placedOrderOf } from '@/common/orderPayment'
import { mustVerifyFirst } from '@/common/realNameFirst'
import { showRefusal } from '@/common/rules'
import { paymentOutcome } from '@/components/paymentOutcome'
import { useScreenRead } from '@/components/useScreenRead'
import { platform } from '@/platform'
import {
  addressPickerUrl,
  chooseListed,
  confirmParams,
  freightText,
  parseShops,
  payScreenUrl,
  REAL_NAME_URL,
  type ShopView,
} from './confirmOrder'
import {
  ALIPAY_SHARE,
  confirmProblem,
  couponsHeldOf,
  paymentSplit,
  zonePayType,
  zoneUnit,
} from './paymentSplit'

const ORDER_QUESTION = '您确定要下单购买吗'

export function useGroupConfirm() {
  const cartIds = ref<string[]>([])
  /** The zone's `ZoneType` as the route gave it. */
  const zone = ref<string | undefined>()
  /** The id chosen in the group picker; undefined or empty: the default. */
  let chosenAddress: string | undefined
  /** The balance as the user record carried it. */
  const balanceReceived = ref<unknown>()
  /** The zone's deduction coupons the member holds. */
  const couponsHeld = ref(0)
  /** Coupons that pay for this order. */
  const couponsUsed = ref(0)
  /** Yuan taken from the balance for the coupons the member lacks. */
  const balanceShare = ref(0)
  const freight = ref(0)
  const shops = ref<ShopView[]>([])
  const address = ref<AddressRecord>()
  const note = ref('')
  /** Paid: the screen is spent (back from the receipt lands here), it places nothing more. */
  const paid = ref(false)

  /** Undefined when the user record carried no balance. */
  const balance = computed(() => amountOf(balanceReceived.value))
  const balanceText = computed(() => amountAsReceived(balanceReceived.value))
  const freightRow = computed(() => freightText(freight.value))

  // The member first, so that the split counts the coupons held; then the priced bag.
  const figures = useScreenRead(async () => {
    const user = (await dataOf(getUserInfo())) ?? {}
    balanceReceived.value = user.balance
    couponsHeld.value = couponsHeldOf(user, zone.value)
    const { data } = await generateConfirmOrder(cartIds.value)
    // A freight that is no number is no freight: the total is not known, so the bag could not be priced.
    const fee = amountOf(data?.freight)
    if (fee === undefined) throw new ReadFailed('refused')
    freight.value = fee
    shops.value = parseShops(data?.shopResult)
    const split = paymentSplit(zoneUnit(zone.value), couponsHeld.value)
    couponsUsed.value = split.couponsUsed
    balanceShare.value = split.balanceShare
  })

  // A list that could not be read is no list without an address: it says so and reads again.
  const addressRead = useScreenRead(async () => {
    address.value = chooseListed(await dataOf(getAddressList()), chosenAddress)
  })

  function pickAddress(): void {
    navigation.open(addressPickerUrl(cartIds.value, zone.value))
  }

  /** The order created by this screen; a payment tried again pays it instead of creating another. */
  let placed: PlacedOrder | undefined

  const payment = useMoneyAction({
    verify: () => (placed ? paymentOutcome(placed.orderGroupSn ?? '') : Promise.resolve('not-done')),
    onDone: () => finish(),
  })

  const canPay = computed(
    () =>
      figures.state.value === 'ready' &&
      addressRead.state.value === 'ready' &&
      !payment.busy.value &&
      !paid.value,
  )

  function payNow(): void {
    if (canPay.value) void payment.run(pay)
  }

  async function pay(send: SendMoney): Promise<void> {
    const user = await accepted(getUserInfo())
    if (await mustVerifyFirst(user, () => navigation.open(REAL_NAME_URL))) return

    const answer = await platform.modal.show({ content: ORDER_QUESTION, cancelText: '取消' })
    if (answer !== 'confirm') return

    const problem = confirmProblem({
      memberReceiveAddressId: address.value?.id ?? '',
      balanceShare: balanceShare.value,
      balance: balance.value,
    })
    if (problem) return showRefusal(problem)

    if (!placed) {
      const created = await generateOrder({
        cartIds: [...cartIds.value],
        memberReceiveAddressId: address.value?.id ?? '',
        msg: note.value,
        payType: 1,
        orderType: zone.value ?? '',
      })
      const order = placedOrderOf(created.data)
      // "下单成功" over an order that cannot be paid would say the opposite of what happened.
      if (!order) return showRefusal(NO_ORDER_NUMBER)
      showRefusal(created.msg)
      placed = order
    }

    await send(
      accepted(
        newPay(
          placed.orderGroupSn ?? '',
          getUid(),
          ALIPAY_SHARE,
          balanceShare.value,
          couponsUsed.value,
          zonePayType(zone.value),
        ),
      ),
    )
    finish()
  }

  function finish(): void {
    if (!placed) return
    paid.value = true
    navigation.open(payScreenUrl(placed, balanceShare.value, ALIPAY_SHARE))
  }

  function start(params: RouteParams): void {
    const received = confirmParams(params)
    cartIds.value = received.cartIds
    zone.value = received.type
    chosenAddress = received.address
    void figures.reload()
    void addressRead.reload()
  }

  return {
    start,
    note,
    shops,
    address,
    couponsHeld,
    couponsUsed,
    balanceText,
    balanceShare,
    freightRow,
    figures,
    addressRead,
    payment,
    canPay,
    paid,
    pickAddress,
    payNow,
  }
}
