/** How the simulated ad service behaves, read once from the page's query string. */
export interface SimulationOptions {
  /** Delay of the initialisation callback. */
  adInitMs: number
  /** From a load request to its loaded or failed event. */
  adLoadMs: number
  /** `never`: every load fails. */
  adFill: 'always' | 'never'
  /** The first N loads fail. */
  adFailFirst: number
  /** The first N shows fail to display. */
  adShowFail: number
}

export const DEFAULT_OPTIONS: SimulationOptions = {
  adInitMs: 300,
  adLoadMs: 1000,
  adFill: 'always',
  adFailFirst: 0,
  adShowFail: 0,
}

const LIMITS = { adInitMs: 600_000, adLoadMs: 600_000, adFailFirst: 1_000, adShowFail: 1_000 } as const

type WholeNumberOption = keyof typeof LIMITS

function wholeNumber(text: string, max: number): number | undefined {
  if (!/^\d+$/.test(text)) return undefined
  const value = Number(text)
  return value <= max ? value : undefined
}

/** Values that are not whole numbers in range (or not a known fill) are ignored and keep their default. */
export function readSimulationOptions(search: string): SimulationOptions {
  const params = new URLSearchParams(search)
  const options: SimulationOptions = { ...DEFAULT_OPTIONS }
  for (const name of Object.keys(LIMITS) as WholeNumberOption[]) {
    const text = params.get(name)
    const value = text === null ? undefined : wholeNumber(text, LIMITS[name])
    if (value !== undefined) options[name] = value
  }
  const fill = params.get('adFill')
  if (fill === 'always' || fill === 'never') options.adFill = fill
  return options
}
