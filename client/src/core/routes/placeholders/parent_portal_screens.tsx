/*
 * The shell screen passes children to PlaceholderScreen, which then draws only those, without a
 * title bar. The other screens pass none and get the bar and the "coming soon" note.
 */
import type { StatefulNavigationShell } from '../tab_shell';
import { PlaceholderScreen, PlaceholderTabs } from './placeholder_screen';

// Stand-ins for the parent portal screens.

/** The parent tab shell's screen: the tabs' content and the tab bar. */
export const ParentHomeScreen = ({
  navigationShell,
}: {
  /**
   * Tab labels are matched to branches by position: pressing "About" calls goBranch(2).
   */
  navigationShell: StatefulNavigationShell;
}) => (
  <PlaceholderScreen name="ParentHomeScreen">
    {navigationShell.view}
    <PlaceholderTabs
      labels={['Home', 'Linked accounts', 'About', 'Profile']}
      currentIndex={navigationShell.currentIndex}
      onSelect={(index) => navigationShell.goBranch(index)}
    />
  </PlaceholderScreen>
);
export const ParentHomePage = () => <PlaceholderScreen name="ParentHomePage" />;
/**
 * Titles lose only View, Screen, Page or Widget endings, so this reads "Linked Account Tab".
 */
export const LinkedAccountTab = () => <PlaceholderScreen name="LinkedAccountTab" />;
export const ParentAboutScreen = () => <PlaceholderScreen name="ParentAboutScreen" />;
export const DiscoverPage = () => <PlaceholderScreen name="DiscoverPage" />;
export const LearningLibrary = () => <PlaceholderScreen name="LearningLibrary" />;
export const ArticleList = () => <PlaceholderScreen name="ArticleList" />;
export const FaqScreen = () => <PlaceholderScreen name="FaqScreen" />;
