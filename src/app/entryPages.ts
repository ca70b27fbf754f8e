// The two screens the app starts on, without the deployment settings, so the build config reads them too.

/** Where the app starts. */
export const ENTRY_PAGE = 'pages/login/login'
/** Where the entry screen passes a stored session straight on to, and where a sign-in leads. */
export const SIGNED_IN_PAGE = 'pages/activity/index'

/**
 * The screen the app opens first for the address's page (null: none named): a stored session skips the
 * entry, which would only pass it on, so a returning user never loads the sign-in screen's files. The
 * page's head script preloads the same screen (build/screenPreloadClient.ts).
 */
export function launchPage<P extends string>(
  named: P | null,
  token: string,
): P | typeof ENTRY_PAGE | typeof SIGNED_IN_PAGE {
  const page = named ?? ENTRY_PAGE
  return page === ENTRY_PAGE && token !== '' ? SIGNED_IN_PAGE : page
}

/**
 * The signed-in screen's first request under the API root, as the request layer addresses it (its first
 * page of new products); the head script sends it, and a test holds the two equal.
 */
export const SIGNED_IN_FIRST_REQUEST =
  '/ms-product/product/list?pt=1&pageNum=1&pageSize=5&publishStatus=1&promotionType=all'
