/** A topic: one article of the walkthrough with its picture. */
export interface Topic {
  /** 1, 2, ... within its chapter; numbering starts again in every chapter. */
  readonly id: number
  readonly title: string
  /** File name in the topic pictures, without the leading "./". */
  readonly img: string
  /** The article as an HTML fragment of headings, paragraphs and lists. */
  readonly content: string
}

export interface Chapter {
  readonly id: number
  readonly title: string
  readonly topics: readonly Topic[]
}

export interface GuideContent {
  readonly chapters: readonly Chapter[]
}
