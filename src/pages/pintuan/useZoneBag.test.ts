/*
 * Exercises the zone bag with the backend calls mocked and a fake platform installed, so no
 * request leaves the test. Each test builds its own bag with a getter for the zone, then checks
 * the bag's refs, the calls sent or the navigation recorded. Deletion answers successfully by
 * default; bag answers are set per test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { cartDel, getCartList, type BagLine } from '@/api/zone'
import { installFakePlatform } from '@/platform/fake'
import { envelope, recordNavigation } from '@/test/screen'
import { useZoneBag } from './useZoneBag'

// Vitest hoists this above the imports, so the composable under test receives these mocks too.
vi.mock('@/api/zone', () => ({ getCartList: vi.fn(), cartDel: vi.fn() }))

beforeEach(() => {
  installFakePlatform()
  vi.mocked(cartDel).mockResolvedValue(envelope(null))
})

describe('the bag', () => {
  it('is empty before the first answer and when the answer holds no lines', async () => {
    const bag = useZoneBag(() => 8)
    expect(bag.bagLines.value).toEqual([])
    // A line is loaded first, so the null answer has to replace a filled list with an empty one.
    vi.mocked(getCartList).mockResolvedValueOnce(envelope([{ id: 1 }]))
    await bag.loadBag()
    vi.mocked(getCartList).mockResolvedValueOnce(envelope(null))
    await bag.loadBag()
    expect(bag.bagLines.value).toEqual([])
  })
})

describe('a line count reported by the count control', () => {
  it.each<[string, BagLine]>([
    ['a count of 1', { id: 5, quantity: 1 }],
    ['a count of 2', { id: 5, quantity: 2 }],
    ['a count text that is no number', { id: 5, quantity: 'x' as never }],
    ['count 0 on a line without an id', { quantity: 0 }],
  ])('%s sends nothing', async (_, line) => {
    // Number('x') is NaN, which is not 0, so that row returns early like counts 1 and 2; the last
    // row stops at its missing id.
    vi.mocked(getCartList).mockResolvedValue(envelope([line]))
    await useZoneBag(() => 8).reportCount(line)
    expect(cartDel).not.toHaveBeenCalled()
    expect(getCartList).not.toHaveBeenCalled()
  })

  it('count 0 removes the line in the current zone and reads the bag again', async () => {
    const line: BagLine = { id: 5, quantity: 0 }
    vi.mocked(getCartList).mockResolvedValue(envelope([]))
    const bag = useZoneBag(() => 9)
    bag.bagLines.value = [line]
    await bag.reportCount(line)
    // The request carries quantity 1 although the line stands at 0, and type 9 comes from the
    // getter.
    expect(vi.mocked(cartDel).mock.calls).toEqual([[{ ids: [5], quantity: 1, type: 9 }]])
    expect(bag.bagLines.value).toEqual([])
  })
})

describe('tapping a line of the sheet', () => {
  it.each([undefined, null])('does nothing for a line whose product is %j', (productId) => {
    const moves = recordNavigation()
    const bag = useZoneBag(() => 8)
    bag.toggleSheet()
    bag.openLine({ id: 1, productId: productId as never })
    expect(moves.opened).toEqual([])
    // The product check comes before the closing step, so the sheet stays open.
    expect(bag.sheetOpen.value).toBe(true)
  })

  it('opens the product in the current zone and closes the sheet', () => {
    const moves = recordNavigation()
    const bag = useZoneBag(() => 9)
    bag.toggleSheet()
    bag.openLine({ id: 1, productId: 42 })
    expect(moves.opened).toHaveLength(1)
    expect(moves.opened[0]).toMatch(/productId=42/)
    expect(moves.opened[0]).toMatch(/type=9/)
    expect(bag.sheetOpen.value).toBe(false)
  })
})
