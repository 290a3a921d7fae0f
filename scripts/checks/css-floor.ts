/**
 * What the built styles need of the web view: every property, function, at-rule, pseudo-class and
 * pseudo-element they use, looked up in MDN's compatibility data for Android's WebView. Rules inside
 * `@supports` are left out, since they apply only where their condition holds.
 */
import { createRequire } from 'node:module'
import type { CompatData, CompatStatement, Identifier, SimpleSupportStatement } from '@mdn/browser-compat-data/types'
import { transform } from 'lightningcss'

// The data is one large JSON file; required, it loads the same under Node and the test runner.
const bcd = createRequire(import.meta.url)('@mdn/browser-compat-data') as CompatData

type Kind = 'property' | 'function' | 'at-rule' | 'selector'

interface Use {
  kind: Kind
  name: string
}

/**
 * The first WebView version that has a feature unprefixed and unflagged; Infinity for none. A partial
 * implementation counts: the feature is there, only a detail differs (`outline` before it followed
 * rounded corners).
 */
function webViewVersion(compat: CompatStatement): number {
  const support = compat.support.webview_android ?? compat.support.chrome
  const statements: SimpleSupportStatement[] = support === undefined ? [] : [support].flat()
  const versions = statements
    .filter((statement) => !statement.prefix && !statement.alternative_name && !statement.flags)
    .map(({ version_added: added }) => {
      if (added === false || added === 'preview') return Infinity
      return Number.parseFloat(added.replace('≤', ''))
    })
  return Math.min(Infinity, ...versions)
}

/** Every function of MDN's CSS types by its name, such as `color-mix` or `clamp`, wherever it sits in the tree. */
function functionTable(): Map<string, CompatStatement> {
  const described = new Map<string, CompatStatement>()
  const undescribed = new Map<string, CompatStatement>()
  const visit = (node: Identifier, key: string): void => {
    const compat = node.__compat
    if (compat) {
      if (compat.description === `<code>${key}()</code>`) described.set(key, compat)
      else if (compat.description === undefined && !undescribed.has(key)) undescribed.set(key, compat)
    }
    for (const [child, value] of children(node)) visit(value, child)
  }
  for (const [key, node] of children(bcd.css.types)) visit(node, key)
  return new Map([...undescribed, ...described])
}

const tables: Record<Kind, () => Map<string, CompatStatement>> = {
  property: () => compatOf(bcd.css.properties),
  function: functionTable,
  'at-rule': () => compatOf(bcd.css['at-rules']),
  selector: () => compatOf(bcd.css.selectors),
}

function compatOf(branch: Identifier | undefined): Map<string, CompatStatement> {
  return new Map(children(branch).flatMap(([name, node]) => (node.__compat ? [[name, node.__compat] as const] : [])))
}

/** The named features under a node of the data, without the node's own statement. */
function children(node: Identifier | undefined): [string, Identifier][] {
  // Every key but `__compat` holds a feature; the data's type cannot say so.
  return Object.entries(node ?? {}).filter(([key]) => key !== '__compat') as [string, Identifier][]
}

// The rule types of the parsed sheet that are at-rules, under MDN's names.
const AT_RULES: Record<string, string> = {
  media: 'media',
  import: 'import',
  keyframes: 'keyframes',
  'font-face': 'font-face',
  'font-palette-values': 'font-palette-values',
  'font-feature-values': 'font-feature-values',
  page: 'page',
  'counter-style': 'counter-style',
  namespace: 'namespace',
  'layer-block': 'layer',
  'layer-statement': 'layer',
  property: 'property',
  container: 'container',
  scope: 'scope',
  'starting-style': 'starting-style',
  'view-transition': 'view-transition',
}

const SHOWN: Record<Kind, (name: string) => string> = {
  property: (name) => name,
  function: (name) => `${name}()`,
  'at-rule': (name) => `@${name}`,
  selector: (name) => (name === 'nesting' ? 'nested rules' : `:${name}`),
}

type Node = Record<string, unknown>

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null

