/**
 * The quiz's answers, in the order the questions come, each with what a sighted player sees in its
 * portrait: never the name that is the question.
 */
const answerTable = [
  { answer: 'Oriel_Fenwick', scene: 'a young lamplighter' },
  { answer: 'Tansy_Quill', scene: 'an inventor girl' },
  { answer: 'Old_Marrow', scene: 'an aged ferryman' },
  { answer: 'Lady_Sable', scene: 'an elegant patron with a moth brooch' },
  { answer: 'Brother_Gauze', scene: 'an archivist monk' },
  { answer: 'Pip_Hollow', scene: 'a chimney-sweep kid' },
  { answer: 'Wick-Wren', scene: 'a clockwork bird' },
] as const

export type Answer = (typeof answerTable)[number]['answer']

export const answers: readonly Answer[] = answerTable.map(({ answer }) => answer)

/** The portrait's text alternative: what it shows, never who it is. */
export function portraitAlt(answer: string): string {
  const scene = answerTable.find((entry) => entry.answer === answer)?.scene
  return scene ? `Portrait of the character to name: ${scene}` : 'Portrait of the character to name'
}
