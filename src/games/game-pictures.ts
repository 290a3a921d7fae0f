import { createCatalogue } from '../img/catalogue'

/** The four square game pictures, "./1.jpg" to "./4.jpg", shared by the puzzle and the scratch card. */
const gamePictures = createCatalogue(
  import.meta.glob<string>('../img/[1-4].jpg', { eager: true, query: '?url', import: 'default' }),
)

export const gamePicture = (level: number): string => gamePictures.get(`./${level}.jpg`)

/** The picture after `imgLevel`: 1, 2 ... `numImgs`, then 1 again. */
export const nextImgLevel = (imgLevel: number, numImgs: number): number => (imgLevel < numImgs ? imgLevel + 1 : 1)
