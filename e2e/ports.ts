// The browser tests' two ports, the stand-in's and the app's: each has a setting of its own
// (E2E_STAND_IN_PORT, E2E_APP_PORT), and E2E_PORT_OFFSET moves whichever is not set, so several runs
// can share a machine. Read by the Playwright configs and by the tests' own requests to the stand-in.

export const STAND_IN_PORT_BASE = 8797
export const APP_PORT_BASE = 4179

type Settings = Partial<Record<'E2E_PORT_OFFSET' | 'E2E_STAND_IN_PORT' | 'E2E_APP_PORT', string>>

function port(name: string, value: number): number {
  if (!Number.isInteger(value) || value < 1 || value > 65535)
    throw new Error(`${name} gives no port: ${value}`)
  return value
}

export function e2ePorts(env: Settings): { standIn: number; app: number } {
  const offset = Number(env.E2E_PORT_OFFSET || 0)
  const chosen = (setting: 'E2E_STAND_IN_PORT' | 'E2E_APP_PORT', base: number) => {
    const value = env[setting]
    return value ? port(setting, Number(value)) : port('E2E_PORT_OFFSET', base + offset)
  }
  return {
    standIn: chosen('E2E_STAND_IN_PORT', STAND_IN_PORT_BASE),
    app: chosen('E2E_APP_PORT', APP_PORT_BASE),
  }
}

export const PORTS = e2ePorts(process.env)
