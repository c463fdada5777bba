/*
 * Lays the slides out in a horizontally scrolling pager and works out the current page from the
 * scroll position. That page number drives the dots and decides when the button to the parent
 * sign-in appears. Scrolling is the one source of the number, and nothing here scrolls the pager
 * itself.
 */
import { type ReactElement, type UIEvent, useState } from 'react';
import { SimpleAppBarView } from '#/core/base/widgets/app_bar/simple_app_bar_view';
import { PageIndicator } from '#/core/base/widgets/tutorial/page_indicator';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import './onboarding.css';

/** The page of "/onboarding-slides-screen": swipeable slides, then the parent sign-in. */
export function OnboardingSlidesScreen(): ReactElement {
  // Read once: remote configuration, or the built-in slides when it has none it can read.
  const [{ slides }] = useState(() => sl(T.IAppRemoteConfig).onboardingSlides);
  // Zero-based, so the last page is the one where currentPage + 1 equals the number of slides. A
  // single slide therefore shows the next button at once.
  const [currentPage, setCurrentPage] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    // A pager without layout has width 0, and dividing by it would put NaN or Infinity into the
    // state.
    if (pager.clientWidth === 0) return;
    // Rounds to the nearest page, which relies on each slide being as wide as the pager. At width
    // 400, a scroll of 620 gives 1.55 and so page 2, while 580 gives 1.45 and page 1.
    setCurrentPage(Math.round(pager.scrollLeft / pager.clientWidth));
  };
  return (
    <main className="qlt-slides">
      <SimpleAppBarView title="" showBack />
      <div className="qlt-slides-pager" onScroll={onScroll}>
        {slides.map((slide, index) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the slides are fixed for the visit
            key={index}
            className="qlt-slide"
            aria-label={`Slide ${index + 1} of ${slides.length}`}
          >
            <h2>{slide.title}</h2>
            <p>{slide.subtitle}</p>
            {slide.image !== '' && <img src={slide.image} alt="" />}
          </section>
        ))}
      </div>
      <div className="qlt-slides-dots">
        <PageIndicator count={slides.length} currentIndex={currentPage} />
      </div>
      {currentPage + 1 === slides.length && (
        <button
          type="button"
          className="qlt-slides-next"
          aria-label="Next"
          onClick={() => void toNamed(RoutePaths.parentPortalSignInScreen)}
        >
          →
        </button>
      )}
    </main>
  );
}
