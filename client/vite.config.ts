import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };
import { compileHints } from './scripts/compile_hints';
import { compressedCopies } from './scripts/compressed_copies';
import { laterServicesChunk } from './scripts/later_services_chunk';
import { preloadMap } from './scripts/preload_map';
import { savedPaintInlineScript } from './scripts/saved_paint_script';
import { signInChunk } from './scripts/sign_in_chunk';
import { signedInChunk } from './scripts/signed_in_chunk';

/**
 * The routing library's package names only its development build, the same code with its
 * developer warnings switched on; a build takes the production one beside it.
 */
function routerProductionBuild(): Plugin {
  const packageDir = path.dirname(
    createRequire(import.meta.url).resolve('react-router/package.json'),
  );
  return {
    name: 'router-production-build',
    apply: 'build',
    config: () => ({
      resolve: {
        alias: [
          {
            find: /^react-router$/,
            replacement: path.join(packageDir, 'dist/production/index.mjs'),
          },
        ],
      },
    }),
  };
}

export default defineConfig({
  plugins: [
    react(),
    routerProductionBuild(),
    // The service worker is our own code (src/sw.ts), built apart from the pages, and registered
    // by the app itself after start-up; nothing of it enters the first screen's scripts. The
    // list of pictures it keeps is written into it at build time.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectRegister: false,
      injectManifest: {
        // The icons and pictures the screens draw, kept by the worker so that an app that goes
        // offline still draws its controls (`src/sw_pictures.ts`).
        injectionPoint: 'self.__WB_MANIFEST',
        globPatterns: [
          'assets/svgs/**/*.svg',
          'assets/images/**/*.{png,svg,jpg,webp}',
          'favicon.svg',
        ],
        rollupFormat: 'iife',
      },
      manifest: {
        name: 'Quillet',
        short_name: 'Quillet',
        description: 'A student planner',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#ffffff',
        // The app's own icons, the same as the page's (index.html).
        icons: [
          { src: '/favicon.svg', sizes: 'any', type: 'image/svg+xml' },
          { src: '/apple-touch-icon.png', sizes: '180x180', type: 'image/png' },
        ],
      },
    }),
    preloadMap(),
    savedPaintInlineScript(),
    compileHints(),
    compressedCopies(),
  ],
  // "#/utils/…" is client/src/utils/…, as tsconfig.json's paths say.
  resolve: {
    alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }],
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
  },
  server: {
    proxy: { '/api': `http://127.0.0.1:${process.env.API_PORT ?? 8080}` },
  },
  build: {
    // Which chunk holds which module: read by the size check and the browser tests.
    manifest: true,
    // Every browser the app runs in preloads modules itself; a browser that does not still
    // loads them, only without the head start.
    modulePreload: { polyfill: false },
    reportCompressedSize: true,
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The sign-in screens' code as two chunks, their own and what later screens share with
          // them (`scripts/sign_in_chunk.ts`), and the first screen's as one, which a group of
          // the first kind alone would cut into small files shared with it. Each group takes only the modules it names, not what they import.
          groups: [
            {
              name: signInChunk(),
              debugName: 'sign-in',
              includeDependenciesRecursively: false,
              priority: 2,
            },
            {
              // What a signed-in start needs before its home paints, as two chunks
              // (`scripts/signed_in_chunk.ts`); what the sign-in screens share stays theirs.
              name: signedInChunk(),
              debugName: 'signed-in and api-layer',
              includeDependenciesRecursively: false,
              priority: 2,
            },
            {
              // The platform services every start loads after its first frame, as one chunk
              // (`scripts/later_services_chunk.ts`).
              name: laterServicesChunk(),
              debugName: 'later-services',
              includeDependenciesRecursively: false,
              priority: 2,
            },
            {
              name: 'first',
              tags: ['$initial'],
              includeDependenciesRecursively: false,
              priority: 1,
            },
          ],
        },
      },
    },
  },
});
