/**
 * The brand colour: the theme's primary, the banner, the waiting dialog's bar and the overlays.
 * Styles take it from the theme, as `rgb(var(--v-theme-primary))`.
 */
export const BRAND_COLOR = '#5942fc'
