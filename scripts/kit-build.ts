import type { CompilerOptions } from 'vue/compiler-sfc'
import { parse } from 'vue/compiler-sfc'
import { createVuetify, type VuetifyOptions } from 'vuetify'

type NodeTransform = NonNullable<CompilerOptions['nodeTransforms']>[number]

/** The style sheet that the kit would write into the page at start for this theme. */
export function themeStyleSheet(theme: VuetifyOptions['theme']): string {
  return createVuetify({ theme }).theme.styles.value
}

/**
 * No card of the app ever shows the kit's loading bar, yet each mounts a hidden one unless its
 * `loader` slot is given: every `v-card` gets an empty one when its template is compiled.
 */
export const cardWithEmptyLoader: NodeTransform = (node, context) => {
  // The server compiler pairs each slot with a copy of the card taken before this runs: a slot
  // added here would take the card's content there.
  if (context.ssr) return
  if (!('tag' in node) || (node.tag !== 'v-card' && node.tag !== 'VCard')) return
  // A card that takes its default slot through `v-slot` on itself can have no other slot tags.
  if (node.props.some((prop) => prop.name === 'slot')) return
  const givesLoader = node.children.some(
    (child) => 'tag' in child && child.props.some((prop) => prop.name === 'slot' && 'arg' in prop && prop.arg !== undefined && 'content' in prop.arg && prop.arg.content === 'loader'),
  )
  if (givesLoader) return
  const emptyLoader = parse('<template><template #loader /></template>').descriptor.template?.ast?.children[0]
  if (emptyLoader) node.children.push(emptyLoader)
}
