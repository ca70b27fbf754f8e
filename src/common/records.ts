// Records the shared rules read: typed here, below the request layer, and re-exported by the endpoint
// modules that return them (`api/order.ts`, `api/address.ts`).

/** One delivery address. Screens compare `id` as text with their route parameter. */
export interface AddressRecord {
  id?: number
  memberId?: number
  name?: string
  /** 11 digits, "1" then 3 to 9. */
  phoneNumber?: string
  province?: string
  city?: string
  /** Empty (or null) for a city without a level 3. */
  region?: string | null
  street?: string
  community?: string
  /** Building, house number. */
  detailAddress?: string
  /** 1 = the default address. */
  defaultStatus?: number
  /** The `areaId` of the chosen community; without it the editor does not save. */
  areaCode?: number | string | null
  /** Whatever else the backend put in travels back with `updateAddress`. */
  [field: string]: unknown
}

/** One line of a priced purchase. */
export interface ConfirmLine {
  productPic?: string
  productName?: string
  /** JSON text of a list of `{ key, value }`; parse before showing. */
  productAttr?: string
  rmb?: number
}

export interface ShopEntry {
  shopName?: string
  skuResultList?: ConfirmLine[] | null
}
