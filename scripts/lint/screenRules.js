// Lint rules that keep the screens on the shared screen pieces: no record cast
// through `unknown`, no toast that blocks taps outside its helper, and no
// hand-written sequence counter or in-flight flag beside a request.

/** @param {any} node */
function isUnknownCast(node) {
  // In "x as unknown as T" the outer cast holds the inner one, so only the outer node matches and
  // the pair is reported once; a lone "x as unknown" passes.
  return (
    node.type === 'TSAsExpression' &&
    node.expression.type === 'TSAsExpression' &&
    node.expression.typeAnnotation.type === 'TSUnknownKeyword'
  )
}

const noDoubleCast = {
  meta: {
    type: 'problem',
    docs: { description: 'no cast through unknown: read records with the record readers' },
    messages: {
      cast: 'Read the record with recordOf/recordsOf/asRecord instead of casting through unknown.',
    },
    schema: [],
  },
  /** @param {any} context */
  create(context) {
    return {
      /** @param {any} node */
      TSAsExpression(node) {
        if (isUnknownCast(node)) context.report({ node, messageId: 'cast' })
      },
    }
  },
}

const KIT_TOAST = new Set(['showLoadingToast', 'closeToast'])

const noBlockingToast = {
  meta: {
    type: 'problem',
    docs: { description: 'a toast that blocks taps goes through blockTaps()' },
    messages: {
      kit: 'Use blockTaps() from services/blocking for a loading toast; it lets go after the loading limit.',
      forbid: 'A toast that blocks taps goes through blockTaps() from services/blocking.',
    },
    schema: [],
  },
  /** @param {any} context */
  create(context) {
    return {
      /** @param {any} node */
      ImportSpecifier(node) {
        // Reads the exported name, not the local one, so "showLoadingToast as show" is still
        // caught. An import name written as a string has value instead of name.
        const name = node.imported.name ?? node.imported.value
        if (KIT_TOAST.has(name)) context.report({ node, messageId: 'kit' })
      },
      /** @param {any} node */
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value
        // Only a literal false passes. A variable or an expression is reported too, because its
        // value cannot be known from the source.
        if (key === 'forbidClick' && !(node.value.type === 'Literal' && node.value.value === false))
          context.report({ node, messageId: 'forbid' })
      },
    }
  },
}

/** @param {any} node */
function isFunction(node) {
  return (
    node.type === 'FunctionDeclaration' ||
    node.type === 'FunctionExpression' ||
    node.type === 'ArrowFunctionExpression'
  )
}

/** Whether a function awaits or chains a promise in its own body. @param {any} fn */
function sendsRequest(fn) {
  // An async function counts even when its body holds no await.
  if (fn.async) return true
  let found = false
  /** @param {any} node */
  const walk = (node) => {
    // The walk goes over all properties of a node, so it also meets numbers, nulls and plain
    // objects such as source positions; those without a type string end here.
    if (found || !node || typeof node.type !== 'string') return
    // A nested function answers for itself when a write sits in it, so its promise chains do not
    // count for the outer one.
    if (node !== fn && isFunction(node)) return
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'MemberExpression' &&
      !node.callee.computed &&
      ['then', 'finally'].includes(node.callee.property.name)
    ) {
      found = true
      return
    }
    for (const [key, value] of Object.entries(node)) {
      // ESLint links each node to its parent; following that link would lead the walk back up and
      // round without end.
      if (key === 'parent') continue
      if (Array.isArray(value)) value.forEach(walk)
      else if (value && typeof value === 'object') walk(value)
    }
  }
  walk(fn.body)
  return found
}

/**
 * Looks for a let that starts as a number or boolean and is written again inside a nested function
 * that sends a request. For example, "let seq = 0" at module level with "async function load() {
 * const mine = ++seq }" is reported at the let.
 */
const noHandWrittenGuard = {
  meta: {
    type: 'problem',
    docs: { description: 'no hand-written sequence counter or in-flight flag beside a request' },
    messages: {
      guard:
        "'{{name}}' is a hand-written counter or flag beside a request: use useLoad (latest reply wins) or useAction (one request at a time).",
    },
    schema: [],
  },
  /** @param {any} context */
  create(context) {
    return {
      /** @param {any} node */
      VariableDeclaration(node) {
        if (node.kind !== 'let') return
        const holder = node.parent
        const atModule = holder.type === 'Program'
        // The other accepted place is the outermost block of a function that is itself declared at
        // module level, exported or not. A let in a deeper block, or in a loop head, has another
        // parent and is left alone.
        const atSetup =
          holder.type === 'BlockStatement' &&
          isFunction(holder.parent) &&
          (holder.parent.parent.type === 'Program' ||
            holder.parent.parent.type === 'ExportNamedDeclaration' ||
            holder.parent.parent.type === 'ExportDefaultDeclaration')
        if (!atModule && !atSetup) return
        for (const declarator of node.declarations) {
          const init = declarator.init
          const flagOrCount =
            init &&
            init.type === 'Literal' &&
            (typeof init.value === 'number' || typeof init.value === 'boolean')
          if (!flagOrCount || declarator.id.type !== 'Identifier') continue
          const [variable] = context.sourceCode.getDeclaredVariables(declarator)
          const written = variable?.references.some(
            /** @param {any} ref */ (ref) => {
              // The scope analysis lists the initialiser as a write as well; without this check
              // the starting value itself would be examined as a change.
              if (!ref.isWrite() || ref.identifier === declarator.id) return false
              // Climbs to the nearest function around the write, and only that one is judged. A
              // write outside any function leaves fn empty and does not count.
              let fn = ref.identifier.parent
              while (fn && !isFunction(fn)) fn = fn.parent
              // a local of the handler itself is no guard: the write must come from a closure
              return Boolean(fn) && fn !== holder.parent && sendsRequest(fn)
            },
          )
          // Reported once at the declaration, however many writes match.
          if (written)
            context.report({
              node: declarator,
              messageId: 'guard',
              data: { name: declarator.id.name },
            })
        }
      },
    }
  },
}

const TIMERS = new Set(['setTimeout', 'setInterval'])

const noLooseTimer = {
  meta: {
    type: 'problem',
    docs: { description: "a screen's timers go through useTimers" },
    messages: {
      timer:
        "Use useTimers()/useNow(): a screen's timers stop when it goes and pause while hidden.",
    },
    schema: [],
  },
  /** @param {any} context */
  create(context) {
    return {
      /** @param {any} node */
      CallExpression(node) {
        const callee = node.callee
        // Resolves a bare setTimeout and the window.setTimeout or globalThis.setTimeout forms to
        // the same name. A method on another object, such as clock.setTimeout, gives undefined and
        // passes.
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' &&
                !callee.computed &&
                callee.object.type === 'Identifier'
              ? ['window', 'globalThis'].includes(callee.object.name)
                ? callee.property.name
                : undefined
              : undefined
        if (name && TIMERS.has(name)) context.report({ node, messageId: 'timer' })
      },
    }
  },
}

/**
 * Lint configs and disable comments refer to the rules by these keys, so renaming one means
 * changing those too.
 */
export default {
  meta: { name: 'korvel-screens' },
  rules: {
    'no-double-cast': noDoubleCast,
    'no-blocking-toast': noBlockingToast,
    'no-hand-written-guard': noHandWrittenGuard,
    'no-loose-timer': noLooseTimer,
  },
}
