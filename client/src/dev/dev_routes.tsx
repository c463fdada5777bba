import { lazy, type ReactElement, Suspense } from 'react';

export interface DevRoute {
  path: string;
  element: ReactElement;
}

/**
 * Pages for developers, present in development and in builds made with
 * VITE_DEV_PAGES=true. In a normal production build the condition is a constant false,
 * so the pages' code is dropped from the bundle.
 */
export function devRoutes(): DevRoute[] {
  if (!(import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true')) return [];
  const StylePage = lazy(() => import('./style_page'));
  const GalleryPage = lazy(() => import('./gallery_page'));
  const PlatformPage = lazy(() => import('./platform_page'));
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
      path: '/__dev/style',
      element: (
        <Suspense fallback={null}>
          <StylePage />
        </Suspense>
      ),
    },
  ];
}
