// Vant's components as the templates name them (<van-swipe>), each imported from its own folder with
// its style. The stock resolver imports them from Vant's index, which puts every component into the
// module graph of every screen; split by use that costs nothing, but a screen grouped into a file of
// its own with what it imports would carry all of Vant.
import type { ComponentResolverObject } from 'unplugin-vue-components'

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

export function vantComponents(): ComponentResolverObject {
  return {
    type: 'component',
    resolve: (name) => {
      if (!name.startsWith('Van')) return undefined
      const component = name.slice(3)
      const folder = `vant/es/${kebab(component)}`
      return { name: component, from: folder, sideEffects: `${folder}/style/index` }
    },
  }
}
