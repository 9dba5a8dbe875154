// The native shell's bridge script, loaded by the page before the app itself:
// a production build names it by VITE_BRIDGE_SCRIPT (the shell puts the file
// beside the page); a build whose setting is empty (demo, test) loads none.

/**
 * The page's script tag for the bridge, or none.
 * @param {string | undefined} name
 * @returns {import('vite').HtmlTagDescriptor[]}
 */
export function bridgeScriptTags(name) {
  const src = (name ?? '').trim()
  return src ? [{ tag: 'script', attrs: { src }, injectTo: 'head-prepend' }] : []
}

/**
 * Vite plugin: puts the bridge script first in the page's head.
 * @param {string | undefined} name
 * @returns {import('vite').Plugin}
 */
export function bridgeScript(name) {
  return {
    name: 'korvel-bridge-script',
    transformIndexHtml: { order: 'pre', handler: () => bridgeScriptTags(name) },
  }
}
