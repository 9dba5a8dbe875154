/*
 * Runs each custom lint rule against short code samples through ESLint's RuleTester, with vitest
 * reporting the outcome. Valid samples must produce no report, and invalid ones must produce
 * exactly the listed message ids. Plain snippets go through the TypeScript parser, while a
 * single-file component needs the Vue parser. The vitest hooks have to be assigned before the
 * first run call, because run registers its cases at once.
 */
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import plugin from './screenRules.js'

RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

/**
 * Parses each sample as plain TypeScript, so casts and type arguments are accepted.
 */
const ts = new RuleTester({ languageOptions: { parser: tseslint.parser } })
/**
 * The outer parser splits the component file into blocks and hands the script text to the inner
 * TypeScript parser.
 */
const vue = new RuleTester({
  languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser } },
})
/**
 * The cast to never satisfies the rule parameter's type, so the compiler won't catch a misspelt
 * rule name here.
 */
const rule = (name: string) => plugin.rules[name as keyof typeof plugin.rules] as never

ts.run('no-double-cast', rule('no-double-cast'), {
  valid: ['const a = b as Row', 'const a = recordOf<Row>(reply)', 'const a = b as unknown'],
  invalid: [{ code: 'const a = b as unknown as Row', errors: [{ messageId: 'cast' }] }],
})

ts.run('no-blocking-toast', rule('no-blocking-toast'), {
  valid: [
    "import { blockTaps } from '@/services/blocking'",
    "import { showToast } from '@/services/toastKit'\nshowToast({ message: 'x', forbidClick: false })",
  ],
  invalid: [
    {
      code: "import { showLoadingToast } from 'vant/es/toast/function-call'",
      errors: [{ messageId: 'kit' }],
    },
    { code: "showToast({ message: 'x', forbidClick: true })", errors: [{ messageId: 'forbid' }] },
  ],
})

// What counts is a variable outliving one call and written around a request. The last invalid
// sample has no await at all: a write inside a promise's finally callback is enough.
ts.run('no-hand-written-guard', rule('no-hand-written-guard'), {
  valid: [
    // a counter that no request touches
    'let shown = 0\nfunction tap() { shown++ }',
    // a local inside a handler
    'async function f() { let tries = 0; tries++; await g() }',
    // a flag written by a timer, not a request
    'export function useX() { let open = false; setTimeout(() => { open = true }) }',
  ],
  invalid: [
    {
      code: 'let seq = 0\nasync function load() { const mine = ++seq; await api(); if (mine === seq) x() }',
      errors: [{ messageId: 'guard' }],
    },
    {
      code: 'export function useSell() { let sending = false\n async function sell() { if (sending) return; sending = true; try { await api() } finally { sending = false } } }',
      errors: [{ messageId: 'guard' }],
    },
    {
      code: 'let busy = false\nfunction go() { busy = true; api().finally(() => { busy = false }) }',
      errors: [{ messageId: 'guard' }],
    },
  ],
})

// A top-level let in script setup is reported like a module-level one.
vue.run('no-hand-written-guard in a screen', rule('no-hand-written-guard'), {
  valid: ['<script setup lang="ts">\nconst a = useLoad(opts)\n</script>'],
  invalid: [
    {
      code: '<script setup lang="ts">\nlet asked = 0\nasync function load() { asked += 1; await api() }\n</script>',
      errors: [{ messageId: 'guard' }],
    },
  ],
})

ts.run('no-loose-timer', rule('no-loose-timer'), {
  valid: ['timers.after(1500, next)', 'const now = useNow()'],
  invalid: [
    { code: 'setTimeout(next, 1500)', errors: [{ messageId: 'timer' }] },
    { code: 'const id = window.setInterval(tick, 1000)', errors: [{ messageId: 'timer' }] },
  ],
})
