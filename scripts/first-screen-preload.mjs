// The first screen's code and styles fetched from the start, in parallel with
// the app: a small script in the page preloads the chunks of the screen its
// address names (the login or the home tab), instead of the app finding them
// one import after another once it runs.

const SCREENS = [
  { hash: /^#\/login(?:[?/]|$)/, module: /\/src\/views\/account\/Login\.vue$/ },
  { hash: /^#\/merchant\/notice(?:[?/]|$)/, module: /\/src\/views\/home\/HomeTab\.vue$/ },
]

/**
 * The files (JS and CSS) a chunk needs beyond those the entry already loads.
 * @param {Record<string, any>} bundle
 * @param {RegExp} module
 */
export function filesFor(bundle, module) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
  const holder = chunks.find((c) => Object.keys(c.modules).some((id) => module.test(id)))
  if (!holder) return []
  const entry = new Set()
  const walk = (chunk, into) => {
    if (!chunk || into.has(chunk.fileName)) return
    into.add(chunk.fileName)
    for (const f of chunk.imports) walk(bundle[f], into)
  }
  for (const c of chunks) if (c.isEntry) walk(c, entry)
  const needed = new Set()
  walk(holder, needed)
  const js = [...needed].filter((f) => !entry.has(f))
  const css = js.flatMap((f) => [...(bundle[f].viteMetadata?.importedCss ?? [])])
  return [...js, ...css]
}

/** @returns {import('vite').Plugin} */
export function firstScreenPreload() {
  return {
    name: 'korvel-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return []
        const table = SCREENS.map((s) => [s.hash.source, filesFor(bundle, s.module)])
        const code =
          `(function(){var t=${JSON.stringify(table)};` +
          'for(var i=0;i<t.length;i++){if(!new RegExp(t[i][0]).test(location.hash))continue;' +
          'for(var j=0;j<t[i][1].length;j++){var f=t[i][1][j],l=document.createElement("link");' +
          'var css=/\\.css$/.test(f);l.rel=css?"preload":"modulepreload";if(css)l.as="style";' +
          'l.crossOrigin="";l.href="./"+f;document.head.appendChild(l)}break}})()'
        return [{ tag: 'script', children: code, injectTo: 'head' }]
      },
    },
  }
}
