/** A fixed map from a picture's name, written "./" + file name, to its packaged URL. */
export interface Catalogue {
  readonly names: readonly string[]
  /** The URL of a packaged picture; asking for a name the catalogue does not hold is a programming error. */
  get(name: string): string
}

/** Builds a catalogue from the URLs that `import.meta.glob` found for one folder's pictures. */
export function createCatalogue(urlsByPath: Record<string, string>): Catalogue {
  const urls = new Map<string, string>()
  for (const [path, url] of Object.entries(urlsByPath)) {
    urls.set('./' + path.slice(path.lastIndexOf('/') + 1), url)
  }
  return {
    names: [...urls.keys()].sort(),
    get(name) {
      const url = urls.get(name)
      if (url === undefined) throw new Error(`No packaged picture named ${name}`)
      return url
    },
  }
}
