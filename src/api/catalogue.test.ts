/*
 * Pins down the exact request behind the endpoint functions of six API modules: method, URL with
 * the order of its query, and body with the order of its keys. Each entry of `rows` makes one call
 * against a fake platform and a stubbed fetch, which records the request in `sent` and answers
 * with a refusal. How the call takes that refusal shows which request helper it went through, and
 * this is compared with the row too. A further test walks the modules' exports and fails when a
 * function has no row. The last group tries pathSegment alone, with ids that a URL parser would
 * otherwise read as more than one segment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import * as address from './address'
import * as member from './member'
import * as order from './order'
import * as product from './product'
import * as wallet from './wallet'
import * as zone from './zone'
import { pathSegment } from './endpoint'

/**
 * What the caller has to do depends on this: after a 'full' call it must look at the code of the
 * answer itself, while a 'checked' call does not go on after a refusal.
 */
type Via = 'full' | 'checked'

/**
 * One call and the request expected from it. A function may have several rows where its arguments
 * change the request, as with an address id and an empty one for goSignUp.
 */
interface Row {
  /** group.function */
  fn: string
  /**
   * A function rather than a promise, so that the request goes out inside the test, after
   * beforeEach has put the fakes in place, and not while the table is built.
   */
  call: () => Promise<unknown>
  method: 'GET' | 'POST'
  /** Path and query: the API root is empty in tests. */
  url: string
  /** The JSON body, key order included; left out = no body. */
  body?: unknown
  /** A multipart body instead: each field with the name of the file it carries. */
  form?: Record<string, string>
  /**
   * Compared with what conventionOf observes, so moving a function to the other helper fails its
   * row.
   */
  via: Via
  /** Checks on the caller's object after the call. */
  after?: () => void
}

/**
 * The keys are the prefixes used in `fn`. The coverage test builds its names from them, so a new
 * API module is only covered once it is added here.
 */
const groups = { address, member, order, product, wallet, zone }

// Objects that the functions are meant to write into.
const earningsQuery: { id: number; type?: '1' } = { id: 57 }
/**
 * Holds no `version` on purpose: zone.generateOrder writes it into this very object, and the row's
 * `after` looks for it.
 */
const groupOrder: zone.GroupOrderRequest = {
  cartIds: ['11', '12'],
  memberReceiveAddressId: 12,
  msg: '',
  payType: 1,
  orderType: '8',
}
const newAddress: address.NewAddress = {
  name: '李四',
  phoneNumber: '13912345678',
  province: '河北省',
  city: '石家庄市',
  region: '长安区',
  street: '建北街道',
  community: '光华社区',
  detailAddress: '3号楼2单元',
  defaultStatus: 1,
  areaCode: 130102001001,
}
// A record read back from the editor still carries the backend's id: an add must not send it.
const newAddressWithId = { id: 9, memberId: 57, ...newAddress }
/**
 * Overriding defaultStatus after the spread changes the value but keeps the key in its place.
 * Bodies are compared as JSON text, so key order counts.
 */
const storedAddress = { id: 12, memberId: 57, ...newAddress, defaultStatus: 0 }

/**
 * URLs and bodies are compared as text, so the order of parameters and the difference between 2
 * and '2' in a body both matter. The uid '57' that appears without being passed comes from the
 * fake storage.
 */
