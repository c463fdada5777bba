import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { loadScreenTexts } from '#/utils/localisation/localisation';

export interface DevRoute {
  path: string;
  element: ReactElement;
}

/**
 * Pages for developers, present in development and in builds made with
 * VITE_DEV_PAGES=true. In a normal production build the condition is a constant false,
 * so the pages' code is dropped from the bundle.
 */
/** A page loaded on demand, once the screens' texts it shows are in place. */
function lazyPage(load: () => Promise<{ default: ComponentType }>) {
  return lazy(() => loadScreenTexts().then(load));
}

export function devRoutes(): DevRoute[] {
  if (!(import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true')) return [];
  const StylePage = lazyPage(() => import('./style_page'));
  const GalleryPage = lazyPage(() => import('./gallery_page'));
  const PlatformPage = lazyPage(() => import('./platform_page'));
  const ItemsPage = lazyPage(() => import('./items_page'));
  return [
    {
      path: '/__dev/gallery',
      element: (
        <Suspense fallback={null}>
          <GalleryPage />
        </Suspense>
      ),
    },
    {
      path: '/__dev/platform',
      element: (
        <Suspense fallback={null}>
          <PlatformPage />
        </Suspense>
      ),
    },
    {
      path: '/__dev/items',
      element: (
        <Suspense fallback={null}>
          <ItemsPage />
        </Suspense>
      ),
    },
    {
      path: '/__dev/style',
      element: (
        <Suspense fallback={null}>
          <StylePage />
        </Suspense>
      ),
    },
  ];
}
