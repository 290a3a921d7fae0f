import { createCatalogue } from '../img/catalogue'

/** The square game pictures of the puzzle and the scratch card: "./1.jpg" and on, one for each of the store's `numImgs`. */
const gamePictures = createCatalogue(
  import.meta.glob<string>('../img/[0-9].jpg', { eager: true, query: '?url', import: 'default' }),
)

export const gamePicture = (level: number): string => gamePictures.get(`./${level}.jpg`)

/** The picture after `imgLevel`: 1, 2 ... `numImgs`, then 1 again. */
export const nextImgLevel = (imgLevel: number, numImgs: number): number => (imgLevel < numImgs ? imgLevel + 1 : 1)
