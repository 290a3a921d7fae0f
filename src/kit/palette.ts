/** The app's colours, written here once: the theme, the banner, the splash and the page's style sheets take them from here. */
export const palette = {
  /** The brand colour: the theme's primary, the banner, the splash, the waiting dialog's bar and the overlays. */
  brand: '#5942fc',
  /** The deep ink of the titles, and of the game frame's shadow. */
  title: '#2a1f7a',
  /** The ring of a game's frame. */
  frameRing: '#c9c1ff',
  /** Behind the frame, where the page is pulled past its ends. */
  page: '#fbfaff',
} as const

export const BRAND_COLOR = palette.brand

/** The custom property that carries each colour in the page's style sheets. */
const PALETTE_PROPERTIES = {
  brand: '--brand-color',
  title: '--title-color',
  frameRing: '--frame-ring',
  page: '--page-background',
} as const satisfies Record<keyof typeof palette, `--${string}`>

/** The palette as the page's custom properties, on `:root`. */
export function paletteStyleSheet(): string {
  const lines = Object.entries(PALETTE_PROPERTIES).map(([key, property]) => `  ${property}: ${palette[key as keyof typeof palette]};`)
  return `:root {\n${lines.join('\n')}\n}\n`
}
