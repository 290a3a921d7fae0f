/** The brand colour: the theme's primary, the banner, the waiting dialog's bar and the overlays. */
export const BRAND_COLOR = '#5942fc'
