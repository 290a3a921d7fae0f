import type { GuideContent } from './types'
import { guide as compiled } from 'virtual:guide-content'

// Compiled at build time from the Markdown files in ./articles; see docs/writing-the-guide.md.
export const guide: GuideContent = compiled