const rows: Row[] = [
  // member and account
  {
    fn: 'member.newLogin',
    // The caller gives only phone and code; login=0 and the empty pass are added by the function.
    call: () => member.newLogin({ phone: '13800000000', code: '1234' }),
    method: 'GET',
    url: '/ms-member/sso/newLogin?phone=13800000000&code=1234&login=0&pass=',
    via: 'full',
  },
  {
    fn: 'member.isNew',
    // Uses the path of newLogin with a fixed query and takes nothing from the caller.
    call: () => member.isNew(),
    method: 'GET',
    url: '/ms-member/sso/newLogin?type=1&code=1&phone=1',
    via: 'full',
  },
  {
    fn: 'member.getMyIntegral',
    call: () => member.getMyIntegral('57'),
    method: 'GET',
    url: '/ms-member/sso/getMyIntegral?uid=57',
    via: 'full',
  },
  {
    fn: 'member.getUpdateMemberInfo',
    call: () =>
      member.getUpdateMemberInfo({ id: 57, username: '新名', icon: 'https://img.test/a.png', star: 2 }),
    method: 'POST',
    url: '/ms-member/sso/updateMemberInfo',
    body: { id: 57, username: '新名', icon: 'https://img.test/a.png', star: 2 },
    via: 'full',
  },
  {
    fn: 'member.editPass',
    // The argument starts with uid, yet the expected body starts with newPassword: the function
    // sets the order of the keys, not the caller.
    call: () =>
      member.editPass({ uid: '57', oldPassword: 'old1', newPassword1: 'new1', newPassword: 'new1' }),
    method: 'POST',
    url: '/ms-member/sso/editPass',
    body: { newPassword: 'new1', oldPassword: 'old1', newPassword1: 'new1', uid: '57' },
    via: 'full',
  },
  {
    fn: 'member.getMyTeam',
    call: () => member.getMyTeam('57'),
    method: 'GET',
    url: '/ms-member/sso/getMyTeam?userId=57',
    via: 'full',
  },
  {
    fn: 'member.getLuckyValueRecord',
    call: () => member.getLuckyValueRecord(57),
    method: 'GET',
    url: '/ms-member/sso/getLuckyValueRecord?userId=57',
    via: 'full',
  },
  {
    fn: 'member.register',
    call: () => member.register('13800000000'),
    method: 'GET',
    url: '/ms-member/sso/register?phone=13800000000',
    via: 'full',
  },
  {
    fn: 'member.getAuthCode',
    // The phone goes out twice, in the query and in the JSON body.
    call: () => member.getAuthCode('13800000000'),
    method: 'POST',
    url: '/ms-member/sso/getCode?phone=13800000000',
    body: { phone: '13800000000' },
    via: 'full',
  },
  {
    fn: 'member.getUserInfo',
    call: () => member.getUserInfo(),
    method: 'GET',
    url: '/ms-member/sso/info',
    via: 'full',
  },
  {
    fn: 'member.getQRCodeLink',
    call: () => member.getQRCodeLink(),
    method: 'GET',
    url: '/ms-member/sso/getQRCodeLink',
    via: 'full',
  },
  {
    fn: 'member.getCollectionList',
    call: () => member.getCollectionList({ pageNum: 2, pageSize: 10 }),
    method: 'GET',
    url: '/ms-member/member/productCollection/list?pageNum=2&pageSize=10',
    via: 'full',
  },
  {
    fn: 'member.addProductCollection',
    call: () => member.addProductCollection({ productId: 3, productName: '茶' }),
    method: 'POST',
    url: '/ms-member/member/productCollection/add',
    body: { productId: 3, productName: '茶' },
    via: 'full',
  },
  {
    fn: 'member.deleteProductCollection',
    // A POST whose only value is in the query; the missing `body` here demands that none is sent.
    call: () => member.deleteProductCollection(3),
    method: 'POST',
    url: '/ms-member/member/productCollection/delete?productId=3',
    via: 'full',
  },
  {
    fn: 'member.addOrDelProductWant',
    call: () => member.addOrDelProductWant(3),
    method: 'POST',
    url: '/ms-product/product/add/want/3',
    via: 'full',
  },
  {
    fn: 'member.getSetUmsRealNameAuth',
    // userId is not in the argument; it is taken from storage and added after the caller's fields.
    call: () =>
      member.getSetUmsRealNameAuth({ realName: '张三', idNumber: '11010519491231002X', number: 'a@b.cn' }),
    method: 'POST',
    url: '/ms-member/sso/setUmsRealNameAuth',
    body: { realName: '张三', idNumber: '11010519491231002X', number: 'a@b.cn', userId: '57' },
    via: 'full',
  },
  {
    fn: 'member.getGetUmsRealNameAuth',
    call: () => member.getGetUmsRealNameAuth(),
    method: 'GET',
    url: '/ms-member/sso/getUmsRealNameAuth?uid=57',
    via: 'full',
  },
  {
    fn: 'member.uploadAvatar',
    // The file name comes from the second argument. The test compares field and file names, not
    // the bytes.
    call: () => member.uploadAvatar(new Blob(['png']), 'avatar.png'),
    method: 'POST',
    url: '/ms-member/aliyun/oss/submit/img',
    form: { file: 'avatar.png' },
    via: 'full',
  },
  {
    fn: 'member.updataImg',
    // Goes to the same URL as uploadAvatar, but with the object as JSON instead of a multipart
    // form.
    call: () => member.updataImg({ file: 'x' }),
    method: 'POST',
    url: '/ms-member/aliyun/oss/submit/img',
    body: { file: 'x' },
    via: 'full',
  },

  // wallet and funds
  {
    fn: 'wallet.getMywallet',
    // The caller passes only the id; type=1 is fixed by the function.
    call: () => wallet.getMywallet('57'),
    method: 'GET',
    url: '/ms-member/sso/getMywallet?id=57&type=1',
    via: 'full',
  },
  {
    fn: 'wallet.totalAssets',
    call: () => wallet.totalAssets('57'),
    method: 'GET',
    url: '/ms-member/wallet/totalAssets?uid=57',
    via: 'full',
  },
  {
    fn: 'wallet.redeemCoupons',
    call: () => wallet.redeemCoupons(9, '0'),
    method: 'GET',
    url: '/ms-order/order/group/zone/group/redeem/coupons?type=9&quantity=0',
    via: 'full',
  },
  {
    fn: 'wallet.getRecharge',
    // The amount travels as the text it was given. Turned into a number on the way, '100.50' would
    // arrive as 100.5.
    call: () => wallet.getRecharge({ uid: '57', rmb: '100.50' }),
    method: 'GET',
    url: '/ms-order/newPay/recharge?uid=57&rmb=100.50',
    via: 'full',
  },
  {
    fn: 'wallet.getNewPayRecharge',
    call: () => wallet.getNewPayRecharge({ uid: '57', rmb: 3 }),
    method: 'GET',
    url: '/ms-order/newPay/recharge?uid=57&rmb=3',
    via: 'full',
  },
  {
    fn: 'wallet.getSlideWithdraw',
    // The @ of the account name must be escaped to %40. The query has its own order, whatever that
    // of the argument, and ends with a fixed banben=100.
    call: () => wallet.getSlideWithdraw({ uid: '57', type: 1, name: 'a@b.cn', rmb: '20' }),
    method: 'GET',
    url: '/ms-slide/slide/withdraw?rmb=20&name=a%40b.cn&type=1&uid=57&banben=100',
    via: 'full',
  },
  {
    fn: 'wallet.getWithdraws',
    call: () => wallet.getWithdraws(),
    method: 'GET',
    url: '/ms-member/wallet/getWithdraw?uid=57',
    via: 'full',
  },
  {
    fn: 'wallet.getRecharges',
    call: () => wallet.getRecharges(),
    method: 'GET',
    url: '/ms-member/wallet/getRecharge?uid=57',
    via: 'full',
  },
  {
    fn: 'wallet.getDisCountCouponRecords',
    call: () => wallet.getDisCountCouponRecords({ type: 8 }),
    method: 'GET',
    url: '/ms-member/wallet/getDisCountCouponRecord?uid=57&type=8',
    via: 'full',
  },
  {
    fn: 'wallet.getDisCountCouponRecords',
    // The zero must reach the query; building it with a truthiness test would drop type=0 while
    // the row above still passed.
    call: () => wallet.getDisCountCouponRecords({ type: 0 }),
    method: 'GET',
    url: '/ms-member/wallet/getDisCountCouponRecord?uid=57&type=0',
    via: 'full',
  },
  {
    fn: 'wallet.getAliLists',
    call: () => wallet.getAliLists({ uid: '57' }),
    method: 'GET',
    url: '/ms-member/sso/getAliList?uid=57',
    via: 'full',
  },
  {
    fn: 'wallet.getInsertAlis',
    // The uid from storage follows the caller's two fields.
    call: () => wallet.getInsertAlis({ name: '张三', number: 'a@b.cn' }),
    method: 'POST',
    url: '/ms-member/sso/insertAli',
    body: { name: '张三', number: 'a@b.cn', uid: '57' },
    via: 'full',
  },
  {
    fn: 'wallet.postAddCard',
    // Here uid is passed by the caller, and the body is put in a new order with card first and uid
    // last.
    call: () =>
      wallet.postAddCard({ uid: '57', idcard: '110105', name: '张三', cardname: '工商银行', card: '6222' }),
    method: 'POST',
    url: '/ms-member/wallet/addCard',
    body: { card: '6222', cardname: '工商银行', name: '张三', idcard: '110105', uid: '57' },
    via: 'full',
  },
  {
    fn: 'wallet.getCards',
    call: () => wallet.getCards(),
    method: 'GET',
    url: '/ms-member/wallet/getCard?uid=57',
    via: 'full',
  },
  {
    fn: 'wallet.getIsBangDing',
    call: () => wallet.getIsBangDing(),
    method: 'GET',
    url: '/ms-member/wallet/isBangDing?uid=57',
    via: 'full',
  },
  {
    fn: 'wallet.postAddCardLog',
    call: () => wallet.postAddCardLog({ uid: '57', rmb: '5' }),
    method: 'POST',
    url: '/ms-member/wallet/addCardLog',
    body: { uid: '57', rmb: '5' },
    via: 'full',
  },

  // order, payment and freight
  {
    fn: 'order.generateNoSkuConfirmOrder',
    call: () => order.generateNoSkuConfirmOrder(3, '2'),
    method: 'POST',
    url: '/ms-order/ums/order/generateConfirmOrderBySku?productId=3&quantity=2',
    via: 'full',
  },
  {
    fn: 'order.generateSkuOrder',
    // The quantity stays the string '2' in the body, while the keys are reordered to begin with
    // addressId.
    call: () => order.generateSkuOrder({ productId: 3, quantity: '2', payType: 1, msg: '', addressId: 12 }),
    method: 'POST',
    url: '/ms-order/ums/order/generateOrderBySku',
    body: { addressId: 12, msg: '', payType: 1, quantity: '2', productId: 3 },
    via: 'full',
  },
  {
    fn: 'order.newPay',
    // With so many positional arguments the order is easy to get wrong: after the order number and
    // uid come alipay 0, balance 99.5, discountCouponNum 0 and type 1. The zeros must be sent, not
    // left out.
    call: () => order.newPay('SN1', '57', 0, 99.5, 0, 1),
    method: 'POST',
    url: '/ms-order/newPay/order/group',
    body: { orderGroupSn: 'SN1', uid: '57', alipay: 0, balance: 99.5, discountCouponNum: 0, type: 1 },
    via: 'full',
  },
  {
    fn: 'order.getProductFreight',
    // A product without a SKU still sends skuId, as an empty parameter; the next row shows the
    // same for a missing productId.
    call: () => order.getProductFreight({ addrId: 12, count: '2', productId: 3 }),
    method: 'GET',
    url: '/ms-order/ums/order/freight/product/12?skuId=&count=2&productId=3',
    via: 'full',
  },
  {
    fn: 'order.getProductFreight',
    call: () => order.getProductFreight({ addrId: 12, skuId: 40, count: 1 }),
    method: 'GET',
    url: '/ms-order/ums/order/freight/product/12?skuId=40&count=1&productId=',
    via: 'full',
  },
  {
    fn: 'order.getOrderList',
    // The argument lists status first, the query last. The -1 is passed on as it is.
    call: () => order.getOrderList({ status: -1, pageSize: 5, pageNum: 1 }),
    method: 'GET',
    url: '/ms-order/ums/order/list?pageNum=1&pageSize=5&status=-1',
    via: 'full',
  },
  {
    fn: 'order.getPinTuanOrderList',
    // Status 0 is a real value here and must not vanish from the query.
    call: () => order.getPinTuanOrderList({ pageNum: 6, pageSize: 5, status: 0 }),
    method: 'GET',
    url: '/ms-order/order/group/zone/list?pageNum=6&pageSize=5&status=0',
    via: 'full',
  },
  {
    fn: 'order.fh',
    call: () => order.fh(31),
    method: 'GET',
    url: '/ms-order/order/group/zone/click/ship/order?orderItemId=31',
    via: 'full',
  },
  {
    fn: 'order.yhj',
    call: () => order.yhj(31),
    method: 'GET',
    url: '/ms-order/order/group/zone/click/conversion?orderItemId=31',
    via: 'full',
  },
  {
    fn: 'order.generateSkuConfirmOrder',
    call: () => order.generateSkuConfirmOrder(40, 1),
    method: 'POST',
    url: '/ms-order/ums/order/generateConfirmOrderBySku?skuId=40&quantity=1',
    via: 'full',
  },
  {
    fn: 'order.generateConfirmOrder',
    call: () => order.generateConfirmOrder(['11', '12']),
    method: 'POST',
    url: '/ms-order/ums/order/generateConfirmOrder',
    via: 'full',
  },
  {
    fn: 'order.generateOrder',
    call: () => order.generateOrder({ cartIds: [11, 12], memberReceiveAddressId: 12 }),
    method: 'POST',
    url: '/ms-order/ums/order/generateOrder',
    body: { cartIds: [11, 12], memberReceiveAddressId: 12 },
    via: 'full',
  },
  {
    fn: 'order.getOrderDetail',
    // Unescaped, the ? would end the path and turn a=b into a query of its own.
    call: () => order.getOrderDetail('1?a=b'),
    method: 'GET',
    url: '/ms-order/ums/order/detail/1%3Fa%3Db',
    via: 'full',
  },
  {
    fn: 'order.getOrderDetailByOrderGroupSn',
    // Left raw, '../x' would climb out of detail/ and reach /ms-order/ums/order/group/x, a
    // different endpoint.
    call: () => order.getOrderDetailByOrderGroupSn('../x'),
    method: 'GET',
    url: '/ms-order/ums/order/group/detail/..%2Fx',
    via: 'full',
  },
  {
    fn: 'order.cancelOrder',
    // The same care for a query value: a raw & would add a second parameter, status=3, to the
    // cancel request.
    call: () => order.cancelOrder('5&status=3'),
    method: 'POST',
    url: '/ms-order/ums/order/cancelUserOrder?orderId=5%26status%3D3',
    via: 'full',
  },
  {
    fn: 'order.confirmReceiveOrder',
    call: () => order.confirmReceiveOrder(5),
    method: 'POST',
    url: '/ms-order/ums/order/confirmReceiveOrder?orderId=5',
    via: 'full',
  },
  {
    fn: 'order.deliveryInfo',
    call: () => order.deliveryInfo(5),
    method: 'GET',
    url: '/ms-order/ums/order/delivery/5',
    via: 'full',
  },
  {
    fn: 'order.getDeliveryList',
    call: () => order.getDeliveryList(5),
    method: 'GET',
    url: '/ms-order/ums/order/getDeliveryList/5',
    via: 'full',
  },
  {
    fn: 'order.payOrder',
    // The caller does not name a member; the stored uid is added at the end.
    call: () => order.payOrder({ orderId: 5, rmb: 3 }),
    method: 'POST',
    url: '/ms-order/pay/order',
    body: { orderId: 5, rmb: 3, uid: '57' },
    via: 'full',
  },
  {
    fn: 'order.payGroupOrder',
    // A uid given by the caller is replaced by the stored one, '57', while the key keeps the place
    // it had in the argument.
    call: () => order.payGroupOrder({ uid: 'someone else', orderGroupSn: 'SN1' }),
    method: 'POST',
    url: '/ms-order/pay/order/group',
    body: { uid: '57', orderGroupSn: 'SN1' },
    via: 'full',
  },
  {
    fn: 'order.payGroupOrderWxCode',
    call: () => order.payGroupOrderWxCode('SN1'),
    method: 'POST',
    url: '/ms-order/pay/wx/order/pay?groupSn=SN1',
    via: 'full',
  },
  {
    fn: 'order.updatePayStatus',
    call: () => order.updatePayStatus(5, 2),
    method: 'GET',
    url: '/ms-product/myCourse/updatePayStatus?orderId=5&type=2',
    via: 'full',
  },
  {
    fn: 'order.getShopGzList',
    call: () => order.getShopGzList({ pageNum: 1, pageSize: 10 }),
    method: 'GET',
    url: '/ms-product/product/want/list?pageNum=1&pageSize=10',
    via: 'full',
  },
  {
    fn: 'order.getCartFreight',
    // The cart ids go in a JSON body as an array of numbers, next to the address id.
    call: () => order.getCartFreight(12, [1, 2]),
    method: 'POST',
    url: '/ms-order/ums/order/freight/cart',
    body: { addrId: 12, cartIds: [1, 2] },
    via: 'full',
  },
  {
    fn: 'order.getFlashFreight',
    call: () => order.getFlashFreight(12, 7),
    method: 'GET',
    url: '/ms-order/ums/order/freight/flash/12?flashId=7',
    via: 'full',
  },
  {
    fn: 'order.getOrderCount',
    call: () => order.getOrderCount(),
    method: 'GET',
    url: '/ms-order/ums/order/order/count',
    via: 'full',
  },

  // group zone: the only group that answers through requestChecked
  {
    fn: 'zone.getPinTuanList',
    call: () => zone.getPinTuanList({ current: 2, size: 10, promotionType: 9 }),
    method: 'GET',
    url: '/ms-product/product/group/zone/list?current=2&size=10&promotionType=9',
    via: 'checked',
  },
  {
    fn: 'zone.getCartList',
    call: () => zone.getCartList({ type: 8 }),
    method: 'POST',
    url: '/ms-order/order/group/zone/cart/list',
    body: { type: 8 },
    via: 'checked',
  },
  {
    fn: 'zone.cartAdd',
    call: () => zone.cartAdd({ productId: 3, quantity: 1, type: '8', productSkuId: '' }),
    method: 'POST',
    url: '/ms-order/order/group/zone/cart/add',
    body: { productId: 3, quantity: 1, type: '8', productSkuId: '' },
    via: 'checked',
  },
  {
    fn: 'zone.cartAdd',
    // Without a SKU the function adds productSkuId as an empty string after the caller's fields;
    // the row above passes it explicitly and gets the same key.
    call: () => zone.cartAdd({ productId: 3, type: 9 }),
    method: 'POST',
    url: '/ms-order/order/group/zone/cart/add',
    body: { productId: 3, type: 9, productSkuId: '' },
    via: 'checked',
  },
  {
    fn: 'zone.cartDel',
    // The body begins with ids although the argument begins with type.
    call: () => zone.cartDel({ type: 9, quantity: 1, ids: [11] }),
    method: 'POST',
    url: '/ms-order/order/group/zone/cart/delete',
    body: { ids: [11], quantity: 1, type: 9 },
    via: 'checked',
  },
  {
    fn: 'zone.generateConfirmOrder',
    // The body is the bare array, not an object around it, and the ids stay strings.
    call: () => zone.generateConfirmOrder('11,12,13,14,15,16'.split(',')),
    method: 'POST',
    url: '/ms-order/order/group/zone/generateConfirmOrder',
    body: ['11', '12', '13', '14', '15', '16'],
    via: 'checked',
  },
  {
    fn: 'zone.generateOrder',
    call: () => zone.generateOrder(groupOrder),
    method: 'POST',
    url: '/ms-order/order/group/zone/generateOrder',
    body: {
      cartIds: ['11', '12'],
      memberReceiveAddressId: 12,
      msg: '',
      payType: 1,
      orderType: '8',
      version: '1',
    },
    via: 'checked',
    // The body alone could not tell whether the version was put on a copy or on the caller's
    // object, so this looks at the object itself and wants the version as its last key.
    after: () => expect(Object.entries(groupOrder).at(-1)).toEqual(['version', '1']),
  },
  {
    fn: 'zone.getEarningsGet',
    call: () => zone.getEarningsGet({ id: 4 }),
    method: 'GET',
    url: '/ms-order/order/group/zone/group/earnings/get?id=4',
    via: 'checked',
  },
  {
    fn: 'zone.getEarningsList',
    // earningsQuery has no type when the call starts, yet the URL must end in type=1.
    call: () => zone.getEarningsList(earningsQuery),
    method: 'GET',
    url: '/ms-order/order/group/zone/group/earnings/list?id=57&type=1',
    via: 'checked',
    // Comparing entries instead of the object also fixes the order: id first, then the type that
    // was written in.
    after: () =>
      expect(Object.entries(earningsQuery)).toEqual([
        ['id', 57],
        ['type', '1'],
      ]),
  },
  {
    fn: 'zone.getEarnings',
    // Sends the same request as getEarningsGet above; both names are exported, so both need a row.
    call: () => zone.getEarnings({ id: 4 }),
    method: 'GET',
    url: '/ms-order/order/group/zone/group/earnings/get?id=4',
    via: 'checked',
  },
  {
    fn: 'zone.getBonusList',
    call: () => zone.getBonusList({ id: '57' }),
    method: 'GET',
    url: '/ms-order/order/group/zone/group/bonus/list?id=57',
    via: 'checked',
  },

  // address and region
  {
    fn: 'address.getAddressList',
    call: () => address.getAddressList(),
    method: 'GET',
    url: '/ms-member/member/address/list',
    via: 'full',
  },
  {
    fn: 'address.getAddressDetail',
    call: () => address.getAddressDetail('12'),
    method: 'GET',
    url: '/ms-member/member/address/detail/12',
    via: 'full',
  },
  {
    fn: 'address.addAddress',
    // The argument carries id and memberId, the expected body does not. Sending the object as it
    // stands would fail here.
    call: () => address.addAddress(newAddressWithId),
    method: 'POST',
    url: '/ms-member/member/address/add',
    body: newAddress,
    via: 'full',
  },
  {
    fn: 'address.updateAddress',
    // The id is used for the path and also stays in the body, which is the whole record, memberId
    // included.
    call: () => address.updateAddress(storedAddress),
    method: 'POST',
    url: '/ms-member/member/address/update/12',
    body: storedAddress,
    via: 'full',
  },
  {
    fn: 'address.deleteAddress',
    call: () => address.deleteAddress(12),
    method: 'POST',
    url: '/ms-member/member/address/delete/12',
    via: 'full',
  },
  {
    fn: 'address.getBelongLower',
    // The twelve-digit number must appear with all its digits; it is a POST, but has no body.
    call: () => address.getBelongLower(130102001000),
    method: 'POST',
    url: '/ms-product/admin/area/getAreaChildrenList/130102001000',
    via: 'full',
  },

  // product and zero-purchase
  {
    fn: 'product.getSlideList',
    // The arguments are page, size and promotion type. Without a fourth one, pt becomes all;
    // publishStatus=1 is fixed.
    call: () => product.getSlideList(1, 5, 7),
    method: 'GET',
    url: '/ms-product/product/list?pt=all&pageNum=1&pageSize=5&publishStatus=1&promotionType=7',
    via: 'full',
  },
  {
    fn: 'product.getSlideList',
    // The fourth argument fills pt, and an undefined promotion type is sent as all rather than
    // left out.
    call: () => product.getSlideList(2, 5, undefined, 1),
    method: 'GET',
    url: '/ms-product/product/list?pt=1&pageNum=2&pageSize=5&publishStatus=1&promotionType=all',
    via: 'full',
  },
  {
    fn: 'product.getSignUp',
    call: () => product.getSignUp('3', '57'),
    method: 'GET',
    url: '/ms-product/product/zero/purchase/getSignUp?productId=3&memberId=57',
    via: 'full',
  },
  {
    fn: 'product.randomSuccess',
    call: () => product.randomSuccess(),
    method: 'GET',
    url: '/ms-product/product/zero/purchase/randomSuccess',
    via: 'full',
  },
  {
    fn: 'product.goSignUp',
    call: () => product.goSignUp('3', '57', 12),
    method: 'POST',
    url: '/ms-product/product/zero/purchase/goSignUp?productId=3&userId=57&addressId=12',
    via: 'full',
  },
  {
    fn: 'product.goSignUp',
    // An empty address keeps its parameter in the URL, with nothing after the equals sign.
    call: () => product.goSignUp('3', '57', ''),
    method: 'POST',
    url: '/ms-product/product/zero/purchase/goSignUp?productId=3&userId=57&addressId=',
    via: 'full',
  },
  {
    fn: 'product.getProductDetail',
    call: () => product.getProductDetail('5'),
    method: 'GET',
    url: '/ms-product/product/getProductById/5',
    via: 'full',
  },
  {
    fn: 'product.isPlaceAnOrder',
    call: () => product.isPlaceAnOrder(3, '57'),
    method: 'GET',
    url: '/ms-order/newPay/isPlaceAnOrder?productId=3&uid=57',
    via: 'full',
  },
]