/** Collects what a parsed sheet uses, outside `@supports`. */
function collectUses(rules: unknown[], uses: Use[]): void {
  for (const rule of rules.filter(isNode)) {
    const type = String(rule.type)
    const value = isNode(rule.value) ? rule.value : {}
    if (type === 'supports') continue
    const atRule = Object.hasOwn(AT_RULES, type) ? AT_RULES[type] : type === 'unknown' ? String(value.name) : undefined
    if (atRule) uses.push({ kind: 'at-rule', name: atRule })
    if (type === 'style' || type === 'nested-declarations') {
      collectSelectors(value.selectors, uses)
      collectDeclarations(value.declarations, uses)
    }
    if (type === 'keyframes' && Array.isArray(value.keyframes)) {
      for (const frame of value.keyframes.filter(isNode)) collectDeclarations(frame.declarations, uses)
    }
    if (Array.isArray(value.rules)) {
      // A style rule inside a style rule is CSS nesting, which the web view must parse itself.
      if (type === 'style' && value.rules.length > 0) uses.push({ kind: 'selector', name: 'nesting' })
      collectUses(value.rules, uses)
    }
  }
}

function collectSelectors(value: unknown, uses: Use[]): void {
  if (Array.isArray(value)) {
    for (const item of value) collectSelectors(item, uses)
    return
  }
  if (!isNode(value)) return
  const prefixed = Array.isArray(value.vendorPrefix) && value.vendorPrefix.length > 0
  if ((value.type === 'pseudo-class' || value.type === 'pseudo-element') && typeof value.kind === 'string' && !prefixed) {
    uses.push({ kind: 'selector', name: value.kind })
  }
  collectSelectors(value.selectors, uses)
}

/**
 * The minifier writes the `animation` shorthand out in longhands, the timeline among them at its
 * initial `auto`: a web view without timelines drops that one declaration and has the same default.
 */
const atInitialTimeline = (declaration: Node): boolean =>
  declaration.property === 'animation-timeline' &&
  Array.isArray(declaration.value) &&
  declaration.value.every((timeline) => isNode(timeline) && timeline.type === 'auto')

function collectDeclarations(value: unknown, uses: Use[]): void {
  if (!isNode(value)) return
  for (const list of [value.declarations, value.importantDeclarations]) {
    if (!Array.isArray(list)) continue
    for (const declaration of list.filter(isNode)) {
      if (atInitialTimeline(declaration)) continue
      const property = declarationName(declaration)
      if (property !== undefined && !property.startsWith('-')) uses.push({ kind: 'property', name: property })
      collectFunctions(declaration.value, uses)
    }
  }
}

function declarationName(declaration: Node): string | undefined {
  if (Array.isArray(declaration.vendorPrefix) && declaration.vendorPrefix.length > 0) return undefined
  const value = isNode(declaration.value) ? declaration.value : {}
  if (declaration.property === 'unparsed' && isNode(value.propertyId)) return String(value.propertyId.property)
  if (declaration.property === 'custom') return String(value.name)
  return String(declaration.property)
}

// Colour functions that the parser reads into colours of their own rather than leaving as tokens.
const PARSED_COLORS = new Set(['lab', 'lch', 'oklab', 'oklch', 'light-dark'])

/**
 * Functions appear as tokens (`color-mix` with a variable), as parsed maths (`clamp` in a length) or as
 * parsed colours (`light-dark`).
 */
function collectFunctions(value: unknown, uses: Use[]): void {
  if (Array.isArray(value)) {
    for (const item of value) collectFunctions(item, uses)
    return
  }
  if (!isNode(value)) return
  if (value.type === 'function' && isNode(value.value)) {
    const name = typeof value.value.name === 'string' ? value.value.name : value.value.type
    if (typeof name === 'string' && !name.startsWith('-')) uses.push({ kind: 'function', name })
  }
  if (typeof value.type === 'string' && PARSED_COLORS.has(value.type)) uses.push({ kind: 'function', name: value.type })
  for (const child of Object.values(value)) collectFunctions(child, uses)
}

/** What `css` uses that WebView `floor` lacks, one line per feature; names MDN does not know are passed over. */
export function cssNeedsAbove(css: string, floor: number): string[] {
  const uses: Use[] = []
  transform({
    filename: 'built.css',
    code: Buffer.from(css),
    visitor: {
      StyleSheet(sheet) {
        collectUses(sheet.rules, uses)
      },
    },
  })
  const loaded = new Map<Kind, Map<string, CompatStatement>>()
  const needs = new Set<string>()
  for (const { kind, name } of uses) {
    const table = loaded.get(kind) ?? tables[kind]()
    loaded.set(kind, table)
    const compat = table.get(name)
    if (!compat) continue
    const version = webViewVersion(compat)
    if (version > floor) {
      const shown = SHOWN[kind](name)
      needs.add(`${shown} (WebView ${Number.isFinite(version) ? version : 'none yet'})`)
    }
  }
  return [...needs].sort()
}
