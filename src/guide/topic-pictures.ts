import { createCatalogue } from '../img/catalogue'

// Globbed so every topic picture is packaged as its own file, found by name at run time.
export const topicPictures = createCatalogue(
  import.meta.glob<string>('../img/ch*-top*.jpg', { eager: true, query: '?url', import: 'default' }),
)
