import { F } from '../../flavors';

/** The root view. Screens and routes mount here as they are built. */
export function MyApp() {
  return (
    <main className="app-root">
      <h1>{F.title}</h1>
    </main>
  );
}
