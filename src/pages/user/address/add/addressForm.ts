// The address editor's form rules: the phone input's rules, the save checks in their order, the text of
// the region row and where a save leads.
import type { FieldRule } from 'vant'
import { pageUrl, type PageAddress, type RouteParams } from '@/app/navigation'
import type { AddressRecord, NewAddress } from '@/api/address'
import { MOBILE_PATTERN } from '@/common/rules'

export const NO_REGION_TEXT = '请选择地区'
export const LOAD_FAILED_TEXT = '地址加载失败'

/** "1", then 3 to 9, then nine more digits. */

export function emptyAddress(): AddressRecord {
  return {
    name: '',
    phoneNumber: '',
    province: '',
    city: '',
    region: '',
    street: '',
    community: '',
    detailAddress: '',
    defaultStatus: 0,
    areaCode: '',
  }
}

/** Backend fields may be missing or null; both count as empty. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value) === ''
}

export const isNull = (value: unknown): boolean => isBlank(value)
export const isMobileNumber = (value: unknown): boolean => MOBILE_PATTERN.test(String(value ?? ''))

/** The phone input's own rules and tips. */
export const phoneRules: FieldRule[] = [
  { validator: (value: unknown) => !isNull(value), message: '手机号码不能为空' },
  { validator: (value: unknown) => isMobileNumber(value), message: '请输入正确的手机号' },
]

/**
 * The first save check that fails, or null when the address may be saved. A refusal without a toast ends
 * the save quietly (the phone input shows its own tip).
 */
export function saveRefusal(address: AddressRecord, phoneInput: string): { toast: string | null } | null {
  if (isBlank(address.phoneNumber) && phoneInput === '') return { toast: null }
  if (isBlank(address.name)) return { toast: '请输入姓名' }
  if (isBlank(address.phoneNumber)) return { toast: '请输入手机号' }
  if (!isMobileNumber(address.phoneNumber)) return { toast: '请输入正确的手机号' }
  if (isBlank(address.detailAddress)) return { toast: '请输入详细地址' }
  if (isBlank(address.province)) return { toast: '请选择地址' }
  if (isBlank(address.areaCode)) return { toast: '请完善地址信息' }
  return null
}

export type AddressField = 'name' | 'phone' | 'detail' | 'region'
export type FieldProblems = Partial<Record<AddressField, string>>

/**
 * What is missing or wrong, field by field, shown at the fields when a save is refused: every field at
 * once, not only the first check that fails (that one is also the toast).
 */
export function fieldProblems(address: AddressRecord): FieldProblems {
  const problems: FieldProblems = {}
  if (isBlank(address.name)) problems.name = '请输入姓名'
  if (isBlank(address.phoneNumber)) problems.phone = '手机号码不能为空'
  else if (!isMobileNumber(address.phoneNumber)) problems.phone = '请输入正确的手机号'
  if (isBlank(address.detailAddress)) problems.detail = '请输入详细地址'
  if (isBlank(address.province)) problems.region = '请选择地址'
  else if (isBlank(address.areaCode)) problems.region = '请完善地址信息'
  return problems
}

const text = (value: unknown): string => (isBlank(value) ? '' : String(value))

/** What the row "所在地区" shows for a chosen or loaded area: province, city and district as one run. */
export function regionText(address: AddressRecord): string {
  return text(address.province) + text(address.city) + text(address.region)
}

/** A new address as the add endpoint takes it; only called after the checks have passed. */
export function newAddressOf(address: AddressRecord, defaultFlag: boolean): NewAddress {
  return {
    name: text(address.name),
    phoneNumber: text(address.phoneNumber),
    province: text(address.province),
    city: text(address.city),
    region: text(address.region),
    street: text(address.street),
    community: text(address.community),
    detailAddress: text(address.detailAddress),
    defaultStatus: defaultFlag ? 1 : 0,
    areaCode: address.areaCode as number | string,
  }
}

/** The detail answer's `data` when it is a record; anything else leaves the form as it is. */
export function loadedRecord(data: unknown): AddressRecord | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as AddressRecord) : null
}

export interface EditorParams {
  title: string
  updateId: string
  addType: string | number
  cartIds: string
  type: string
}

export function editorParams(params: RouteParams): EditorParams {
  return {
    title: params.title ?? '',
    updateId: params.id ?? '',
    addType: params.addType ?? 0,
    cartIds: params.cartIds ?? '',
    type: params.type ? params.type : '',
  }
}

/** After a save: a new group picker when the group picker sent us to add, the address book otherwise. */
export function nextScreenAfterSave(mode: 'add' | 'update', editor: EditorParams): PageAddress {
  if (mode === 'add' && Number(editor.addType) === 2) {
    return pageUrl('pages/user/address/address2', {
      cartIds: editor.cartIds,
      addType: 2,
      isConfirm: '1',
      type: editor.type,
    })
  }
  return 'pages/user/address/address1'
}
