/**
 * What the app takes for a control: an element a tap or a key acts on. The tap guard asks which
 * control a finger landed on; the modal layers ask which controls Tab moves through. Both ask here,
 * so that a control one of them knows is never a plain spot to the other.
 */
export const CONTROL_SELECTOR =
  'button, a[href], input, select, textarea, summary, [role="button"], [role="link"], [tabindex]:not([tabindex="-1"])'

/** The control that `target` is or lies inside, if any. */
export function controlAt(target: EventTarget | null): HTMLElement | null {
  const control = target instanceof Element ? target.closest(CONTROL_SELECTOR) : null
  return control instanceof HTMLElement ? control : null
}

/**
 * The controls of `root` that Tab stops at, in the page's order: drawn, enabled and in the tab
 * order by the browser's own account (`tabIndex`), so a `role="button"` with no tab stop is left out.
 */
export function tabStopsIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CONTROL_SELECTOR)).filter(
    (control) => control.tabIndex >= 0 && !control.matches(':disabled') && control.getClientRects().length > 0,
  )
}
