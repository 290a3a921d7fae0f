import { imageSize } from 'image-size'

/**
 * What a topic picture must be. The topic page keeps a 16:9 box for its picture while it loads, and
 * draws it across the screen at a pixel ratio of 3 (a card is at most 400 wide); each picture is a
 * phone's download, and all of them together are part of the app's.
 */
export const TOPIC_PICTURE_MIN_WIDTH = 1200
export const TOPIC_PICTURE_MAX_BYTES = 150 * 1024
export const PICTURE_FOLDER_MAX_BYTES = 2.5 * 1024 * 1024

const KB = 1024
const MB = 1024 * 1024
/** Bytes as a writer's file manager shows them. */
export const sizeOf = (bytes: number): string => (bytes >= MB ? `${(bytes / MB).toFixed(2)} MB` : `${(bytes / KB).toFixed(1)} KB`)

/** What is wrong with the bytes of a topic picture, each as a sentence about `it`; none when it is sound. */
export function topicPictureProblems(bytes: Uint8Array): string[] {
  let size: ReturnType<typeof imageSize>
  try {
    size = imageSize(bytes)
  } catch {
    return ['is not a picture that can be read; a topic picture is a JPEG']
  }
  const problems: string[] = []
  if (size.type !== 'jpg') problems.push(`is a ${(size.type ?? 'other').toUpperCase()} file named .jpg; a topic picture is a JPEG`)
  const { width, height } = size
  if (width * 9 !== height * 16) problems.push(`is ${width} by ${height}, not 16:9; a topic picture is 16:9, such as 1200 by 675`)
  if (width < TOPIC_PICTURE_MIN_WIDTH) problems.push(`is ${width} wide; a topic picture is at least ${TOPIC_PICTURE_MIN_WIDTH} wide`)
  if (bytes.length > TOPIC_PICTURE_MAX_BYTES) {
    problems.push(`takes ${sizeOf(bytes.length)}; a topic picture takes at most ${sizeOf(TOPIC_PICTURE_MAX_BYTES)} (save it as a JPEG of lower quality)`)
  }
  return problems
}
