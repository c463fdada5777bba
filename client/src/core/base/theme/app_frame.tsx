import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useLayoutEffect,
} from 'react';
import { screenScaleCssVariables } from '#/utils/extensions/screen_units';
import { useScreenScale } from '#/utils/extensions/use_screen_scale';

const InsideFrame = createContext(false);

/**
 * The app's screen: fills a portrait window, and on a wide window stays phone-sized and
 * centred. It measures itself and publishes the design-unit lengths on the document root,
 * so `w()`, `h()`, `r()` and `sp()` work anywhere, portals included. Nested frames add nothing.
 */
export function AppFrame({ children }: { children?: ReactNode }): ReactElement {
  const nested = useContext(InsideFrame);
  const scale = useScreenScale();

  useLayoutEffect(() => {
    if (nested) return;
    const root = document.documentElement;
    for (const [name, value] of Object.entries(screenScaleCssVariables(scale))) {
      root.style.setProperty(name, value);
    }
  }, [nested, scale]);

  if (nested) return <>{children}</>;
  const framed = scale.width < window.innerWidth || scale.height < window.innerHeight;
  return (
    <InsideFrame.Provider value={true}>
      <div className="qlt-app-viewport">
        <div
          className={framed ? 'qlt-app-frame qlt-app-frame--framed' : 'qlt-app-frame'}
          data-app-frame=""
          style={{ width: scale.width, height: scale.height }}
        >
          {children}
        </div>
      </div>
    </InsideFrame.Provider>
  );
}
