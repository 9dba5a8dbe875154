// The UI kit inlines its icon font into its style sheet as base64. The build
// moves it into a file of its own beside the styles, so the first screen's CSS
// stays small and the font loads only once an icon is drawn.
import { createHash } from 'node:crypto'

const INLINE_FONT =
  /url\(\s*(['"]?)data:font\/(woff2?|ttf|otf)(?:;charset=[\w-]+)?;base64,([A-Za-z0-9+/=]+)\1\s*\)/g

/**
 * The CSS with each inlined font replaced by a file name, and the files.
 * @param {string} css
 * @returns {{ css: string, fonts: { fileName: string, source: Buffer }[] }}
 */
export function takeInlineFonts(css) {
  /** @type {{ fileName: string, source: Buffer }[]} */
  const fonts = []
  const out = css.replace(INLINE_FONT, (_, _quote, kind, data) => {
    const source = Buffer.from(data, 'base64')
    const hash = createHash('sha256').update(source).digest('hex').slice(0, 8)
    const fileName = `kit-font-${hash}.${kind}`
    if (!fonts.some((f) => f.fileName === fileName)) fonts.push({ fileName, source })
    return `url(${fileName})`
  })
  return { css: out, fonts }
}

/** @returns {import('vite').Plugin} */
export function kitFontFile() {
  return {
    name: 'korvel-kit-font-file',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        const { css, fonts } = takeInlineFonts(String(asset.source))
        if (!fonts.length) continue
        asset.source = css
        const dir = asset.fileName.includes('/') ? asset.fileName.replace(/[^/]+$/, '') : ''
        for (const font of fonts) {
          if (!bundle[dir + font.fileName])
            this.emitFile({ type: 'asset', fileName: dir + font.fileName, source: font.source })
        }
      }
    },
  }
}
