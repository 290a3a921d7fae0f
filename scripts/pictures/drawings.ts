// Every raster picture in src/img/, with the drawing it is made from: the drawings are the pictures' one source.
import { harbour, workshop, glasshouseAbove, lighthouseRooftops } from './games.ts'
import { orchard, glasshouseInside, finalLighting, lampCellar, tidegate, clocktower, gauzeArchive } from './topics.ts'
import { header, starTile } from './frames.ts'
import { portraitOriel, portraitTansy, portraitMarrow, portraitSable, portraitGauze, portraitPip, portraitWren } from './portraits.ts'

export interface Drawing {
  /** The packaged file in src/img/; its extension says whether it is a JPEG or a PNG. */
  name: string
  /** The picture as SVG text; every random choice in it comes from a fixed seed. */
  draw: () => string
  /** Image pixels per drawing unit. */
  scale: number
}

// Pictures are drawn in small units and rendered at the phone's pixel ratio of 3: a game picture fills
// 320 CSS px, a topic picture a card or page up to 400 CSS px, the star tile 256 CSS px.
const GAME = 960 / 640
const TOPIC = 1200 / 960

export const drawings: readonly Drawing[] = [
  { name: '1.jpg', draw: () => harbour(101), scale: GAME },
  { name: '2.jpg', draw: () => workshop(202), scale: GAME },
  { name: '3.jpg', draw: () => glasshouseAbove(404), scale: GAME },
  { name: '4.jpg', draw: () => lighthouseRooftops(606), scale: GAME },
  { name: 'ch1-top1.jpg', draw: () => lampCellar(808), scale: TOPIC },
  { name: 'ch1-top2.jpg', draw: () => tidegate(909), scale: TOPIC },
  { name: 'ch1-top3.jpg', draw: () => orchard(303), scale: TOPIC },
  { name: 'ch1-top4.jpg', draw: () => clocktower(1010), scale: TOPIC },
  { name: 'ch2-top1.jpg', draw: () => glasshouseInside(505), scale: TOPIC },
  { name: 'ch2-top2.jpg', draw: () => gauzeArchive(1111), scale: TOPIC },
  { name: 'ch2-top3.jpg', draw: () => finalLighting(707), scale: TOPIC },
  { name: 'chapters-header.jpg', draw: () => header(1212), scale: 1 },
  { name: 'Oriel_Fenwick.jpg', draw: portraitOriel, scale: 1 },
  { name: 'Tansy_Quill.jpg', draw: portraitTansy, scale: 1 },
  { name: 'Old_Marrow.jpg', draw: portraitMarrow, scale: 1 },
  { name: 'Lady_Sable.jpg', draw: portraitSable, scale: 1 },
  { name: 'Brother_Gauze.jpg', draw: portraitGauze, scale: 1 },
  { name: 'Pip_Hollow.jpg', draw: portraitPip, scale: 1 },
  { name: 'Wick-Wren.jpg', draw: portraitWren, scale: 1 },
  { name: 'stars.png', draw: starTile, scale: 3 },
]
