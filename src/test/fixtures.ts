// Records the screen tests share: two addresses of the demo kind (a default one with every level, one
// in a city without districts).
import type { AddressRecord } from '@/api/address'

export const homeAddress = (overrides: Partial<AddressRecord> = {}): AddressRecord => ({
  id: 12,
  memberId: 7,
  name: '张三',
  phoneNumber: '13812345678',
  province: '河北省',
  city: '石家庄市',
  region: '长安区',
  street: '建北街道',
  community: '光华路社区',
  detailAddress: '1号楼101',
  defaultStatus: 1,
  areaCode: 130102001001,
  ...overrides,
})

export const officeAddress = (overrides: Partial<AddressRecord> = {}): AddressRecord => ({
  id: 13,
  name: '李四',
  phoneNumber: '13900001111',
  province: '广东省',
  city: '东莞市',
  region: '',
  street: '东城街道',
  community: '岗贝社区',
  detailAddress: '科技园3栋',
  defaultStatus: 0,
  ...overrides,
})