/**
 * What the stubbed fetch was given. The URL is kept as the raw string, so escaping can be compared
 * before any parser touches it.
 */
interface Sent {
  url: string
  method: string
  body: BodyInit | undefined
}

let fake: FakePlatform
let sent: Sent[]

/** Every call is answered with a refusal: requestFull resolves with it, requestChecked toasts and waits. */
const REFUSAL = 'refused by the test backend'

// Runs before each row, so that neither a toast nor a recorded request of one call can be counted
// for the next.
beforeEach(() => {
  fake = installFakePlatform({ storage: { uid: '57', token: 't' } })
  sent = []
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      // A null body is stored as undefined, which gives "no body" a single form to compare with.
      sent.push({ url, method: String(init.method), body: init.body ?? undefined })
      const body = JSON.stringify({ code: 500, msg: REFUSAL, data: null })
      // Only status, headers and text() are supplied, so a request helper that reads the reply in
      // another way needs more here. The HTTP status is 200: the refusal lies in the envelope's
      // code alone.
      return Promise.resolve({ status: 200, headers: new Headers(), text: () => Promise.resolve(body) })
    }),
  )
})

/**
 * Finds out which helper a call went through by watching its outcome: a promise that resolves
 * without the toast is 'full', a toast without a resolved promise is 'checked'. Both together, or
 * neither, give 'unclear', which matches no row and so fails the test.
 */
