import MarkdownIt, { type Env, type Token } from 'markdown-it'

/** Reports one fault of an article by its line in the file. */
export type Fault = (line: number, what: string) => void

// html: true so that raw HTML comes out as its own tokens and is refused, instead of passing as text.
const markdown = new MarkdownIt({ html: true, linkify: false, typographer: false })

// Typed apostrophes, quotation marks and the no-break space come out as the three references the screens know.
const REFERENCES: Record<string, string> = {
  "'": '&#39;',
  '\u2018': '&#39;',
  '\u2019': '&#39;',
  '\u201c': '&quot;',
  '\u201d': '&quot;',
  '\u00a0': '&nbsp;',
}
markdown.renderer.rules.text = (tokens, index) =>
  markdown.utils
    .escapeHtml((tokens[index]?.content ?? '').replace(/[ \t]+/g, ' '))
    .replace(/['\u2018\u2019\u201c\u201d\u00a0]/g, (character) => REFERENCES[character] ?? character)
// The lines of a paragraph are joined with a space, not kept as line breaks in the markup.
markdown.renderer.rules.softbreak = () => ' '
markdown.renderer.rules.list_item_open = () => '  <li>'

// Blocks and runs outside the guide's subset, by the token that opens them.
const REFUSED: Record<string, string> = {
  blockquote_open: 'a block quote',
  code_block: 'code',
  fence: 'code',
  code_inline: 'code',
  html_block: 'raw HTML',
  html_inline: 'raw HTML',
  hr: 'a horizontal rule',
  table_open: 'a table',
  link_open: 'a link',
  image: 'a picture',
  hardbreak: 'a hard line break',
  s_open: 'struck-through text',
}

const RUNS: Record<string, string> = { strong_open: 'bold text', em_open: 'italic text' }

/** What a writer would call the construct that a token opens. */
function describe(token: Token | undefined): string {
  const type = token?.type ?? ''
  const known = REFUSED[type]
  if (known) return known
  if (type === 'heading_open') return 'a heading'
  if (type === 'paragraph_open') return 'a paragraph'
  return type.replace(/_open$/, '').replaceAll('_', ' ')
}

function codePoint(character: string): string {
  return 'U+' + (character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')
}

/**
 * The guide's subset of Markdown, checked over markdown-it's tokens: "##" headings, paragraphs with bold
 * and italic runs, and lists of plain items that start at 1 and hold no list; text of printable ASCII,
 * typed quotation marks and the no-break space. Reports each construct outside it by its line.
 */
function checkSubset(tokens: readonly Token[], env: Env, body: string, lineOf: (token: Token | undefined) => number, fault: Fault): void {
  const refuse = (line: number, what: string) => fault(line, `${what} is not allowed in an article`)

  // Link reference definitions leave no token behind, so look for their lines in the text.
  if (env.references && Object.keys(env.references).length > 0) {
    const index = body.split('\n').findIndex((line) => /^ {0,3}\[[^\]]+\]:/.test(line))
    refuse(lineOf(undefined) + Math.max(index, 0), 'a link')
  }

  function text(content: string, line: number): void {
    for (const character of content) {
      if (character === '&' || character === '<' || character === '>') refuse(line, `the character "${character}"`)
      else if (!REFERENCES[character] && !/^[\x20-\x7e\t]$/.test(character)) refuse(line, `the character "${character}" (${codePoint(character)})`)
    }
  }

  /** Inline content: plain text in headings and list items (`where`), bold and italic runs in paragraphs only. */
  function inline(token: Token | undefined, where: string | null): void {
    let line = lineOf(token)
    let run: string | null = null
    let depth = 0
    const children = token?.children ?? []
    for (let index = 0; index < children.length; index++) {
      const child = children[index]
      if (!child) continue
      const opened = RUNS[child.type]
      if (child.type === 'text') text(child.content, line)
      else if (child.type === 'softbreak') line++
      else if (opened) {
        if (where) refuse(line, `${opened} in ${where}`)
        else if (run) refuse(line, `${opened} inside ${run}`)
        else run = opened
        depth++
      } else if (child.type === 'strong_close' || child.type === 'em_close') {
        depth--
        if (depth === 0) run = null
      } else {
        refuse(line, describe(child))
        if (child.type === 'hardbreak') line++
        // What a refused link or strike holds goes with it; skip to its end so nothing is reported twice.
        const close = child.type.replace('_open', '_close')
        while (child.nesting === 1 && index < children.length && children[index]?.type !== close) {
          if (children[index]?.type === 'softbreak') line++
          index++
        }
      }
    }
  }

  let index = 0
  /** Skips the block that starts at `index`, with everything nested in it. */
  function skipBlock(): void {
    let depth = 0
    do {
      depth += tokens[index]?.nesting ?? 0
      index++
    } while (depth > 0 && index < tokens.length)
  }

  function list(open: Token): void {
    const start = open.attrGet('start')
    if (start !== null && start !== '1') refuse(lineOf(open), 'a numbered list that does not start at 1')
    index++
    const close = open.type.replace('_open', '_close')
    while (tokens[index] && tokens[index]?.type !== close) {
      const item = tokens[index]
      if (item?.type !== 'list_item_open') {
        skipBlock()
        continue
      }
      index++
      let paragraphs = 0
      let refused = false
      while (tokens[index] && tokens[index]?.type !== 'list_item_close') {
        const inner = tokens[index]
        if (inner?.type === 'paragraph_open') {
          paragraphs++
          if (paragraphs === 2) refuse(lineOf(inner), 'more than one paragraph in a list item')
          if (paragraphs === 1) inline(tokens[index + 1], 'a list item')
          index += 3
        } else {
          const nested = inner?.type === 'bullet_list_open' || inner?.type === 'ordered_list_open'
          refuse(lineOf(inner), nested ? 'a list inside a list' : `${describe(inner)} in a list item`)
          refused = true
          skipBlock()
        }
      }
      if (paragraphs === 0 && !refused) refuse(lineOf(item), 'an empty list item')
      index++
    }
    index++
  }

  while (index < tokens.length) {
    const token = tokens[index]
    if (!token) break
    if (token.type === 'heading_open') {
      const content = tokens[index + 1]
      inline(content, 'a heading')
      if (token.tag !== 'h2') refuse(lineOf(token), `a heading of level ${token.tag.slice(1)} (only "##" headings)`)
      else if (/^[ \t]*$/.test(content?.content ?? '')) refuse(lineOf(token), 'an empty heading')
      index += 3
    } else if (token.type === 'paragraph_open') {
      inline(tokens[index + 1], null)
      index += 3
    } else if (token.type === 'bullet_list_open' || token.type === 'ordered_list_open') {
      list(token)
    } else {
      refuse(lineOf(token), describe(token))
      skipBlock()
    }
  }
}

/** An article's body as the guide's HTML fragment: a list item's paragraph is its plain text, as in a tight list. */
function render(tokens: Token[], env: Env): string {
  let items = 0
  for (const token of tokens) {
    if (token.type === 'list_item_open') items++
    else if (token.type === 'list_item_close') items--
    else if (items > 0 && token.type.startsWith('paragraph_')) token.hidden = true
  }
  return '\n' + markdown.renderer.render(tokens, markdown.options, env)
}

/**
 * Turns an article's Markdown body, which starts below line `bodyLine` of its file, into the guide's
 * HTML fragment, reporting each construct outside the guide's subset.
 */
export function articleMarkup(body: string, bodyLine: number, fault: Fault): string {
  const env: Env = {}
  const tokens = markdown.parse(body, env)
  checkSubset(tokens, env, body, (token) => bodyLine + (token?.map?.[0] ?? 0) + 1, fault)
  return render(tokens, env)
}
