import type { Gate } from '../../ads/gate'
import type { Random } from '../random'

/** The state of one visit to the quiz; the screen wraps it in `reactive` and hands it to the rules below. */
export interface QuizState {
  /** Position of the current question in `quiz`, from 0. */
  index: number
  /** The questions in order, one per answer. */
  readonly quiz: readonly string[]
  /** How many judgements found the selection right; it can pass the number of questions. */
  correct: number
  /** The four options of the current question, top to bottom. */
  choices: string[]
  selected: string | null
  /** True when the selection was judged right, false when wrong, null while not judged. */
  result: boolean | null
  answered: boolean
  /** The reminder "Please choose an answer" is showing. */
  snack: boolean
}

export type QuizColor = 'green' | 'red' | '#fea6c1' | '#eee'

// `index` never leaves `quiz`; the fallback is only for the type checker.
export const currentAnswer = (state: QuizState): string => state.quiz[state.index] ?? ''

/** The text shown for an answer: underscores read as spaces, everything else as written. */
export const answerLabel = (answer: string): string => answer.replaceAll('_', ' ')

/** A fresh quiz at its first question with its four options drawn. */
export function createQuizState(quiz: readonly string[], random: Random = Math.random): QuizState {
  const state: QuizState = {
    index: 0,
    quiz,
    correct: 0,
    choices: [],
    selected: null,
    result: null,
    answered: false,
    snack: false,
  }
  randomChoices(state, random)
  return state
}

/** Replaces `choices` with the current answer and three other answers, the current one at a random place. */
export function randomChoices(state: QuizState, random: Random = Math.random): void {
  const others = state.quiz.filter((_, i) => i !== state.index)
  // Every comparison is a coin toss, not a fair shuffle: only the right answer's place has to be uniform,
  // and that is drawn on its own below. The built-in sort still returns each answer exactly once.
  const wrong = others.sort(() => 0.5 - random()).slice(0, 3)
  const place = Math.floor(4 * random())
  wrong.splice(place, 0, currentAnswer(state))
  state.choices = wrong
}

/** The background of an option's card; the first rule that applies wins. */
export function getColor(state: QuizState, option: string): QuizColor {
  const isSelected = option === state.selected
  if (state.result === true && isSelected) return 'green'
  if (state.result === false && option === currentAnswer(state)) return 'green'
  if (state.result === false && isSelected) return 'red'
  if (isSelected) return '#fea6c1'
  return '#eee'
}

/** Pressing an option selects it, unless the selection has already been judged. */
export function select(state: QuizState, option: string): void {
  if (state.answered) return
  state.selected = option
}

/** Each gated question is one whose `index` is a non-zero multiple of 4: the fifth, with seven answers. */
export const isGated = (index: number): boolean => index !== 0 && index % 4 === 0

/**
 * The "Next" button. On a gated question every press first waits for `showInterstitial`, and only then
 * reads the state, so a selection changed while the ad was showing is the one judged. Elsewhere the
 * press takes effect before this returns.
 */
export async function next(state: QuizState, showInterstitial: Gate, random: Random = Math.random): Promise<void> {
  if (isGated(state.index)) await showInterstitial()

  if (state.answered) {
    state.selected = null
    state.answered = false
    state.result = null
    // No end screen: the last question stays, with the same options in the same order.
    if (state.index < state.quiz.length - 1) {
      state.index += 1
      randomChoices(state, random)
    }
  } else if (state.selected !== null) {
    state.answered = true
    state.result = state.selected === currentAnswer(state)
    if (state.result) state.correct += 1
  } else {
    state.snack = true
  }
}