async function conventionOf(call: Promise<unknown>): Promise<Via | 'unclear'> {
  let resolved = false
  // The promise is watched, not awaited: that of a 'checked' call stays pending after a refusal,
  // and awaiting it would hang the test until its timeout.
  void call.then(() => (resolved = true))
  // A timer callback runs after the promise steps already queued, so by then the faked answer has
  // passed through the helper. A helper that waited on a timer of its own could still be
  // unfinished here.
  await new Promise((done) => setTimeout(done, 0))
  // Looks for the exact refusal text, so a toast with other words does not count.
  const toasted = fake.toastTexts.includes(REFUSAL)
  if (resolved && !toasted) return 'full'
  if (!resolved && toasted) return 'checked'
  return 'unclear'
}

describe('endpoint catalogue', () => {
  it.each(rows)('$fn: $method $url', async (row) => {
    // Must come first: it makes the call and waits, and the checks below read what was recorded
    // meanwhile.
    const via = await conventionOf(row.call())
    // Exactly one request, so a function that sends a second one, or none, fails before its
    // details are compared.
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe(row.method)
    expect(sent[0].url).toBe(row.url)
    const { body } = sent[0]
    if (row.form) {
      // A form cannot be compared as JSON text, so its fields are read out instead.
      expect(body).toBeInstanceOf(FormData)
      // A blob appended to a form comes back as a File, which is where the name is found.
      const fields = [...(body as FormData).entries()].map(([key, value]) => [key, (value as File).name])
      expect(Object.fromEntries(fields)).toEqual(row.form)
    } else expect(body).toBe(row.body === undefined ? undefined : JSON.stringify(row.body))
    expect(via).toBe(row.via)
    // Runs last because the caller's object is changed during the call.
    row.after?.()
  })

  it('has a row for every endpoint function', () => {
    // Lists what the modules really export at run time. Types are gone by then, and the filter
    // drops exported values that are not functions.
    const functions = Object.entries(groups).flatMap(([group, exports]) =>
      Object.entries(exports)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => `${group}.${name}`),
    )
    // A set, as some functions have more than one row.
    const covered = new Set(rows.map((row) => row.fn))
    // Comparing the leftover names with an empty list makes a failure name the functions that lack
    // a row.
    expect(functions.filter((fn) => !covered.has(fn))).toEqual([])
  })
})

