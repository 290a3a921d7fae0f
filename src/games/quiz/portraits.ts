import { createCatalogue } from '../../img/catalogue'

// The portraits are the packaged pictures whose names start with a capital, as the answers do;
// the catalogue's test holds them to the answers one for one.
export const portraits = createCatalogue(
  import.meta.glob<string>('../../img/[A-Z]*.jpg', { eager: true, query: '?url', import: 'default' }),
)

export const portrait = (answer: string): string => portraits.get(`./${answer}.jpg`)
