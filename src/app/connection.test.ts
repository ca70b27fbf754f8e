/*
 * Replays sequences of network and backend readings on a fresh connection and compares the notice
 * that remains at the end. The table calls the connection's two setters directly, while the last
 * test sends its readings through the fake platform and `watchNetwork`.
 */
import { describe, expect, it } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { createConnection, watchNetwork } from './connection'

type Step = ['network' | 'backend', boolean]

describe('the connection notice', () => {
  it.each<[string, Step[], string | null]>([
    ['nothing known yet', [], null],
    ['the phone offline', [['network', false]], 'offline'],
    ['a request without an answer', [['backend', false]], 'unreachable'],
    [
      'offline wins over an unreachable backend',
      [
        ['backend', false],
        ['network', false],
      ],
      'offline',
    ],
    [
      'back online after a failure while offline',
      [
        ['network', false],
        ['backend', false],
        ['network', true],
      ],
      null,
    ],
    [
      'online all along, backend still silent',
      [
        ['backend', false],
        ['network', true],
      ],
      'unreachable',
    ],
    [
      'an answer after a failure',
      [
        ['backend', false],
        ['backend', true],
      ],
      null,
    ],
    [
      'an answer while the phone reads offline',
      [
        ['network', false],
        ['backend', true],
      ],
      null,
    ],
  ])('%s', (_case, steps, expected) => {
    const connection = createConnection()
    // A step's first item is the setter's name, and the order of steps decides the result.
    // Offline, failure, online ends in null, because the change from offline to online resets
    // `reachable`. Failure, then online with no offline spell keeps 'unreachable'.
    for (const [source, value] of steps) connection[source](value)
    expect(connection.problem.value).toBe(expected)
  })

  it('follows the phone network status', () => {
    // `watchNetwork` subscribes on the platform in place when it runs, so the fake goes in first.
    const fake = installFakePlatform()
    const connection = createConnection()
    const stop = watchNetwork(connection)
    fake.setOnline(false)
    expect(connection.problem.value).toBe('offline')
    fake.setOnline(true)
    expect(connection.problem.value).toBe(null)
    stop()
  })
})
