/*
 * Shows the portal's information tab and the pages reached from it: a feature tour, a learning
 * library with its full article list, and questions with answers. The text comes from the remote
 * configuration object, which each sub-page reads once when it is first built, so its lists stay
 * the same while it is open. Navigation goes through the route constants below, and articles and
 * the tour open through outside handlers whose promises are dropped. The sub-pages share one frame
 * with a heading and a back button.
 */
import { type ReactElement, type ReactNode, useId, useState } from 'react';
import type {
  ParentPortalAboutContent,
  Tip,
} from '#/core/base/model/remote_content/parent_portal_about_content';
import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { ActionCardWidget } from '#/core/base/widgets/parent_portal/action_card_widget';
import { RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { tryLaunchUrl } from '#/utils/manager/url_launcher/item_links';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import './parent_portal.css';

/**
 * Each path extends its parent's, so the article list lies below the library and the library below
 * the tab. Changing a segment here without the route table would leave the buttons pointing at
 * unknown routes.
 */
const ABOUT = RoutePaths.parentPortalAboutTabScreen;
const DISCOVER = `${ABOUT}/${RouteSegments.parentPortalDiscoverScreen}` as const;
const LIBRARY = `${ABOUT}/${RouteSegments.parentPortalLearningLibraryScreen}` as const;
const ARTICLES = `${LIBRARY}/${RouteSegments.parentPortalArticleScreen}` as const;
const FAQ = `${ABOUT}/${RouteSegments.parentPortalFaqScreen}` as const;

/** The configured content, or the built-in one when it cannot be read or is empty. */
const readContent = (): ParentPortalAboutContent => sl(T.IAppRemoteConfig).parentPortalAboutContent;

/** Read once, when the page is first built, and kept while it stays open. */
const useContent = () => useState(readContent)[0];

/**
 * The promise is dropped on purpose with `void`: a tap handler has nothing to do with the outcome.
 */
const openTour = (address: string) => void tryLaunchUrl(address);
/**
 * The use case is looked up at the tap, so showing a list of articles does not need it to be
 * registered yet.
 */
const openArticle = (tip: Tip) => void sl(T.GleapOpenTutorialUseCase).call(tip.actionUrl);

/** The portal's third tab: the tour and the three ways into the content. */
export function ParentAboutScreen(): ReactElement {
  // The tour's address is read at the moment of the tap, unlike on the sub-pages, which keep the
  // content they were built with. The three links come from rows of title key, subtitle key and
  // route, so another entry needs only another row.
  return (
    <main className="qlt-portal-page">
      <h1>{tr('about')}</h1>
      <p className="qlt-portal-lead">{tr('parentPortalAboutTabMsg1')}</p>
      <button
        type="button"
        className="qlt-portal-secondary"
        onClick={() => openTour(readContent().takeATour)}
      >
        {tr('takeTourOFQlt')}
      </button>
      <h2>{tr('findOutMore')}</h2>
      <ul className="qlt-portal-links">
        {(
          [
            ['discoverQlt', 'exploreQltFeatures', DISCOVER],
            ['parentLearningHub', 'exploreTipsAndGuides', LIBRARY],
            ['expertQA', 'answerToCommonQA', FAQ],
          ] as const
        ).map(([title, subtitle, to]) => (
          <li key={title}>
            <button type="button" onClick={() => void navigatorKey.current.go(to)}>
              <strong>{tr(title)}</strong>
              <span>{tr(subtitle)}</span>
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}

/**
 * The frame of the four sub-pages. The title arrives already translated, and the arrow gets its
 * spoken name from the label, as the character alone says little to a screen reader.
 */
function SubPage({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <main className="qlt-portal-page">
      <div className="qlt-portal-row">
        <button type="button" className="qlt-portal-back" aria-label={tr('back')} onClick={goBack}>
          ←
        </button>
        <h1>{title}</h1>
      </div>
      {children}
    </main>
  );
}

/**
 * Used with the first three tips in the library and with all of them in the article list. The
 * index is part of the key because two tips may have the same title.
 */
function TipList({ tips }: { tips: readonly Tip[] }): ReactElement {
  return (
    <ul className="qlt-portal-tips">
      {tips.map((tip, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the content is read once and never reordered.
        <li key={`${index}-${tip.title}`}>
          <ActionCardWidget
            title={tip.title}
            subtitle={tip.subtitle}
            picture={tip.image}
            onTap={() => openArticle(tip)}
          />
        </li>
      ))}
    </ul>
  );
}

/** A page's opening line and its "take a tour" button. */
function LeadWithTour({ lead, tour }: { lead: string; tour: string }): ReactElement {
  // The address comes from the page's own kept content, so the button does not read the
  // configuration again.
  return (
    <>
      <p className="qlt-portal-lead">{lead}</p>
      <button type="button" className="qlt-portal-secondary" onClick={() => openTour(tour)}>
        {tr('takeATour')}
      </button>
    </>
  );
}

export function DiscoverPage(): ReactElement {
  // An empty banner address leaves the image out, since an `img` with an empty source would show
  // nothing useful. The banner has an empty `alt`, which makes screen readers pass over it as
  // decoration.
  const content = useContent();
  return (
    <SubPage title={tr('discoverQlt')}>
      <LeadWithTour lead={tr('parentDiscoverPageMsg')} tour={content.takeATour} />
      {content.discoverQlt.bannerImage !== '' && (
        <img className="qlt-portal-banner" src={content.discoverQlt.bannerImage} alt="" />
      )}
      {content.discoverQlt.descriptions.map((d, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the content is read once and never reordered.
        <section key={`${index}-${d.title}`}>
          <h2>{d.title}</h2>
          <p>{d.description}</p>
        </section>
      ))}
      <p className="qlt-portal-note">
        {tr('wePrioritizeStudentSafetyMsg')}
        <a href={tr('privacyPolicyUrl')} target="_blank" rel="noreferrer">
          {tr('privacyPolicy')}
        </a>
      </p>
    </SubPage>
  );
}

export function LearningLibrary(): ReactElement {
  // Shows at most three tips, and the button only if some were left out: two tips give two cards
  // and no button, three give three and no button, four give three cards and the button.
  const content = useContent();
  return (
    <SubPage title={tr('parentLearningHub')}>
      <LeadWithTour lead={tr('parentLearningHubPageMsg')} tour={content.takeATour} />
      <h2>{tr('latestInsightsAndTips')}</h2>
      <TipList tips={content.tips.slice(0, 3)} />
      {content.tips.length > 3 && (
        <button
          type="button"
          className="qlt-portal-primary"
          onClick={() => void navigatorKey.current.go(ARTICLES)}
        >
          {tr('exploreAllArticles')}
        </button>
      )}
    </SubPage>
  );
}

export function ArticleList(): ReactElement {
  // Reads the content itself instead of taking it from the library page, so the route also works
  // when opened directly.
  const content = useContent();
  return (
    <SubPage title={tr('insightsAndTips')}>
      <TipList tips={content.tips} />
    </SubPage>
  );
}

/**
 * Holds its own open state, so opening one answer leaves the others as they are. The answer is
 * hidden, not removed, which keeps the element that `aria-controls` points to in the document.
 */
function FaqInfoItemWidget({ question, answer }: { question: string; answer: string }) {
  const [open, setOpen] = useState(false);
  // Gives each item a distinct id, so that a button refers to its own answer even when questions
  // repeat.
  const id = useId();
  return (
    <li className="qlt-portal-faq">
      <button type="button" aria-expanded={open} aria-controls={id} onClick={() => setOpen(!open)}>
        {question}
      </button>
      <p id={id} hidden={!open}>
        {answer}
      </p>
    </li>
  );
}

export function FaqScreen(): ReactElement {
  // With no questions configured, the page shows just its lead above an empty list.
  const content = useContent();
  return (
    <SubPage title={tr('faq')}>
      <p className="qlt-portal-lead">{tr('faqPageMsg')}</p>
      <ul className="qlt-portal-links">
        {content.faqs.map((faq, index) => (
          <FaqInfoItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the content is read once and never reordered.
            key={`${index}-${faq.title}`}
            question={faq.title}
            answer={faq.description}
          />
        ))}
      </ul>
    </SubPage>
  );
}
