// Every way a request can end, through the real request layer, against each waiting helper: the wait
// ends at once, and the caller's next step runs only where the request rules let it.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { requestChecked, requestFull, type ApiEnvelope, type HttpResponse } from '@/api/request'
import { oneAtATime } from '@/common/oneAtATime'
import { pageByPage } from '@/common/paging'
import { mountScreen, settle } from '@/test/screen'
import { useFirstAnswer } from './useFirstAnswer'
import { usePagedList, type PagedList } from './usePagedList'

type Convention = 'requestFull' | 'requestChecked'
/**
 * Looked up by name, so that a row can carry the convention as text for its title.
 */
const send = { requestFull, requestChecked }

/**
 * Each entry stubs fetch when called and must run inside a test, as the stubs are removed after
 * each one. A refusal is HTTP 200 with another code in the body; only '401' changes the HTTP
 * status as well.
 */
const outcomes = {
  success: () => answer(200, { code: 200, data: { records: [{ id: 1 }] } }),
  refusal: () => answer(200, { code: 500, msg: '查询失败' }),
  '2002': () => answer(200, { code: 2002, msg: '失效' }),
  '401': () => answer(401, { code: 401 }),
  'no HTTP answer': () =>
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    ),
}
type Outcome = keyof typeof outcomes

/**
 * Builds a new Response for each call, since a body can be read only once.
 */
function answer(status: number, body: object) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(body), { status })),
  )
}

// Under requestFull every HTTP answer reaches the caller, who reads its code; under requestChecked only
// the number 200 does. Neither goes on without an answer.
const goesOn: Record<Convention, Outcome[]> = {
  requestFull: ['success', 'refusal', '2002', '401'],
  requestChecked: ['success'],
}
/**
 * Two conventions by five outcomes make ten rows, and the three tests below run for each. A new
 * outcome joins by itself, but counts as not going on until `goesOn` lists it.
 */
const rows = (Object.keys(send) as Convention[]).flatMap((convention) =>
  (Object.keys(outcomes) as Outcome[]).map((outcome) => ({
    convention,
    outcome,
    continues: goesOn[convention].includes(outcome),
  })),
)

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe.each(rows)('$convention, $outcome', ({ convention, outcome, continues }) => {
  // A function, not a promise: the request may go out only after the outcome has stubbed fetch.
  const request = (): Promise<unknown> => send[convention]({ url: '/x', method: 'get' })

  it('frees a busy button at once; the next step runs only where the rules let it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    outcomes[outcome]()
    const steps: string[] = []
    // A request that rejects skips the push, so `steps` shows whether the action went on, while
    // `busy` must clear either way.
    const action = oneAtATime(async () => {
      await request()
      steps.push('next')
    })
    void action.run()
    expect(action.busy.value).toBe(true)
    await settle()
    expect(action.busy.value).toBe(false)
    expect(steps).toEqual(continues ? ['next'] : [])
  })

  it('ends the first-answer wait at once', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    outcomes[outcome]()
    const first = useFirstAnswer()
    let next = false
    // track hands back the request's own promise, so `next` turns true only when it is fulfilled.
    // The catch takes the rejection of the other rows, which would otherwise go unhandled.
    void first
      .track(request())
      .then(() => (next = true))
      .catch(() => {})
    await settle()
    expect(first.waiting.value).toBe(false)
    expect(next).toBe(continues)
  })

  it('ends the paged list’s wait and its pull-down at once, with a retry where nothing came', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    outcomes[outcome]()
    let list!: PagedList<{ pageNum: number; pageSize: number }, unknown>
    const Screen = defineComponent({
      setup() {
        list = usePagedList({
          rule: pageByPage(10),
          startOn: ['pullDown'],
          sentStatus: 'loadmore',
          fetch: async () => {
            const answered = await request()
            // requestFull hands over the HTTP response with the envelope in its `data`;
            // requestChecked hands over the envelope itself.
            const envelope = (convention === 'requestFull' ? (answered as HttpResponse).data : answered) as
              ApiEnvelope<{ records?: unknown[] }> | undefined
            // Under requestFull a refusal, 2002 and 401 arrive here as answers and become a null
            // page. Under requestChecked they reject before this line, and the list has to treat
            // both ways alike.
            if (envelope?.code !== 200) return null
            return { records: envelope.data.records ?? [] }
          },
        })
        return () => h('p')
      },
    })
    const screen = mountScreen(Screen, 'pages/center/children/record/withdrawList')
    screen.refresh()
    expect(list.waiting.value).toBe(true)
    await settle()
    expect(list.waiting.value).toBe(false)
    expect(screen.context.refreshing.value).toBe(false)
    expect(list.items.value).toHaveLength(outcome === 'success' ? 1 : 0)
    // With `sentStatus` set, refusals leave the line at "loadmore", and so does a page that came.
    // Only a request without an answer shows "failed", which offers the retry.
    expect(list.status.value).toBe(outcome === 'no HTTP answer' ? 'failed' : 'loadmore')
  })
})
