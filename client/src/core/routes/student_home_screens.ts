// The signed-in student's shell and its first tab, loaded as one: the one is never shown
// without the other.
export { HomePage } from '#/core/features/dashboard/views/home_page';
export { HomeScreen } from '#/core/features/home/views/home_screen';
