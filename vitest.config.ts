import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

const base = viteConfig({ mode: 'test', command: 'serve' })

export default mergeConfig(
  base,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            // unit files first, on their own: browser tests would starve their cold imports
            sequence: { groupOrder: 0 },
            environment: 'happy-dom',
            include: ['src/**/*.test.ts', 'fake-server/**/*.test.ts', 'scripts/**/*.test.ts'],
            setupFiles: ['src/test-setup.ts'],
            testTimeout: 20_000,
            server: { deps: { inline: ['vant'] } },
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            sequence: { groupOrder: 1 },
            environment: 'node',
            include: ['e2e/**/*.e2e.ts'],
            globalSetup: ['e2e/support/global-setup.ts'],
            testTimeout: 30_000,
            hookTimeout: 60_000,
            // pages load and settle in real time: give polls room on a busy machine
            expect: { poll: { timeout: 10_000 } },
            pool: 'forks',
          },
        },
      ],
    },
  }),
)
