// Page addresses: "pages/x/y?a=1" with or without a leading "/", or "../x/y" relative to the opener.

import type { PageAddress, PagePath } from '../pages'

export type RouteParams = Record<string, string>

export interface PageUrl {
  path: string
  params: RouteParams
}

/** Joins a page path and its parameters; values become text and are query-encoded. */
export function pageUrl(path: PagePath, params: Record<string, string | number | boolean> = {}): PageAddress {
  const query = encodeQuery(params)
  return query ? `${path}?${query}` : path
}

function encodeQuery(params: Record<string, string | number | boolean>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

export function parseQuery(query: string): RouteParams {
  const params: RouteParams = {}
  for (const pair of query.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decode(at < 0 ? pair : pair.slice(0, at))
    params[key] = at < 0 ? '' : decode(pair.slice(at + 1))
  }
  return params
}

/** Resolves a path against the opener's page path; only "./" and "../" paths are relative. */
export function resolvePath(path: string, from?: string): string {
  if (!/^\.\.?\//.test(path) || !from) return path.replace(/^\/+/, '')
  const parts = from.split('/').slice(0, -1)
  for (const part of path.split('/')) {
    if (part === '..') parts.pop()
    else if (part !== '.') parts.push(part)
  }
  return parts.join('/')
}

export function parsePageUrl(url: string, from?: string): PageUrl {
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  return { path: resolvePath(path, from), params: at < 0 ? {} : parseQuery(url.slice(at + 1)) }
}

/** The query as it stands in the address bar: parameters in their order, encoded. */
export function queryOf(params: RouteParams): string {
  return encodeQuery(params)
}
