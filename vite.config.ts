import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // OUT_DIR lets test runs build beside each other without sharing dist/.
  build: { chunkSizeWarningLimit: 1200, outDir: process.env.OUT_DIR ?? 'dist' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    css: false,
  },
});
