// The two screens the app starts on, without the deployment settings, so the build config reads them too.

/** Where the app starts. */
export const ENTRY_PAGE = 'pages/login/login'
/** Where the entry screen passes a stored session straight on to, and where a sign-in leads. */
export const SIGNED_IN_PAGE = 'pages/activity/index'
