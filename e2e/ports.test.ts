// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { e2ePorts } from './ports'

// Every row passes its settings to e2ePorts as an argument, so no row depends on the machine's
// environment; only the import reads process.env, for PORTS.
describe('the browser tests’ ports', () => {
  // An offset of 40 gives 8797 + 40 = 8837 and 4179 + 40 = 4219; a port set directly is taken as
  // it is, without the offset.
  it.each([
    ['no setting', {}, { standIn: 8797, app: 4179 }],
    ['an offset, both moved', { E2E_PORT_OFFSET: '40' }, { standIn: 8837, app: 4219 }],
    [
      'the stand-in’s own port, the app’s moved',
      { E2E_PORT_OFFSET: '40', E2E_STAND_IN_PORT: '9100' },
      { standIn: 9100, app: 4219 },
    ],
    [
      'the app’s own port, the stand-in’s moved',
      { E2E_PORT_OFFSET: '40', E2E_APP_PORT: '5100' },
      { standIn: 8837, app: 5100 },
    ],
    ['both of their own', { E2E_STAND_IN_PORT: '9100', E2E_APP_PORT: '5100' }, { standIn: 9100, app: 5100 }],
    ['empty settings, as unset', { E2E_PORT_OFFSET: '', E2E_APP_PORT: '' }, { standIn: 8797, app: 4179 }],
  ])('%s', (_case, env, ports) => {
    expect(e2ePorts(env)).toEqual(ports)
  })

  // A bad offset is reported under its own name, because the sum 8797 + NaN is checked as
  // E2E_PORT_OFFSET.
  it.each([
    [{ E2E_APP_PORT: 'abc' }, 'E2E_APP_PORT gives no port: NaN'],
    [{ E2E_STAND_IN_PORT: '70000' }, 'E2E_STAND_IN_PORT gives no port: 70000'],
    [{ E2E_PORT_OFFSET: 'x' }, 'E2E_PORT_OFFSET gives no port: NaN'],
  ])('refuses %o', (env, message) => {
    expect(() => e2ePorts(env)).toThrow(message)
  })
})
