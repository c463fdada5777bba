/*
 * Presents the feature slides as an endless carousel that keeps one index and renders the slide at
 * that index with its two neighbours. Swipes and arrow keys both end in the same move function,
 * which wraps the index around the list, and the dots follow that index. Leaving through a slide
 * or the finish button first tells the tutorial cubit that the tutorial is over and then
 * navigates. The slide table holds its navigation as functions, so nothing is opened until a
 * button is tapped.
 */
import './tutorial_screens.css';
import { type KeyboardEvent, type PointerEvent, type ReactElement, useRef, useState } from 'react';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { PageIndicator } from '#/core/base/widgets/tutorial/page_indicator';
import { type RouteLocation, RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { color } from '#/utils/constants/theme/color';
import { toReplacementNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';

interface PageContent {
  title: string;
  description: string;
  /**
   * A bare file name, which the slide prefixes with /assets/images/.
   */
  image: string;
  background: string;
  /**
   * Called after the tutorial has been marked finished. It must be a function, since the table is
   * built when the module loads.
   */
  open: () => Promise<void>;
}

const inMenu = (segment: string): RouteLocation => `${RoutePaths.activitiesScreen}/${segment}`;
/**
 * Returns a function rather than navigating at once, so navigatorKey.current is read at the moment
 * of the tap and not while the module loads.
 */
const resetTo = (location: RouteLocation) => () => navigatorKey.current.resetTo(location);

/**
 * The order here is the carousel's order, and the first entry is centred at the start. Adding or
 * removing an entry adjusts the wrapping, the dots and the "n of m" labels, which all use the
 * list's length.
 */
const slides: readonly PageContent[] = [
  {
    title: 'Pomodoro Timer',
    description: 'Boost focus with timed study sessions that keep you on track and fight burnout.',
    image: 'timer_icon.png',
    background: '#ECE7FF',
    open: () => toReplacementNamed(RoutePaths.pomodoroTimerScreen),
  },
  {
    title: 'AI Timetable Scan',
    description: 'Set up your class schedule and tasks in seconds — just take a quick picture. ',
    image: 'ai_icon.png',
    background: '#FDF1D6',
    open: () => toReplacementNamed(RoutePaths.scanSchedule),
  },
  {
    title: 'Xtra',
    description: 'Manage clubs, sports, and everything outside class — all in one place.',
    image: 'extra_icon.png',
    background: '#FDEBFF',
    open: resetTo(inMenu(RouteSegments.xtraScreen)),
  },
  {
    title: 'Grade Tracking',
    description: 'Record your grades to track progress across subjects and terms.',
    image: 'grade_tracking.png',
    background: '#E0F9E3',
    open: resetTo(inMenu(RouteSegments.examScreen)),
  },
  {
    title: 'Personalization',
    description: 'Customize your experience to make Quillet totally yours.',
    image: 'personalization.png',
    background: '#E6EBFF',
    open: resetTo(
      `${RoutePaths.activitiesScreen}/${RouteSegments.settingsScreen}/${RouteSegments.personalizeScreen}`,
    ),
  },
  {
    title: 'Calendar',
    description: 'See your classes, exams, tasks, and reminders in one simple view.',
    image: 'calendar_with_clock.png',
    background: '#FFEDEE',
    open: resetTo(RoutePaths.calendarScreen),
  },
];

/**
 * The length is added first because % keeps the sign of a negative number in JavaScript. With six
 * slides, -1 becomes 5 % 6 = 5, the last slide, and 6 becomes 12 % 6 = 0, the first.
 */
const wrap = (index: number) => (index + slides.length) % slides.length;
/**
 * The shortest horizontal travel that counts as a swipe; exactly 40 pixels is enough. Anything
 * less is treated as a tap and leaves the index alone.
 */
const SWIPE_PX = 40;

/** The tutorial's last screen: six features to explore; any way on ends the tutorial. */
export function EndTutorialScreen(): ReactElement {
  const tutorial = useAppTutorialCubit();
  const [index, setIndex] = useState(0);
  // Holds the x position where a press began, or null when none is in progress. A ref suits it
  // because changing it needs no render.
  const swipeFrom = useRef<number | null>(null);
  // The updater form works from the latest index, so two quick moves before a render both count.
  const move = (by: number) => setIndex((at) => wrap(at + by));

  const onPointerUp = (event: PointerEvent) => {
    const from = swipeFrom.current;
    // Cleared before any return, so a later release without its own press cannot reuse an old
    // start.
    swipeFrom.current = null;
    if (from === null) return;
    const moved = event.clientX - from;
    // Dragging left brings in the next slide: a press at 300 released at 250 gives -50, which
    // moves by 1.
    if (Math.abs(moved) >= SWIPE_PX) move(moved < 0 ? 1 : -1);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowRight') move(1);
    else if (event.key === 'ArrowLeft') move(-1);
    else return;
    // Reached for the two arrow keys alone, so Tab, Enter and other keys keep their normal effect.
    event.preventDefault();
  };
  const explore = (slide: PageContent) => {
    tutorial.onFinished();
    void slide.open();
  };
  const finish = () => {
    tutorial.onFinished();
    void navigatorKey.current.resetTo(RoutePaths.homeScreen);
  };

  return (
    <main className="qlt-tutorial-page qlt-end-tutorial">
      <img src="/assets/images/rocket.png" alt="" width={96} height={96} />
      <h1>You’re all set!</h1>
      <p>
        You’ve got the basics - now discover powerful features to stay ahead, stay organized, and
        get the most out of QLT.
      </p>
      <section
        className="qlt-carousel"
        aria-roledescription="carousel"
        aria-label="Features to explore"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys turn the carousel
        tabIndex={0}
        onKeyDown={onKeyDown}
        onPointerDown={(event) => {
          swipeFrom.current = event.clientX;
        }}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled pointer, for instance when the browser takes the gesture over for
          // scrolling, must not count as a swipe.
          swipeFrom.current = null;
        }}
      >
        {[-1, 0, 1].map((offset) => {
          // At index 0 the three offsets give slides 5, 0 and 1. The neighbours are drawn smaller
          // on either side, hidden from assistive technology and given disabled buttons, so the
          // centred slide is the one that can be explored.
          const slide = slides[wrap(index + offset)] as PageContent;
          const centred = offset === 0;
          return (
            <article
              key={`${offset}-${slide.title}`}
              className="qlt-slide"
              data-centred={centred || undefined}
              aria-hidden={!centred || undefined}
              aria-roledescription="slide"
              aria-label={`${wrap(index + offset) + 1} of ${slides.length}`}
              style={{ transform: `translateX(${offset * 100}%) scale(${centred ? 1 : 0.8})` }}
            >
              <div className="qlt-slide-picture" style={{ background: slide.background }}>
                <img src={`/assets/images/${slide.image}`} alt="" width={70} height={70} />
              </div>
              <h2>{slide.title}</h2>
              <p>{slide.description}</p>
              <PrimaryButtonViewV2
                title="Explore"
                height={40}
                onTap={centred ? () => explore(slide) : undefined}
                isDisabled={!centred}
              />
            </article>
          );
        })}
      </section>
      <div className="qlt-carousel-dots">
        <PageIndicator
          count={slides.length}
          currentIndex={index}
          inactiveColor={color(0xffffffff)}
        />
      </div>
      <PrimaryButtonViewV2 title="Finish Tutorial" height={48} onTap={finish} />
    </main>
  );
}