describe('values placed into a path', () => {
  // The dot ids need more than encodeURIComponent, which leaves dots alone, and URL parsers read
  // %2e%2e as .. too, so its percent sign has to be escaped as well.
  it.each(['../x', '..', '.', '1?a=b', '1#top', '1/2', '%2e%2e'])(
    'keep %j one segment of its endpoint',
    (id) => {
      // Parses the address as a client would, dot segments included: a raw '..' would leave
      // /ms-order/ums/order/ and fail the pattern below.
      const resolved = new URL('/ms-order/ums/order/detail/' + pathSegment(id), 'https://api.test')
      // Demands one non-empty segment after detail/, so an id that vanishes fails just like one
      // that splits in two.
      expect(resolved.pathname).toMatch(/^\/ms-order\/ums\/order\/detail\/[^/]+$/)
      // A ? that got through unescaped would show up here, and a # in the check of the hash.
      expect(resolved.search).toBe('')
      expect(resolved.hash).toBe('')
    },
  )

  it('leave plain ids as they are', () => {
    // Escaping must not alter ordinary ids: numbers become their decimal text, and letters and
    // digits stay unchanged.
    expect([12, '12', 130102001000, 'SN2024A'].map(pathSegment)).toEqual([
      '12',
      '12',
      '130102001000',
      'SN2024A',
    ])
  })
})
