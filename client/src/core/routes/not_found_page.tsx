import { Link } from 'react-router';
import { SPLASH_LOCATION } from './signed_in_guard';

/** What a location that matches no route shows. */
export function NotFoundPage() {
  return (
    <main className="qlt-not-found">
      <h1>Page not found</h1>
      <p>
        {/* The start screen itself, not "/", whose redirect would replace this entry. */}
        <Link to={SPLASH_LOCATION}>Back to the start</Link>
      </p>
    </main>
  );
}
