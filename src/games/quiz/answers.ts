import { createCatalogue } from '../../img/catalogue'

/** The quiz's answers, in the order the questions come. */
export const answers = [
  'Oriel_Fenwick',
  'Tansy_Quill',
  'Old_Marrow',
  'Lady_Sable',
  'Brother_Gauze',
  'Pip_Hollow',
  'Wick-Wren',
] as const

export type Answer = (typeof answers)[number]

// Listed by name, so that no other picture in the folder joins the quiz.
export const portraits = createCatalogue(
  import.meta.glob<string>(
    '../../img/{Oriel_Fenwick,Tansy_Quill,Old_Marrow,Lady_Sable,Brother_Gauze,Pip_Hollow,Wick-Wren}.jpg',
    { eager: true, query: '?url', import: 'default' },
  ),
)

export const portrait = (answer: string): string => portraits.get(`./${answer}.jpg`)

// What a sighted player sees in each portrait, without the name that is the question.
const portraitScenes: Record<Answer, string> = {
  Oriel_Fenwick: 'a young lamplighter',
  Tansy_Quill: 'an inventor girl',
  Old_Marrow: 'an aged ferryman',
  Lady_Sable: 'an elegant patron with a moth brooch',
  Brother_Gauze: 'an archivist monk',
  Pip_Hollow: 'a chimney-sweep kid',
  'Wick-Wren': 'a clockwork bird',
}

const isAnswer = (name: string): name is Answer => Object.hasOwn(portraitScenes, name)

/** The portrait's text alternative: what it shows, never who it is. */
export function portraitAlt(answer: string): string {
  const scene = isAnswer(answer) ? portraitScenes[answer] : undefined
  return scene ? `Portrait of the character to name: ${scene}` : 'Portrait of the character to name'
}
